/*
 * Runs the web pixel reader against a fake page and checks the CORS mode it asks for each picture
 * with, as well as the size of the result. browserAt swaps in the globals, and its restore
 * function puts the former ones back.
 */
import { readImagePixels } from './readImagePixels.web';

/** The page's globals the reader uses, as a browser at `origin` gives them; each picture asked for is noted with its CORS mode. */
function browserAt(origin: string): { asked: { src: string; crossOrigin: string | null }[]; restore: () => void } {
  const asked: { src: string; crossOrigin: string | null }[] = [];
  class FakeImage {
    crossOrigin: string | null = null;
    decoding = 'auto';
    naturalWidth = 2;
    naturalHeight = 2;
    /**
     * The mode is noted at the moment src is set, because that starts the request in a browser; a
     * reader setting crossOrigin afterwards would be recorded with null.
     */
    set src(value: string) {
      asked.push({ src: value, crossOrigin: this.crossOrigin });
    }
    async decode(): Promise<void> {}
  }
  const context = { drawImage: () => undefined, getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }) };
  const globals = globalThis as Record<string, unknown>;
  // A global that did not exist is restored as undefined, which the reader's typeof checks treat
  // the same as absent.
  const before = { Image: globals.Image, document: globals.document, location: globals.location };
  Object.assign(globals, {
    Image: FakeImage,
    document: { createElement: () => ({ width: 0, height: 0, getContext: () => context }) },
    location: { href: `${origin}/home`, origin },
  });
  return { asked, restore: () => Object.assign(globals, before) };
}

describe('readImagePixels on the web', () => {
  it.each([
    ['a picture of the page\'s own origin, asked as the shown picture is', 'http://127.0.0.1:4000/static/images/venues/room.png', null],
    ['a path of the page\'s own origin', '/static/images/venues/room.png', null],
    ["another origin's picture, asked with CORS so its pixels can be read", 'https://images.example/room.png', 'anonymous'],
  ])('%s', async (_case, uri, crossOrigin) => {
    const page = browserAt('http://127.0.0.1:4000');
    try {
      // The 2 by 2 picture is under the limit of 64, so the scale stays 1 and the result has 2 × 2
      // × 4 = 16 bytes.
      await expect(readImagePixels(uri, 64)).resolves.toHaveLength(2 * 2 * 4);
      expect(page.asked).toEqual([{ src: uri, crossOrigin }]);
    } finally {
      page.restore();
    }
  });
});
