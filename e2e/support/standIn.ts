import { createSeededStandIn } from '../../dev/api/seeded';
import { apiPort } from './ports';
import { webOrigin } from './staticServer';

/**
 * The API stand-in of this worker (set by globalSetup): the first worker's is the port the web
 * build was exported against; the others' pages are routed to theirs.
 */
export async function startStandIn() {
  const port = apiPort();
  const api = createSeededStandIn({ port, allowedOrigins: [webOrigin()] });
  await api.listen();
  return api;
}

export type StartedStandIn = Awaited<ReturnType<typeof startStandIn>>;
