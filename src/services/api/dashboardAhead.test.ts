// The dashboard's request sent ahead, against the stand-in server: an answer that ended the
// signed-in state is nobody's to take, so the dashboard after the next sign-in asks for its own.
import { describe, it } from 'vitest';
import { expireAccessTokens } from '../../../server/auth';
import { expect, readStored, receivedAt, startStandInServer, until } from '../../testkit/standInServer';
import { sendDashboardAhead, takeDashboardAhead } from './dashboardAhead';

const session = startStandInServer({ each: 'signedIn' });
const DASHBOARD_PATH = 'user/get/dashboard/';

describe('the dashboard request sent ahead', () => {
  it('is dropped once its answer has ended the signed-in state', async () => {
    const standIn = session();
    expireAccessTokens(standIn.ctx);
    standIn.ctx.refreshTokens.clear();
    sendDashboardAhead();
    // The session ends: the stored tokens go. The member signs in again.
    await until(async () => expect(await readStored('user_token')).toBeNull());
    await standIn.signIn();
    // Nothing of the ended session waits for a dashboard: a request sent ahead now goes out.
    await until(() => {
      sendDashboardAhead();
      expect(receivedAt(standIn, DASHBOARD_PATH)).toHaveLength(2);
    });
    // Nothing is left waiting for the next test.
    await takeDashboardAhead();
  });
});
