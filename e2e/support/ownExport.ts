import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { startStandIn, type StartedStandIn } from './standIn';
import { startStaticServer, type StaticServer } from './staticServer';

const root = path.resolve(__dirname, '..', '..');

export type OwnExportOptions = {
  /** The export's folder. */
  dir: string;
  /** A development bundle (React's own checks on), or a release one. */
  dev: boolean;
  /** The app's environment setting baked into the bundle. */
  environment: string;
};

/**
 * A web export of the app for one journey file, beside the run's shared one. The API address is
 * baked into a bundle, so an export made for another port is made again; with E2E_SKIP_BUILD a
 * current one is kept.
 */
export function ownExport({ dir, dev, environment }: OwnExportOptions): void {
  const portFile = path.join(dir, 'e2e-api-port');
  const isCurrent =
    existsSync(portFile) && readFileSync(portFile, 'utf8').trim() === process.env.E2E_API_PORT;
  if (process.env.E2E_SKIP_BUILD === '1' && isCurrent) return;
  const args = ['expo', 'export', '-p', 'web', ...(dev ? ['--dev'] : []), '--output-dir', dir];
  execFileSync('npx', [...args, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_ENVIRONMENT: environment,
      // The staff journeys' accounts sit at this domain.
      EXPO_PUBLIC_STAFF_EMAIL_DOMAINS: 'staff.tavlo.test',
    },
  });
  writeFileSync(portFile, String(process.env.E2E_API_PORT));
}

/** What a journey on its own export drives: the stand-in, the export's server and a browser. */
export type OwnExportJourney = {
  readonly api: StartedStandIn;
  readonly server: StaticServer;
  readonly browser: Browser;
};

/**
 * Makes the journey file's own export before its tests (see `ownExport`), serves it beside a
 * stand-in and a browser, and closes all three after them.
 */
export function setUpOwnExportJourney(options: OwnExportOptions): OwnExportJourney {
  let api: StartedStandIn | undefined;
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    ownExport(options);
    api = await startStandIn();
    server = await startStaticServer(options.dir);
    browser = await launchBrowser();
  }, 600_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await api?.close();
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The journey is not set up yet');
    return value;
  };
  return {
    get api() {
      return ready(api);
    },
    get server() {
      return ready(server);
    },
    get browser() {
      return ready(browser);
    },
  };
}
