import { devConsole } from './devConsole';

// The in-process stand-ins for vendor services write what they were given to the console
// in development builds, so the web app shows what would have reached the service.
// Under Jest they stay quiet: tests read the recorders instead.
export function devTrace(service: string, operation: string, payload?: unknown): void {
  const isDev = typeof __DEV__ !== 'undefined' && __DEV__;
  if (!isDev || process.env.JEST_WORKER_ID) return;
  devConsole.line('log', `[${service}] ${operation}`, payload ?? '');
}
