// The image host's stand-in, used when a build names no image-host account: unsigned uploads
// are kept in memory, and delivery addresses answer with the uploaded picture or, for a record
// the stand-in never received (every picture of the built-in content), a placeholder picture
// from dev/media/placeholders (made by scripts/generate-placeholder-images.ts).
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { readBytes, sendJson } from './rawBody';
import type { ApiStandIn } from './server';

export const IMAGE_HOST_PREFIX = '/image-host/';
/** The largest picture taken; the host itself takes more, but a profile photo fits well below. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const placeholderDir = path.resolve(__dirname, '..', 'media', 'placeholders');

type Stored = { bytes: Buffer; type: string };
type Part = { name: string; filename?: string; type?: string; data: Buffer };

const formats: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The parts of a multipart/form-data body; an unreadable body gives none. */
export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  const delimiter = Buffer.from(`--${marker}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part: CRLF, its headers, a blank line, its data, CRLF before the next delimiter.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase();
      if (name !== undefined) parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/** The public id a delivery address names: transformations and the extension taken off. */
export function publicIdOf(rest: string): string {
  const segments = rest.split('/').filter(Boolean);
  // Transformations are comma-separated `key_value` pairs ("c_fill,w_300,h_200,q_auto").
  while (segments.length > 1 && /^[a-z]{1,3}_[^,/]*(,[a-z]{1,3}_[^,/]*)*$/.test(segments[0])) {
    segments.shift();
  }
  return segments.join('/').replace(/\.[a-z0-9]+$/i, '');
}

function loadPlaceholders(): Buffer[] {
  try {
    return readdirSync(placeholderDir)
      .filter((name) => name.endsWith('.png'))
      .sort()
      .map((name) => readFileSync(path.join(placeholderDir, name)));
  } catch {
    return [];
  }
}

function sendPicture(res: ServerResponse, picture: Stored, cors: Record<string, string>) {
  res.writeHead(200, {
    ...cors,
    'content-type': picture.type,
    'content-length': String(picture.bytes.length),
    'cache-control': 'no-cache',
  });
  res.end(picture.bytes);
}

export function registerImageHostRoutes(api: ApiStandIn) {
  const uploads = new Map<string, Stored>();
  const placeholders = loadPlaceholders();

  api.rawRoute(IMAGE_HOST_PREFIX, async (req, res, url, cors) => {
    const rest = url.pathname.slice(IMAGE_HOST_PREFIX.length);
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'POST' && /^v[0-9_]+\/image\/upload\/?$/.test(rest)) {
      const body = await readBytes(req, MAX_UPLOAD_BYTES);
      if (!body) {
        res.setHeader('connection', 'close');
        return sendJson(res, 413, { error: { message: 'File size too large' } }, cors);
      }
      const file = parseMultipart(body, req.headers['content-type']).find((p) => p.name === 'file');
      // A file part must carry the picture's own bytes and type; a browser form given React
      // Native's {uri, name, type} object sends its text "[object Object]" with neither.
      const format = file?.type ? formats[file.type] : undefined;
      if (!file || file.filename === undefined || !format || file.data.length === 0) {
        return sendJson(res, 400, { error: { message: 'Invalid image file' } }, cors);
      }
      const public_id = `uploads/${randomBytes(8).toString('hex')}`;
      uploads.set(public_id, { bytes: Buffer.from(file.data), type: file.type! });
      const address = `${api.url}${IMAGE_HOST_PREFIX}image/upload/${public_id}.${format}`;
      return sendJson(
        res,
        200,
        {
          public_id,
          format,
          resource_type: 'image',
          bytes: file.data.length,
          version: 1,
          url: address,
          secure_url: address,
        },
        cors,
      );
    }

    if (method === 'GET' && /^[^/]+\/upload\//.test(rest)) {
      const publicId = publicIdOf(rest.replace(/^[^/]+\/upload\//, ''));
      const uploaded = uploads.get(publicId);
      if (uploaded) return sendPicture(res, uploaded, cors);
      if (placeholders.length === 0) return sendJson(res, 404, { error: 'No picture' }, cors);
      const pick = createHash('sha256').update(publicId).digest()[0] % placeholders.length;
      return sendPicture(res, { bytes: placeholders[pick], type: 'image/png' }, cors);
    }

    sendJson(res, 404, { error: { message: 'Not found' } }, cors);
  });

  return {
    /** What was uploaded under `publicId`, for tests. */
    upload: (publicId: string) => uploads.get(publicId),
    get uploadCount() {
      return uploads.size;
    },
  };
}
