// Starts the stand-in server and serves the built app for the journeys. `npm test` builds the
// app first (E2E_DIST, E2E_API_PORT); run alone, this builds it here.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { freePort } from '../scripts/freePort.mjs';
import { startServer } from '../server/app';
import { allRoutes } from '../server/routes';
import { loadBuildSettings } from '../config/buildSettings';
import { serveFolder } from './staticServer';

export default async function globalSetup() {
  let apiPort = Number(process.env.E2E_API_PORT || 0);
  let dist = process.env.E2E_DIST || '';
  if (!apiPort || !dist) {
    apiPort = await freePort();
    dist = `dist-e2e-${process.pid}`;
    execFileSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--outDir', dist, '--logLevel', 'warn'],
      {
        stdio: 'inherit',
        env: { ...process.env, DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` },
      },
    );
  }
  const settings = loadBuildSettings('e2e', { ...process.env, DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` });
  const api = await startServer({ port: apiPort, settings, routes: allRoutes, quiet: true });
  const app = await serveFolder(dist);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_API_URL = api.url;
  const builtHere = !process.env.E2E_DIST;
  return async () => {
    await api.close();
    if (builtHere) rmSync(dist, { recursive: true, force: true });
    await new Promise((resolve) => app.server.close(resolve));
  };
}
