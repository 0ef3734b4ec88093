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

/**
 * The stand-in of one journey file: started before its tests and closed after them. The handle
 * reads through to the running stand-in, so it can be declared at the top of the file.
 */
export function journeyStandIn(): StartedStandIn {
  let started: StartedStandIn | undefined;
  beforeAll(async () => {
    started = await startStandIn();
  });
  afterAll(async () => {
    await started?.close();
  });
  return new Proxy({} as StartedStandIn, {
    get(_, key) {
      if (!started) throw new Error('The stand-in is read before the journey has started it');
      const value: unknown = Reflect.get(started, key);
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
