import { buildImageProvider } from './buildImageProvider';

describe('buildImageProvider', () => {
  it.each([
    ['a content path goes to the content host', '/images/venues/room.png', 'https://content.example/images/venues/room.png'],
    ['a full address stays as it is', 'https://cdn.example/hero.jpg', 'https://cdn.example/hero.jpg'],
  ])('%s', (_case, path, uri) => {
    expect(buildImageProvider(path, {}, (p) => `https://content.example${p}`)).toEqual({ kind: 'network', uri });
  });
});
