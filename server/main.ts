// `npm run server`: the stand-in server with demo data on the port of the demo base URL
// (or PORT).
import { loadBuildSettings } from '../config/buildSettings';
import { startServer } from './app';
import { allRoutes } from './routes';

async function main() {
  const settings = loadBuildSettings('development');
  const port = Number(process.env.PORT || new URL(settings.DJANGO_BASE_URL).port || 8765);
  await startServer({ port, settings, routes: allRoutes });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
