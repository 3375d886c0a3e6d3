/*
 * Checks which encoding is chosen for a request header, then what a running service sends for a
 * small web build. The first group calls the chooser directly with header texts. The second writes
 * a script bundle, a page, a plain script and an icon to a temporary folder once, starts the
 * service on it, and reads raw replies through a helper, so encoding, length and caching headers
 * are compared with the bytes sent. Its tests share that one service and its files, which none of
 * them changes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { preferredEncoding } from './compressedFiles';
import { startService, type Running } from './testSupport';

describe('preferredEncoding', () => {
  // A name missing from the header takes the weight of `*`: in `gzip;q=0, *;q=0.1` brotli gets 0.1
  // and wins while gzip stays refused. A weight that is not a number counts as 0, so `br;q=abc,
  // gzip` falls through to gzip, whose weight is 1 by default.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, *;q=0.1', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
    ['br;q=abc, gzip', 'gzip'],
  ] as const)('%j answers in %s', (header, expected) => {
    expect(preferredEncoding(header)).toBe(expected);
  });
});

describe('the web preview is served compressed', () => {
  let service: Running;
  // The repeated word gives 140,000 characters, 140,016 with the call around it. They are all
  // ASCII, so the text's length is also its size in bytes.
  const bundle = `console.log(${JSON.stringify('tovika '.repeat(20_000))});`;
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // An icon file's header, then a bitmap of one colour.
  const favicon = Buffer.concat([Buffer.from([0, 0, 1, 0, 1, 0]), Buffer.alloc(4096, 0xee)]);

  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovika-compressed-'));
    const webRoot = path.join(dir, 'dist');
    // `path.join` keeps the leading slash of `bundlePath` inside `webRoot`, where `path.resolve`
    // would start again from the root of the disk.
    fs.mkdirSync(path.join(webRoot, path.dirname(bundlePath)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, bundlePath), bundle);
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>tovika</body></html>');
    fs.writeFileSync(path.join(webRoot, 'plain.js'), 'console.log(2)');
    fs.writeFileSync(path.join(webRoot, 'favicon.ico'), favicon);
    service = await startService({ webRoot, dir });
  });
  afterAll(() => service.dispose());

  // Node's fetch decodes on its own; the raw bytes are read through http to see what was sent.
  async function get(urlPath: string, acceptEncoding?: string) {
    const { request } = await import('node:http');
    return new Promise<{ headers: Record<string, unknown>; body: Buffer; status: number }>(
      (resolve, reject) => {
        const req = request(
          `${service.base}${urlPath}`,
          { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({
                headers: res.headers,
                body: Buffer.concat(chunks),
                status: res.statusCode ?? 0,
              }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
  }

  it.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ] as const)(
    'in %s when the browser takes it, the same bytes once decoded',
    async (name, decode) => {
      // The file does not change between the two rounds, so the second can be answered from the
      // compressed copy kept by the first. Both must give the same result.
      for (const attempt of [1, 2]) {
        const reply = await get(bundlePath, `${name}, deflate`);
        // The round is part of the compared object so that a failure shows which of the two went
        // wrong.
        expect({ attempt, encoding: reply.headers['content-encoding'] }).toEqual({
          attempt,
          encoding: name,
        });
        expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
        // Under about 14,001 bytes for this bundle, which repeated text reaches easily and an
        // uncompressed reply cannot.
        expect(reply.body.length).toBeLessThan(bundle.length / 10);
        expect(decode(reply.body).toString()).toBe(bundle);
        expect(reply.headers.vary).toBe('accept-encoding');
      }
    },
  );

  it('as it is to a browser that takes neither', async () => {
    const reply = await get(bundlePath, 'identity');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(bundle);
  });

  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    ['/plain.js', 'public, max-age=300'],
    ['/', 'no-cache'],
    ['/search/results', 'no-cache'],
  ])('%s is kept by the browser as %s', async (urlPath, cacheControl) => {
    const reply = await get(urlPath, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('compresses the favicon, whose pictures are raw bitmaps', async () => {
    const reply = await get('/favicon.ico', 'br, gzip');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['content-type']).toBe('image/x-icon');
    expect(zlib.brotliDecompressSync(reply.body)).toEqual(favicon);
  });

  it('leaves pictures as they are', async () => {
    const reply = await get('/media/gyms/gym-01.png', 'br, gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
  });
});
