const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const net = require('node:net');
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

// The static server's port is fixed here too, so each journey's stand-in can allow exactly the
// page's origin; unlike the API address it is not baked into the bundle and is new every run.
async function setWebPort() {
  process.env.E2E_WEB_PORT = String(await freePort());
}

function setApiPort(port) {
  process.env.E2E_API_PORT = String(port);
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api/v1/`;
}

// One fresh web export per run, so a journey never tests a stale bundle. The transform cache is
// cleared: it keeps the EXPO_PUBLIC_* values inlined by an earlier export, whatever the port now.
module.exports = async function globalSetup() {
  await setWebPort();
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile)) {
    setApiPort(Number(readFileSync(portFile, 'utf8').trim()));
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
    },
  });
  writeFileSync(portFile, process.env.E2E_API_PORT);
};
