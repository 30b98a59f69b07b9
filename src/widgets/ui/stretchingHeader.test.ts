import { stretchOffset } from './stretchingHeader';

describe('stretchOffset', () => {
  it.each([
    ['at rest', 0, 0, 0],
    ['scrolled', 300, 0, 300],
    // Android and the web: the scroll view stays at its top, the frame draws the pull.
    ['pulled by the drawn pull', 0, 80, -80],
    // iOS: the bounce shows in the scroll offset and in the pull alike, and counts once.
    ['pulled by the native bounce', -80, 80, -80],
    // A push past the end, drawn or bounced, leaves the header as the scroll has it.
    ['pushed past the end by the drawn pull', 500, -40, 500],
    ['pushed past the end by the native bounce', 540, -40, 540],
  ])('%s: scroll %d, pull %d reads as %d', (_name, scrolled, pulled, offset) => {
    expect(stretchOffset(scrolled, pulled)).toBe(offset);
  });
});
