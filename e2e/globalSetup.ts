// Starts the stand-in server and serves the built app for the journeys: the test-mode build
// (E2E_DIST), which the journeys may reach into, and the production build (E2E_PROD_DIST), made
// with the demo settings and no test hook, for the journey of what ships. `npm test` builds both
// first (with E2E_API_PORT); run alone, this builds them here.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { freePort } from '../scripts/freePort.mjs';
import { startServer } from '../server/app';
import { allRoutes } from '../server/routes';
import { demoSettings, loadBuildSettings } from '../config/buildSettings';
import { serveFolder } from './staticServer';

function build(mode: 'e2e' | 'production', outDir: string, apiPort: number) {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      // A production build takes every setting from the environment: the demo values here.
      env: { ...process.env, ...demoSettings(), DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` },
    },
  );
}

export default async function globalSetup() {
  let apiPort = Number(process.env.E2E_API_PORT || 0);
  let dist = process.env.E2E_DIST || '';
  let prodDist = process.env.E2E_PROD_DIST || '';
  const builtHere: string[] = [];
  if (!apiPort || !dist || !prodDist) {
    apiPort = await freePort();
    dist = `dist-e2e-${process.pid}`;
    prodDist = `dist-prod-${process.pid}`;
    build('e2e', dist, apiPort);
    build('production', prodDist, apiPort);
    builtHere.push(dist, prodDist);
  }
  const settings = loadBuildSettings('e2e', { ...process.env, DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` });
  const api = await startServer({ port: apiPort, settings, routes: allRoutes, quiet: true });
  const app = await serveFolder(dist);
  const prodApp = await serveFolder(prodDist);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_PROD_APP_URL = prodApp.url;
  process.env.E2E_API_URL = api.url;
  return async () => {
    await api.close();
    for (const folder of builtHere) rmSync(folder, { recursive: true, force: true });
    await new Promise((resolve) => app.server.close(resolve));
    await new Promise((resolve) => prodApp.server.close(resolve));
  };
}
