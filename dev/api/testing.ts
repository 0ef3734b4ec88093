import { request } from 'node:http';

import { createStandIn } from './index';
import type { ApiOptions } from './server';

export type Body = {
  success: boolean;
  data?: any;
  error?: string;
  error_type?: string;
  error_data?: any;
};

export type Answer = { status: number; headers: Record<string, unknown>; text: string };

/** A request sent exactly as given: only these headers, this body as it stands. */
export type RawRequest = { headers?: Record<string, string>; body?: string | Buffer };

/**
 * Starts a fresh stand-in for the test file and stops it afterwards. Expo's test set-up
 * replaces `fetch`, so the stand-in is called over plain node:http.
 */
export function standInForTests(options: ApiOptions = {}) {
  const api = createStandIn(options);
  let origin = '';

  beforeAll(async () => {
    origin = await api.listen();
  });
  afterAll(() => api.close());

  /** Any request against the server's origin, headers and body as given, with its raw text. */
  function send(method: string, fullPath: string, { headers = {}, body }: RawRequest = {}) {
    return new Promise<Answer>((resolve, reject) => {
      const req = request(`${origin}${fullPath}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  /** Any request against the server's origin as the app sends it, answered with its raw text. */
  function raw(method: string, fullPath: string, token?: string, body?: unknown) {
    return send(method, fullPath, {
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** A request below the API prefix, answered in the app's envelope. */
  async function call(method: string, path: string, token?: string, body?: unknown) {
    const answer = await raw(method, `${api.prefix}${path}`, token, body);
    return { status: answer.status, body: JSON.parse(answer.text) as Body };
  }

  return { api, call, raw, send };
}
