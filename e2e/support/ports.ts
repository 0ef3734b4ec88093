// Journeys run several files at once. The API address baked into the web build names one port;
// every worker runs its own stand-in and static server on a pair of ports of its own (chosen by
// globalSetup), and its pages' requests to the baked address are sent to its own stand-in.
const slot = Math.max(0, Number(process.env.JEST_WORKER_ID ?? '1') - 1);

function portFrom(list: string | undefined, single: string | undefined, name: string): number {
  const ports = (list ?? '').split(',').filter(Boolean).map(Number);
  const port = ports.length > 0 ? ports[slot] : Number(single);
  if (!port)
    throw new Error(
      `${name} has no port for worker ${slot + 1}: run the journeys through e2e/jest.config.js`,
    );
  return port;
}

/** The port the web build's API address names. */
export function bakedApiPort(): number {
  return portFrom(undefined, process.env.E2E_API_PORT, 'E2E_API_PORT');
}

/** This worker's stand-in port. */
export function apiPort(): number {
  return portFrom(process.env.E2E_API_PORTS, process.env.E2E_API_PORT, 'E2E_API_PORTS');
}

/** This worker's static server port. */
export function webPort(): number {
  return portFrom(process.env.E2E_WEB_PORTS, process.env.E2E_WEB_PORT, 'E2E_WEB_PORTS');
}

const bakedOrigin = () => `http://127.0.0.1:${bakedApiPort()}`;

/** Whether pages of this worker need their API requests sent on to another port. */
export function needsApiRedirect(): boolean {
  return apiPort() !== bakedApiPort();
}

/** Requests to the baked API address, as a route pattern. */
export function bakedApiPattern(): RegExp {
  return new RegExp(`^${bakedOrigin().replace(/[.]/g, '\\.')}/`);
}

/** An address at the baked API origin, moved to this worker's stand-in. */
export function toStandInAddress(url: string): string {
  return url.startsWith(`${bakedOrigin()}/`)
    ? `http://127.0.0.1:${apiPort()}${url.slice(bakedOrigin().length)}`
    : url;
}
