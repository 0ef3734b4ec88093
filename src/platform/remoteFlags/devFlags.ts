import { buildValues, isUnderTest } from '../buildValues';

// How long a start waits for the development flags before it goes on with the defaults.
const DEV_FLAGS_TIMEOUT_MS = 3000;

/**
 * Where a development web build reads flag values that a test or a person set by hand: the
 * `dev_remote_flags` node of the stand-in's realtime database, beside the API. Other builds have
 * no such place and keep the in-process values.
 */
export function devFlagsAddress(values: typeof buildValues): string | null {
  if (values.environment !== 'dev') return null;
  const host = /^https?:\/\/[^/?#]+/i.exec(values.apiBaseURL)?.[0];
  return host ? `${host}/realtime/dev_remote_flags.json` : null;
}

/** The node's values as the flag service holds them (texts); none when it cannot be read. */
export async function readDevFlags(
  address: string,
  fetchImpl: typeof fetch = fetch,
): Promise<Record<string, string> | null> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  const timer = setTimeout(() => controller?.abort(), DEV_FLAGS_TIMEOUT_MS);
  try {
    const response = await fetchImpl(address, { signal: controller?.signal });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
    return Object.fromEntries(
      Object.entries(body as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The address this build reads, when it is a development web build outside the tests. */
export const devFlagsSource =
  !isUnderTest && typeof window !== 'undefined' ? devFlagsAddress(buildValues) : null;
