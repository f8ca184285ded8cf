import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// The build step that puts small pictures into the browser's scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prepareInlinePictures, INLINE_LIMIT } = require('../../../tools/inlinePictures') as {
  prepareInlinePictures(root: string, limit?: number): { replacement(file: string, platform: string): string | undefined };
  INLINE_LIMIT: number;
};

/** A real PNG of the given size whose pixels are noise, so it stays about `bytes` long. */
function png(width: number, height: number, noise = 0): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type), data])));
    return Buffer.concat([length, Buffer.from(type), data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let i = 0; i < noise && i < rows.length; i += 1) rows[i] = (i * 7919) % 251;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  const dir = path.join(root, 'assets', 'Images');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'small.png'), png(20, 10));
  fs.writeFileSync(path.join(dir, 'large.png'), png(40, 40, 2000));
  fs.writeFileSync(path.join(dir, 'dense.png'), png(4, 4));
  fs.writeFileSync(path.join(dir, 'dense@2x.png'), png(8, 8));
  fs.writeFileSync(path.join(dir, 'notreally.png'), Buffer.from('not a picture'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const picture = (name: string) => path.join(root, 'assets', 'Images', name);

test('a small picture comes in the browser build as a source record with its data and size', () => {
  // The fixtures lie on either side of the limit.
  expect(fs.statSync(picture('small.png')).size).toBeLessThanOrEqual(INLINE_LIMIT);
  expect(fs.statSync(picture('large.png')).size).toBeGreaterThan(INLINE_LIMIT);
  const twin = prepareInlinePictures(root).replacement(picture('small.png'), 'web');
  expect(twin).toBeDefined();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const source = require(twin as string) as { uri: string; width: number; height: number };
  expect(source).toEqual({ uri: `data:image/png;base64,${fs.readFileSync(picture('small.png')).toString('base64')}`, width: 20, height: 10 });
});

test.each([
  ['a picture over the limit', 'large.png', 'web'],
  ['a picture with density variants', 'dense.png', 'web'],
  ['a file that is not a PNG', 'notreally.png', 'web'],
  ['a small picture on a phone', 'small.png', 'android'],
  ['a small picture on an iPhone', 'small.png', 'ios'],
])('%s stays a file', (_case, name, platform) => {
  expect(prepareInlinePictures(root).replacement(picture(name), platform)).toBeUndefined();
});
