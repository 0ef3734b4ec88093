// Starts the local API stand-in: `npx tsx dev/api/main.ts [--port 8787]`.
import { createSeededStandIn } from './seeded';

const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.API_PORT ?? 8787));

createSeededStandIn({ port })
  .listen()
  .then((url) => console.log(`API stand-in listening on ${url}`));
