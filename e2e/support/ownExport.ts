import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
