/*
 * Checks that a sliced map gives the results of a plain one, where its turns end, and that other
 * work runs in between. Most timing comes from scripted clocks, so the slice boundaries do not
 * depend on the speed of the machine. The last suite swaps globals to reach the message channel
 * path of the default turn.
 */
import { mapInSlices } from './mapInSlices';

/** A clock that each mapped item moves on by `costMs`, and a record of where the turns ended. */
function scripted(costMs: number) {
  let time = 0;
  const turnsAfter: number[] = [];
  let mapped = 0;
  return {
    now: () => time,
    nextTurn: () => {
      // Notes how many items were done when the turn ended, so [3, 6, 9] means a pause after the
      // third, sixth and ninth.
      turnsAfter.push(mapped);
      return Promise.resolve();
    },
    map: (item: number) => {
      mapped += 1;
      time += costMs;
      return item * 2;
    },
    turnsAfter,
  };
}

describe('mapInSlices', () => {
  // With a budget of 8 ms, ten items of 0.5 ms take 5 ms and never pause. At 3 ms each, two items
  // make 6 and three make 9, which ends the slice. At 20 ms every item fills a slice, but no turn
  // follows the last one.
  it.each([
    ['cheap items share a slice', 0.5, 10, []],
    ['3 ms items end a turn after every third', 3, 10, [3, 6, 9]],
    ['an item over the budget still gets a slice of its own', 20, 3, [1, 2]],
  ])('%s', async (_case, costMs, count, turns) => {
    const clock = scripted(costMs);
    const items = Array.from({ length: count }, (_, i) => i);
    await expect(mapInSlices(items, clock.map, { sliceMs: 8, now: clock.now, nextTurn: clock.nextTurn })).resolves.toEqual(items.map((i) => i * 2));
    expect(clock.turnsAfter).toEqual(turns);
  });

  it('rejects with the first throw and maps nothing after it', async () => {
    const seen: number[] = [];
    const map = (item: number) => {
      seen.push(item);
      if (item === 2) throw new TypeError('bad record');
      return item;
    };
    await expect(mapInSlices([0, 1, 2, 3], map)).rejects.toThrow('bad record');
    expect(seen).toEqual([0, 1, 2]);
  });

  it('lets waiting work run between slices of a long list', async () => {
    let fired = false;
    setImmediate(() => (fired = true));
    const firedAt: boolean[] = [];
    let time = 0;
    // The clock moves 1 ms at each reading, so a turn ends before every item but the first. The
    // default turn uses setImmediate, which runs callbacks in order, so the one queued above fires
    // before the second item.
    await mapInSlices([1, 2, 3], () => firedAt.push(fired), { sliceMs: 1, now: () => (time += 1) });
    expect(firedAt[0]).toBe(false);
    expect(firedAt.at(-1)).toBe(true);
  });
});

describe('nextTurn', () => {
  /** A message channel as a browser's: each message is delivered on a later turn, in order. */
  class FakeChannel {
    readonly port1: { onmessage: (() => void) | null } = { onmessage: null };
    /**
     * The timer keeps delivery asynchronous, and the handler is looked up only when the message
     * arrives.
     */
    readonly port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
  }

  it('ends the turn through a message where there is no setImmediate, the waits resumed in order', async () => {
    const saved = { setImmediate: globalThis.setImmediate, MessageChannel: globalThis.MessageChannel };
    const created: FakeChannel[] = [];
    try {
      Object.assign(globalThis, {
        setImmediate: undefined,
        MessageChannel: class extends FakeChannel {
          constructor() {
            super();
            created.push(this);
          }
        },
      });
      let fresh: typeof import('./mapInSlices') | undefined;
      // The module keeps its channel once made, so a fresh copy is loaded to build one from the
      // fake.
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof import('./mapInSlices')>('./mapInSlices');
      });
      const order: number[] = [];
      let sameTurn = true;
      void Promise.resolve().then(() => (sameTurn = false));
      await Promise.all([1, 2, 3].map((n) => fresh!.nextTurn().then(() => order.push(n))));
      expect(order).toEqual([1, 2, 3]);
      expect(sameTurn).toBe(false);
      // The three waits share one channel; each message resumes the oldest wait.
      expect(created).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later tests find the real globals.
      Object.assign(globalThis, saved);
    }
  });
});
