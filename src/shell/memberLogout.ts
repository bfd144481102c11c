// The sign-out a member chooses: the server is told (with the stored refresh token) before the
// stored records are wiped and the root stack goes back to the sign-in screen.
import { AppGlobals, type RootNavigation } from '../services/AppGlobals';
import { commonLogout } from '../services/Logout';
import { Middleware } from '../services/Middleware';
import { toast } from '../services/Notices';
import { RNget } from '../services/Storage';

export function memberLogout(navigation: RootNavigation | null = AppGlobals.NAVIGATION): void {
  RNget('user_token', (records) => {
    const refresh: unknown = records?.[0]?.refresh_token;
    if (typeof refresh !== 'string' || refresh === '') {
      commonLogout(navigation);
      return;
    }
    Middleware({ urlKey: 'userlogout', method: 'POST', host: 'django', data: { refresh } }, (_result, error) => {
      if (error && error.toast) toast(error.toast);
      commonLogout(navigation);
    });
  });
}
