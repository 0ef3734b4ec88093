// Starts the local API stand-in: `npx tsx dev/api/main.ts [--port 8787] [--origin URL]...`.
// Only the browser pages named with --origin may call it; without any, the dev server's on
// localhost ($PORT, 8081 by default).
import { achievementDbOf } from './achievementRoutes';
import { createSeededStandIn } from './seeded';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.API_PORT ?? 8787));
const named = args.filter((_, i) => args[i - 1] === '--origin');
const webPort = process.env.PORT ?? '8081';
const allowedOrigins = named.length
  ? named
  : [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];

const api = createSeededStandIn({ port, allowedOrigins });
// A finished workout announces the levels it reached, as the backend's does.
achievementDbOf(api).announcesUnlocks = true;
api
  .listen()
  .then((url) => console.log(`API stand-in listening on ${url} for ${allowedOrigins.join(', ')}`));
