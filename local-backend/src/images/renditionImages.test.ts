/*
 * Checks which paths earn a picture, which earn a 404, and that one image keeps its colour across
 * sizes. Most cases go over HTTP: get fetches from one backend shared by the file, and readPng
 * decodes the body, so size and colour are judged by the bytes. The activity cases call
 * activityPictureReply directly instead.
 */
import { inflateSync } from 'node:zlib';

import { testBackend } from '../testing/testBackend';
import { activityPictureReply } from './renditionImages';

/**
 * A key is configured so that get, which sends none, shows these paths answer without one.
 */
const backend = testBackend({ apiKeys: ['image-key'] });

/** Width, height and the first pixel's colour of a flat PNG, read back from its bytes. */
function readPng(bytes: Buffer): { width: number; height: number; rgb: number; rowBytes: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // A PNG chunk is a 4-byte length, a 4-byte type, then its data, so the length sits just before
  // the name. Only the first IDAT is read: the whole picture must be in it.
  const idatAt = bytes.indexOf('IDAT', 0, 'latin1');
  const length = bytes.readUInt32BE(idatAt - 4);
  const pixels = inflateSync(bytes.subarray(idatAt + 4, idatAt + 4 + length));
  // A row is one filter byte and three bytes a pixel: 1×1 inflates to 4 bytes, 640×360 to 1921 ×
  // 360 = 691,560.
  expect(pixels.length).toBe((1 + width * 3) * height);
  // Offset 1 steps over the first row's filter byte to its first red, green and blue.
  return { width, height, rgb: pixels.readUIntBE(1, 3), rowBytes: 1 + width * 3 };
}

const get = (path: string) => fetch(`${backend.url}${path}`);

describe('asset-store renditions', () => {
  it.each([
    ['/assets/content/dam/tolvan/solenne/pool.image.640.360.high.jpg', 640, 360],
    ['/trip-assets/a.image.1.1.high.jpg', 1, 1],
    ['/x/y/z/deep/path/room.image.2880.2880.high.jpg', 2880, 2880],
  ])('answers %s with a picture of %d×%d, without an API key', async (path, width, height) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('paints one image in the same colour at every size', async () => {
    const small = readPng(Buffer.from(await (await get('/assets/dam/lobby.image.120.120.high.jpg')).arrayBuffer()));
    const large = readPng(Buffer.from(await (await get('/assets/dam/lobby.image.800.450.high.jpg')).arrayBuffer()));
    // The colour is hashed from the path before ".image.", which both addresses share.
    expect(small.rgb).toBe(large.rgb);
  });

  // The first two match the rendition pattern but break the 1 to 4096 range; the last two do not
  // match it.
  it.each(['/assets/dam/x.image.0.10.high.jpg', '/assets/dam/x.image.5000.10.high.jpg', '/assets/dam/x.image.10.10.low.jpg', '/assets/dam/x.jpg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('activity pictures', () => {
  it.each([
    ['/trip-assets/gaming-3-xxhdpi.png', true],
    ['/trip-assets/-mdpi.png', true],
    ['/trip-assets/../x-mdpi.png', false],
    ['/trip-assets/gaming-3.png', false],
  ])('serves %s: %s', async (pathname, served) => {
    // Called without fetch, whose URL parsing would resolve the ".." before the pattern saw it.
    expect((await activityPictureReply(pathname)) !== undefined).toBe(served);
  });
});

describe('full-size content pictures', () => {
  it("answer the content host's address of an asset-store path in its renditions' colour, and nothing else under it", async () => {
    const full = await get('/content/content/dam/tolvan/solenne/dining/ember-room');
    expect([full.status, full.headers.get('content-type')]).toEqual([200, 'image/png']);
    const picture = readPng(Buffer.from(await full.arrayBuffer()));
    const rendition = readPng(Buffer.from(await (await get('/assets/content/dam/tolvan/solenne/dining/ember-room.image.40.40.high.jpg')).arrayBuffer()));
    // 1200×800 comes from the rendition suffix contentPictureReply appends.
    expect([picture.width, picture.height, picture.rgb]).toEqual([1200, 800, rendition.rgb]);
    expect((await get('/content/content/dam/../secrets')).status).toBe(404);
  });
});
