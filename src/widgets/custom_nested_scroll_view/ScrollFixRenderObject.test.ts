/*
 * Checks how a show-on-screen request is changed on its way to the parent handler, and when new
 * insets ask for another layout. The parent is a callback that records what it receives.
 */
import { ScrollFixRenderObject } from './ScrollFixRenderObject';
import type { ShowOnScreenRequest } from './ShowOnScreen';

describe('ScrollFixRenderObject', () => {
  const insets = { left: 0, top: 47, right: 0, bottom: 34 };

  it('asks for the system insets around a focused field', () => {
    const requests: ShowOnScreenRequest[] = [];
    const fix = new ScrollFixRenderObject(insets, (request) => requests.push(request));
    fix.showOnScreen({ descendant: 'field', rect: { left: 16, top: 900, right: 374, bottom: 956 } });
    // The top moves up by 47 (900 − 47) and the bottom down by 34 (956 + 34); the omitted duration
    // arrives as 0.
    expect(requests[0]).toMatchObject({ descendant: 'field', rect: { left: 16, top: 853, right: 374, bottom: 990 }, durationMs: 0 });
  });

  it('passes a request without a rect on unchanged, and lays out again only for new insets', () => {
    const requests: ShowOnScreenRequest[] = [];
    const fix = new ScrollFixRenderObject(insets, (request) => requests.push(request));
    fix.showOnScreen({ descendant: 'field', durationMs: 200 });
    expect(requests[0]).toMatchObject({ descendant: 'field', rect: undefined, durationMs: 200 });
    // Sides are compared by value, so an equal copy leaves the flag unset.
    fix.setInsets({ ...insets });
    expect(fix.needsLayout).toBe(false);
    fix.setInsets({ ...insets, bottom: 0 });
    expect(fix.needsLayout).toBe(true);
  });
});
