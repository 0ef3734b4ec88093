// What the web benchmarks share: the release export of the app and of the floor (bench/floor/)
// built in the same run against one stand-in port, static servers for both, and medians.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { BrowserContextOptions } from 'playwright-core';

import { createSeededStandIn } from '../dev/api/seeded';
import type { ApiOptions } from '../dev/api/server';
import { startStaticServer, type StaticServer } from '../e2e/support/staticServer';

export const root = path.resolve(__dirname, '..');
export const distRoot = path.join(root, 'bench', '.dist');
export const appDir = path.join(distRoot, 'app');
export const floorDir = path.join(distRoot, 'floor');
// The port of the https stand-in the app export was made for.
const portFile = path.join(distRoot, 'api-https-port');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function expoExport(
  projectRoot: string,
  outputDir: string,
  env: Record<string, string>,
  sourceMaps: boolean,
) {
  // With profiles, source maps too, to read the profile by module.
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...maps],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
}

/**
 * Exports the app and the floor (unless BENCH_SKIP_BUILD=1 finds an earlier pair); the port the
 * app's stand-in must listen on.
 */
export async function exportBuilds({ sourceMaps = false } = {}): Promise<number> {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(portFile) && existsSync(floorDir)) {
    return Number(readFileSync(portFile, 'utf8'));
  }
  // The API address is baked into the bundle, so the stand-in's port is chosen first; the
  // transform cache would keep the address of an earlier export.
  const port = await freePort();
  expoExport(
    root,
    appDir,
    {
      // Over https, as a release build's backend is: such a build downloads and plays the
      // workout's clips and prompts only from https addresses (see `benchStandIn`).
      EXPO_PUBLIC_API_BASE_URL: `https://127.0.0.1:${port}/api/v1/`,
      // Measured as the local runs and the browser tests build it.
      EXPO_PUBLIC_ENVIRONMENT: 'dev',
    },
    sourceMaps,
  );
  expoExport(path.join(root, 'bench', 'floor'), floorDir, {}, sourceMaps);
  writeFileSync(portFile, String(port));
  return port;
}

let certificate: { key: string; cert: string } | null = null;

/** A certificate of this machine's own for the stand-in (made once with openssl, then kept). */
function localCertificate(): { key: string; cert: string } {
  if (certificate) return certificate;
  const dir = path.join(distRoot, 'tls');
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  if (!existsSync(keyFile) || !existsSync(certFile)) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '30'],
        ...['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
        ...['-keyout', keyFile, '-out', certFile],
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  certificate = { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  return certificate;
}

/**
 * The seeded stand-in as the benchmarks run it: over https on the port the export was made for,
 * with a certificate of this machine's own that `pageContext` accepts. Over plain http a release
 * build would stream nothing and play no clip (its media rule), and a card would be measured
 * playing with a busy ring where its video should be.
 */
export function benchStandIn(options: Omit<ApiOptions, 'tls'>) {
  return createSeededStandIn({ ...options, tls: localCertificate() });
}

/** A phone-sized browser context that trusts the stand-in's certificate. */
export const pageContext: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  ignoreHTTPSErrors: true,
};

/** A static server on a port of its own (the shared helper reads its port from the env). */
export async function serve(dir: string): Promise<StaticServer> {
  process.env.E2E_WEB_PORT = String(await freePort());
  return startStaticServer(dir);
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
