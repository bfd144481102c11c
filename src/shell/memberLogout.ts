// The sign-out a member chooses: the server is told (with the stored refresh token) before the
// stored records are wiped and the root stack goes back to the sign-in screen, once and without
// the forced end's notice, whatever the server answers.
import { userLogout } from '../services/api/account';
import { AppGlobals, type RootNavigation } from '../services/AppGlobals';
import { chosenLogout } from '../services/Logout';
import { toast } from '../services/Notices';
import { readRecords } from '../services/Storage';

/** Resolves once the member is back on the sign-in form. */
export function memberLogout(navigation: RootNavigation | null = AppGlobals.NAVIGATION): Promise<void> {
  return chosenLogout(async () => {
    const refresh = (await readRecords('user_token'))?.[0]?.refresh_token;
    if (typeof refresh !== 'string' || refresh === '') return;
    const answer = await userLogout(refresh);
    if (!answer.ok && answer.error.kind === 'server' && answer.error.record.toast) toast(answer.error.record.toast);
  }, navigation);
}
