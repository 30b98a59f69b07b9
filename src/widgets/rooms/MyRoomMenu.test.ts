/*
 * Checks the vertical placement of the room menu with plain numbers, without rendering.
 */
import { menuFrame } from './MyRoomMenu';

describe('where a room menu opens', () => {
  // Three entries take 3 * 48 + 16 = 160, so the second case starts at 668.
  it.each([
    ['fits below its button', 200, 3, 844, { top: 200, maxHeight: 812 }],
    ['would run past the bottom: moved up to end above the edge', 800, 3, 844, { top: 844 - 16 - (3 * 48 + 16), maxHeight: 812 }],
    ['taller than the window: held to it, from the top', 300, 40, 844, { top: 16, maxHeight: 812 }],
  ])('a list that %s', (_case, anchorY, items, windowHeight, frame) => {
    expect(menuFrame(anchorY, items, windowHeight)).toEqual(frame);
  });
});
