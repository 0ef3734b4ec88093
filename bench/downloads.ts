// Throughput of the web file system's download path against a plain fetch of the same files
// from the stand-in, in headless Chromium (Debian's). The download path is what a content file
// does on the web: a streamed fetch into a temporary name, its SHA-256 checked against the name,
// and the move to the file's own name in the Cache Storage. Both sides fetch the same files with
// the queue's concurrency (50), in interleaved rounds; printed: MB/s as median (min–max) and
// download path / plain fetch as the median of the rounds' ratios.
//
// Each set runs on the loopback link as it is (where storing the bytes costs as much as fetching
// them) and on a link emulated at 200 Mbit/s down (Chrome's network emulation), closer to a phone.
//
// What bounds the loopback ratio (large videos, measured apart): a plain fetch with its bytes put
// into the Cache Storage from the page (no hash) already reaches only about 0.6 of a plain fetch,
// and the streamed read, the join and the SHA-256 bring the download path to about 0.55. The
// page's main thread is busy most of the pass (the put of a body the page holds, the digest's copy,
// the join). The browser's own piping is far cheaper: a network response put into the Cache
// Storage as it is, its hash then read from the stored copy, runs at about 0.97 of a plain fetch.
//
//   npm run bench:downloads                 7 rounds over both file sets and both links
//   BENCH_ROUNDS=3 npm run bench:downloads  fewer rounds
//   BENCH_LINKS=0 ...                       only the loopback link (a comma list of Mbit/s, 0 none)
import { build } from 'esbuild';
import { createHash, randomBytes } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { createSeededStandIn } from '../dev/api/seeded';
import { launchBrowser } from '../e2e/support/browser';

const root = path.resolve(__dirname, '..');
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7));
const CONCURRENCY = 50;
const links = (process.env.BENCH_LINKS ?? '0,200').split(',').map(Number);

type FileSet = { name: string; files: { url: string; hash: string; size: number }[] };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const spread = (values: number[], digits: number) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

/** The catalogue's own media (a slice of it) and a few large videos, in one served folder. */
function makeMedia(folder: string) {
  mkdirSync(path.join(folder, 'videos'), { recursive: true });
  mkdirSync(path.join(folder, 'audios'), { recursive: true });
  const catalogue: { relative: string; hash: string; size: number }[] = [];
  for (const kind of ['videos', 'audios']) {
    const names = readdirSync(path.join(root, 'dev', 'media', kind)).slice(0, 150);
    for (const name of names) {
      copyFileSync(path.join(root, 'dev', 'media', kind, name), path.join(folder, kind, name));
      catalogue.push({ relative: `${kind}/${name}`, hash: name.split('.')[0], size: 0 });
    }
  }
  const large: { relative: string; hash: string; size: number }[] = [];
  for (let index = 0; index < 12; index += 1) {
    const bytes = randomBytes(4 * 1024 * 1024);
    const hash = createHash('sha256').update(bytes).digest('hex');
    writeFileSync(path.join(folder, 'videos', `${hash}.mp4`), bytes);
    large.push({ relative: `videos/${hash}.mp4`, hash, size: bytes.length });
  }
  return { catalogue, large };
}

async function bundleFileSystem(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(root, 'src/platform/fileSystem/deviceFileSystem.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'TavloFiles',
    platform: 'browser',
    target: 'es2020',
  });
  return result.outputFiles[0].text;
}

async function servePage(script: string) {
  const html = '<!doctype html><html><body><script src="/files.js"></script></body></html>';
  const server = createServer((req, res) => {
    if (req.url === '/files.js')
      res.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else res.writeHead(200, { 'content-type': 'text/html' }).end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) };
}

/** Milliseconds and bytes for one pass over the set, by the plain fetch or the download path. */
function runPass(page: Page, set: FileSet, mode: 'plain' | 'app') {
  return page.evaluate(
    async ({ files, mode: which, concurrency }) => {
      type Fs = {
        createDownload(o: object): {
          promise: Promise<{ statusCode: number; bytesWritten: number; sha256?: string }>;
        };
        getFileChecksum(path: string): Promise<string>;
        moveFile(from: string, to: string): Promise<void>;
        mkdir(path: string): Promise<void>;
      };
      const fs = (globalThis as unknown as { TavloFiles: { deviceFileSystem: Fs } }).TavloFiles
        .deviceFileSystem;
      await caches.delete('tavlo-device-files');
      await fs.mkdir('/documents/segments/videos');
      await fs.mkdir('/documents/segments/audios');
      let bytes = 0;
      let next = 0;
      const one = async (file: { url: string; hash: string }) => {
        if (which === 'plain') {
          const response = await fetch(file.url, { cache: 'no-store' });
          const length = (await response.arrayBuffer()).byteLength;
          bytes += length;
          return;
        }
        const kind = file.url.includes('/audios/') ? 'audios' : 'videos';
        const final = `/documents/segments/${kind}/${file.url.split('/').pop()}`;
        const result = await fs.createDownload({
          fromUrl: file.url,
          toFile: `${final}.part`,
          readTimeout: 60000,
          backgroundTimeout: 60000,
        }).promise;
        const sha = result.sha256 ?? (await fs.getFileChecksum(`${final}.part`));
        if (result.statusCode !== 200 || sha !== file.hash) throw new Error(`bad ${file.url}`);
        await fs.moveFile(`${final}.part`, final);
        bytes += result.bytesWritten;
      };
      const started = performance.now();
      await Promise.all(
        Array.from({ length: concurrency }, async () => {
          while (next < files.length) await one(files[next++]);
        }),
      );
      return { ms: performance.now() - started, bytes };
    },
    { files: set.files, mode, concurrency: CONCURRENCY },
  );
}

async function main() {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavlo-bench-downloads-'));
  const media = makeMedia(folder);
  const page = await servePage(await bundleFileSystem());
  const api = createSeededStandIn({ mediaDir: folder, allowedOrigins: [page.url] });
  const base = `${await api.listen()}/media`;
  const sets: FileSet[] = [
    {
      name: `catalogue media (${media.catalogue.length} files)`,
      files: media.catalogue.map((f) => ({
        url: `${base}/${f.relative}`,
        hash: f.hash,
        size: f.size,
      })),
    },
    {
      name: `large videos (${media.large.length} × 4 MiB)`,
      files: media.large.map((f) => ({ url: `${base}/${f.relative}`, hash: f.hash, size: f.size })),
    },
  ];
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    const tab = await context.newPage();
    // tsx names the functions it compiles with a helper the page does not have.
    await tab.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await tab.goto(page.url);
    console.log(
      `Downloads: the web download path (fetch, SHA-256 check, Cache Storage) vs a plain fetch, ${rounds} rounds, ${CONCURRENCY} at a time`,
    );
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Network.enable');
    for (const link of links) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link ? 20 : 0,
        downloadThroughput: link ? (link * 1e6) / 8 : -1,
        uploadThroughput: -1,
      });
      console.log(link ? `link emulated at ${link} Mbit/s down, 20 ms` : 'loopback link');
      for (const set of sets) {
        await runPass(tab, set, 'plain');
        await runPass(tab, set, 'app');
        const plain: number[] = [];
        const app: number[] = [];
        const ratios: number[] = [];
        for (let round = 0; round < rounds; round += 1) {
          const order: ('plain' | 'app')[] = round % 2 ? ['app', 'plain'] : ['plain', 'app'];
          const rates: Record<string, number> = {};
          for (const mode of order) {
            const pass = await runPass(tab, set, mode);
            rates[mode] = pass.bytes / 1e6 / (pass.ms / 1000);
          }
          plain.push(rates.plain);
          app.push(rates.app);
          ratios.push(rates.app / rates.plain);
        }
        console.log(`  ${set.name}`);
        console.log(`    plain fetch     ${spread(plain, 2)} MB/s`);
        console.log(`    download path   ${spread(app, 2)} MB/s`);
        console.log(`    ratio           ${spread(ratios, 2)}`);
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await api.close();
    await page.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

void main().catch((caught) => {
  console.error(caught);
  process.exit(1);
});
