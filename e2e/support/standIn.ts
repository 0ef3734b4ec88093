import { createSeededStandIn } from '../../dev/api/seeded';
import { webOrigin } from './staticServer';

/** The API stand-in on the port the web build was exported against (set by globalSetup). */
export async function startStandIn() {
  const port = Number(process.env.E2E_API_PORT);
  if (!port)
    throw new Error('E2E_API_PORT is not set: run the journeys through e2e/jest.config.js');
  const api = createSeededStandIn({ port, allowedOrigins: [webOrigin()] });
  await api.listen();
  return api;
}

export type StartedStandIn = Awaited<ReturnType<typeof startStandIn>>;
