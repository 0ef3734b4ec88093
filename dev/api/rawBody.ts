/*
 * Collects a raw request body up to a byte limit and writes JSON answers; an oversized body
 * resolves to undefined instead of rejecting, so the caller must test for it and send the refusal
 * itself.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The body as bytes, or undefined once it passes `limit`; the rest is left unread. */
export function readBytes(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Detaching the listener and emptying `chunks` stops further buffering once the limit is
        // passed.
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { ...headers, 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}
