// Test fixture: a stand-in server on a free port that the request layer talks to, with this
// device registered and, when asked, a demo user signed in (tokens and signature stored as the
// entry and sign-in screens store them). For tests only.
import { startServer, type RunningServer, type StartOptions } from '../../server/app';
import { issueTokens, registerDevice } from '../../server/auth';
import { allRoutes } from '../../server/routes';
import { deviceInfo } from '../platform/deviceInfo';
import { makeDeviceSignature } from '../services/Aes';
import { setBaseUrlForTests } from '../services/Middleware';
import { RNstore } from '../services/Storage';

export interface ApiSession {
  server: RunningServer;
  /** Signs a demo user in: fresh tokens stored as `user_token` (`logged` as given). */
  signIn(username?: string, logged?: true | null): Promise<{ access: string; refresh: string }>;
  close(): Promise<void>;
}

function store(records: Parameters<typeof RNstore>[0]): Promise<void> {
  return new Promise((resolve, reject) =>
    RNstore(records, (result) => (result === 'success' ? resolve() : reject(new Error('store failed')))),
  );
}

/** Starts the server with every route module, points the request layer at it, registers the device. */
export async function startApiSession(options: StartOptions = {}): Promise<ApiSession> {
  const server = await startServer({ port: 0, routes: allRoutes, quiet: true, ...options });
  setBaseUrlForTests(server.url);
  const uniqueId = await deviceInfo.getUniqueId();
  const signature = await makeDeviceSignature(registerDevice(server.ctx, uniqueId), uniqueId);
  await store([{ name: 'signature', signature }]);
  return {
    server,
    async signIn(username = 'demo.member', logged: true | null = true) {
      const tokens = issueTokens(server.ctx, username);
      await store([{ name: 'user_token', access_token: tokens.access, refresh_token: tokens.refresh, logged }]);
      return tokens;
    },
    async close() {
      setBaseUrlForTests(null);
      await server.close();
    },
  };
}
