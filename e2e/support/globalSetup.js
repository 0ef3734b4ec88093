const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
// E2E_DIST lets two checkouts' worth of journeys run side by side on one machine without
// overwriting each other's export; CI leaves it unset.
const distName = process.env.E2E_DIST || 'dist';
// The API address is baked into the bundle at export time, so the stand-in's port is fixed here,
// before the export, and every journey starts its own stand-in on it.
const portFile = path.join(root, distName, 'e2e-api-port');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function setApiPort(port) {
  process.env.E2E_API_PORT = String(port);
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api/v1/`;
}

// The music sources' links, each to the stand-in's page of that source.
function musicLinks(page) {
  const sources = [
    'SPOTIFY',
    'VESSANYS_HITS_ON_AERWAVE',
    'PULSARO_BY_VESSANYS_HITS',
    'RADIOLA',
    'RADIOLA_STARVALE_PLAYLIST',
    'RADIOLA_TAVLO_FAM_PLAYLIST',
    'RADIOLA_ANY_WORKOUT_PLAYLIST',
    'RADIOLA_GET_MOVING_WITH_VESSANY',
  ];
  return Object.fromEntries(
    sources.map((name) => [
      `EXPO_PUBLIC_LINK_${name}`,
      page(`music-${name.toLowerCase().replace(/_/g, '-')}`),
    ]),
  );
}

// The outside pages the app links to are the stand-in's own, so a journey can follow them.
function standInLinks(port) {
  const page = (name) => `http://127.0.0.1:${port}/pages/${name}`;
  return {
    EXPO_PUBLIC_LINK_TERMS: page('terms'),
    EXPO_PUBLIC_LINK_PRIVACY: page('privacy'),
    EXPO_PUBLIC_LINK_GIVEAWAY: page('giveaway'),
    ...musicLinks(page),
  };
}

// The journeys run this many files at once (e2e/jest.config.js reads it too).
// By default one file for every three processors, between two and five.
const defaultWorkers = Math.min(5, Math.max(2, Math.floor(os.availableParallelism() / 3)));
const workers = Math.max(1, Number(process.env.E2E_WORKERS || defaultWorkers));

// The static servers' ports are fixed here too, so each journey's stand-in can allow exactly its
// page's origin; unlike the API address they are not baked into the bundle and are new every run.
// Every worker has its own pair; the first worker's stand-in takes the baked API port.
async function setWorkerPorts() {
  const web = [];
  const api = [Number(process.env.E2E_API_PORT)];
  for (let i = 0; i < workers; i += 1) web.push(await freePort());
  for (let i = 1; i < workers; i += 1) api.push(await freePort());
  process.env.E2E_WEB_PORT = String(web[0]);
  process.env.E2E_WEB_PORTS = web.join(',');
  process.env.E2E_API_PORTS = api.join(',');
}

// One fresh web export per run, so a journey never tests a stale bundle. The transform cache is
// cleared: it keeps the EXPO_PUBLIC_* values inlined by an earlier export, whatever the port now.
async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile)) {
    setApiPort(Number(readFileSync(portFile, 'utf8').trim()));
    await setWorkerPorts();
    return;
  }
  setApiPort(await freePort());
  // A development bundle: React's own checks (unknown DOM props, missing keys, updates during
  // render) report only there, and the journeys fail on them.
  const args = ['expo', 'export', '-p', 'web', '--dev', '--output-dir', distName, '--clear'];
  execFileSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    // The journeys drive a development build; without the setting the export would be production.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_ENVIRONMENT: 'dev',
      // The staff journeys' accounts sit at this domain.
      EXPO_PUBLIC_STAFF_EMAIL_DOMAINS: 'staff.tavlo.test',
      ...standInLinks(process.env.E2E_API_PORT),
    },
  });
  writeFileSync(portFile, process.env.E2E_API_PORT);
  await setWorkerPorts();
}

module.exports = globalSetup;
module.exports.workers = workers;

// `node e2e/support/globalSetup.js` makes the export ahead of the journeys (the test command runs
// it beside the static checks); the journeys then reuse it with E2E_SKIP_BUILD=1.
if (require.main === module) {
  globalSetup().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
