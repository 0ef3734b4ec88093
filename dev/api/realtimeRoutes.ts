// A small realtime database in the form of the hosted one's REST interface, so the web app's
// watch works the same against both: `GET /realtime/<path>.json` answers the node's value, or
// streams it (`event: put` with `{"path": "/", "data": …}`, again on every change) when asked
// for `text/event-stream`; `PUT` replaces the node and `DELETE` removes it. A person switches the
// maintenance notice with
//   curl -X PUT -H 'content-type: application/json' -d '{"enabled":true}' \
//     http://127.0.0.1:8787/realtime/maintenance.json
// and a test with `api.realtime.set('/maintenance', { enabled: true })`.
import type { ServerResponse } from 'node:http';

import { readBytes, sendJson } from './rawBody';
import type { ApiStandIn } from './server';

export const REALTIME_PREFIX = '/realtime/';
const MAX_NODE_BYTES = 64 * 1024;
// Node paths as the app names them: letters, digits, dashes and underscores between slashes.
const NODE_PATH = /^(\/[A-Za-z0-9_-]+)+$/;

type Stream = { path: string; res: ServerResponse };

export function registerRealtimeRoutes(api: ApiStandIn) {
  const values = new Map<string, unknown>();
  const streams = new Set<Stream>();

  const write = (stream: Stream) => {
    const data = values.has(stream.path) ? values.get(stream.path) : null;
    stream.res.write(`event: put\ndata: ${JSON.stringify({ path: '/', data })}\n\n`);
  };

  const set = (path: string, value: unknown) => {
    if (value === null || value === undefined) values.delete(path);
    else values.set(path, value);
    for (const stream of streams) if (stream.path === path) write(stream);
  };

  api.rawRoute(REALTIME_PREFIX, async (req, res, url, cors) => {
    const path = url.pathname.slice(REALTIME_PREFIX.length - 1).replace(/\.json$/, '');
    if (!NODE_PATH.test(path)) return sendJson(res, 400, { error: 'Invalid path' }, cors);
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'GET' && /text\/event-stream/.test(req.headers.accept ?? '')) {
      res.writeHead(200, {
        ...cors,
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      const stream = { path, res };
      streams.add(stream);
      req.once('close', () => streams.delete(stream));
      write(stream);
      return;
    }
    if (method === 'GET') return sendJson(res, 200, values.get(path) ?? null, cors);
    if (method === 'DELETE') {
      set(path, null);
      return sendJson(res, 200, null, cors);
    }
    if (method === 'PUT') {
      const body = await readBytes(req, MAX_NODE_BYTES);
      if (!body) {
        res.setHeader('connection', 'close');
        return sendJson(res, 413, { error: 'Value too large' }, cors);
      }
      let value: unknown;
      try {
        value = JSON.parse(body.toString('utf8'));
      } catch {
        return sendJson(res, 400, { error: 'Invalid JSON' }, cors);
      }
      set(path, value);
      return sendJson(res, 200, value ?? null, cors);
    }
    sendJson(res, 405, { error: 'Method not allowed' }, cors);
  });

  return {
    set,
    get: (path: string) => (values.has(path) ? values.get(path) : null),
    get streamCount() {
      return streams.size;
    },
    /** Ends every open stream, so the server can stop. */
    endStreams() {
      for (const stream of streams) stream.res.end();
      streams.clear();
    },
  };
}
