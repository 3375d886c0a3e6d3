import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { ServiceError } from './envelope';

// Profile pictures: only PNG, JPEG, GIF and WebP files are kept, recognised by their first bytes
// (the type the client declares is not trusted on its own), under a name the service chooses.

const SIGNATURES: { ext: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export function pictureExtension(data: Buffer, declaredType: string): string {
  const found = SIGNATURES.find((s) => s.test(data));
  if (!declaredType.startsWith('image/') || !found) {
    throw new ServiceError(415, 'The profile picture must be a PNG, JPEG, GIF or WebP image.');
  }
  return found.ext;
}

/** Writes a picture and returns the path it is served at. */
export function savePicture(dir: string, memberId: number, data: Buffer, ext: string): string {
  const name = `${memberId}-${crypto.randomBytes(8).toString('hex')}.${ext}`;
  fs.writeFileSync(path.join(dir, name), data, { flag: 'wx' });
  return `/uploads/${name}`;
}

/** Removes a picture this service stored earlier; other addresses are left alone. */
export function removePicture(dir: string, stored: string | null): void {
  const m = stored ? /^\/uploads\/([a-z0-9-]+\.(?:png|jpg|gif|webp))$/.exec(stored) : null;
  if (m) fs.rmSync(path.join(dir, m[1]), { force: true });
}
