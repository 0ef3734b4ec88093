// Start-up benchmark of the exported web build in headless Chromium (Debian's), against the
// local API stand-in: the time from navigation to the first screen after the splash (the
// onboarding's first step or the tab bar), median of several fresh-profile runs, and the size
// of the JavaScript bundle, raw and gzip.
//
//   npm run bench:web                 export, then measure 7 runs
//   BENCH_RUNS=11 npm run bench:web   more runs
//   BENCH_SKIP_BUILD=1 ...            reuse bench/.dist from the last run
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createSeededStandIn } from '../dev/api/seeded';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench', '.dist');
const portFile = path.join(outDir, 'api-port');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function exportBuild(): Promise<number> {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(portFile)) {
    return Number(readFileSync(portFile, 'utf8'));
  }
  // The API address is baked into the bundle, so the stand-in's port is chosen first; the
  // transform cache would keep the address of an earlier export.
  const port = await freePort();
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api/v1/`,
      // Measured as the local runs and the browser tests build it.
      EXPO_PUBLIC_ENVIRONMENT: 'dev',
    },
  });
  writeFileSync(portFile, String(port));
  return port;
}

function bundleSizes() {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = path.join(dir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const port = await exportBuild();
  const server = await startStaticServer(outDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A fresh stand-in and a fresh profile per run: every run is a first start.
      const api = createSeededStandIn({ port });
      await api.listen();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      try {
        await page.goto(server.url);
        const handle = await page.waitForFunction(
          (selector) => (document.querySelector(selector) ? performance.now() : false),
          firstScreen,
          { polling: 'raf', timeout: 60000 },
        );
        times.push(Number(await handle.jsonValue()));
      } finally {
        await context.close();
        await api.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const { raw, gzip } = bundleSizes();
  console.log(`web start-up, ${runs} runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`median time to first screen: ${median(times).toFixed(0)} ms`);
  console.log(`JS bundle: ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
