/*
 * Pins down how the address of an asset-store picture is chosen and how the view reacts once it
 * has one. The address cases pass the pixel ratio in by hand, so their results do not depend on
 * the device the tests simulate. The view cases fire load and error events on the inner image,
 * because what is drawn follows from those events and from whether an address exists at all. Fake
 * timers hold the load callback back until a test releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DamPathNetworkImage, damPathImageUrl } from './DamPathNetworkImage';
import { DmpImage } from './DmpImage';
import { DmpSize } from './DmpSize';
import { setTestCacheManager } from './getCacheManager';

const HOST = 'https://assets.tolvan.example';
/**
 * Holds neither ratio nor size, so each case has to add its own and can leave one out on purpose.
 */
const base = { path: '/content/dam/solenne/pool.jpg', baseUrl: HOST };

describe('damPathImageUrl', () => {
  // The third row shows the cap at work: 150 x 2 = 300 is nearest to height 270, while 150 x 3 =
  // 450 would give 800 x 450. In the last row the height gives 100 x 2 = 200, so 300 x 200; the
  // width of 1000 would lead to 924 x 616.
  it.each([
    // The density is capped at 2: 3.0 x 120 would ask for 360 x 360.
    ['a width at density 3', { aspectRatio: '1:1', width: 120 }, 3, '.image.240.240.high.jpg'],
    ['a width at density 1', { aspectRatio: '1:1', width: 120 }, 1, '.image.120.120.high.jpg'],
    ['a height, at a capped density of 3', { aspectRatio: '16:9', height: 150 }, 3, '.image.480.270.high.jpg'],
    ['the height when both are given', { aspectRatio: '3:2', height: 100, width: 1000 }, 2, '.image.300.200.high.jpg'],
  ])('chooses by %s', (_, size, pixelRatio, ending) => {
    expect(damPathImageUrl({ ...base, ...size }, pixelRatio)).toBe(`${HOST}/content/dam/solenne/pool.jpg${ending}`);
  });

  // Ratio and height are valid in these rows because the rendition lookup runs before the path is
  // looked at, and a bad ratio would throw first.
  it.each([
    ['no path', { baseUrl: HOST, aspectRatio: '16:9', height: 100 }],
    ['an empty path', { ...base, path: '', aspectRatio: '16:9', height: 100 }],
    ['a path that leaves the host', { ...base, path: '//evil.example/x.jpg', aspectRatio: '16:9', height: 100 }],
  ])('builds no address, without throwing, for content with %s', (_, props) => {
    expect(damPathImageUrl(props, 2)).toBeUndefined();
  });

  // The first row throws inside `findClosestDmpSize`, the second in `damPathImageUrl` itself
  // before any lookup.
  it.each([
    ['a ratio without renditions', { ...base, aspectRatio: '21:9', height: 100 }],
    ['no size', { ...base, aspectRatio: '16:9' }],
  ])('throws for a calling view that gives %s', (_, props) => {
    expect(() => damPathImageUrl(props, 2)).toThrow(RangeError);
  });
});

describe('DmpImage', () => {
  it('refuses a size the store does not serve', () => {
    // Width and height must match one entry exactly; 961 is not rounded to the nearby 960 x 540.
    expect(() => new DmpImage(961, 540, '/a.jpg', HOST)).toThrow('Image size is not supported, must be one in `dmpResolutions`');
    // `DmpSize` accepts any numbers, so the refusal comes from the `DmpImage` constructor that
    // `fromSize` calls.
    expect(() => DmpImage.fromSize(new DmpSize(121, 121, '1:1'), '/a.jpg', HOST)).toThrow('Image size is not supported, must be one in `dmpResolutions`');
  });

  it('builds the rendition address: host, path, then the rendition suffix', () => {
    expect(DmpImage.fromSize(new DmpSize(120, 120, '1:1'), '/content/dam/a.jpg', HOST).imageUrl).toBe(`${HOST}/content/dam/a.jpg.image.120.120.high.jpg`);
  });
});

describe('DamPathNetworkImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The component's handler ignores the event's contents; its arrival alone moves the phase to
  // loaded.
  const load = () => fireEvent(screen.getByTestId('img.image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });

  it('shows the placeholder until the picture loads, then reports the shown picture after the render', () => {
    const onImageLoaded = jest.fn();
    render(<DamPathNetworkImage testID="img" {...base} aspectRatio="16:9" height={150} placeholder={<Text>Loading</Text>} onImageLoaded={onImageLoaded} />);
    expect(screen.getByText('Loading')).toBeTruthy();

    load();
    expect(screen.queryByText('Loading')).toBeNull();
    // The effect has queued its zero-delay timeout by now, but the fake clock has not run it.
    expect(onImageLoaded).not.toHaveBeenCalled();
    // Wrapped in `act` because a callback may set state. The effect has no dependency list, so one
    // call is expected only because one render has shown the loaded picture.
    act(() => jest.runOnlyPendingTimers());
    expect(onImageLoaded).toHaveBeenCalledTimes(1);
  });

  it('asks for the picture through the shared cache manager, a test override when one is set', () => {
    render(<DamPathNetworkImage testID="img" {...base} aspectRatio="16:9" height={150} />);
    expect(screen.getByTestId('img.image').props.cachePolicy).toBe('memory-disk');
    setTestCacheManager({ cachePolicy: 'none' });
    try {
      // The policy is read during render and setting the override notifies nobody, so a new render
      // is needed to see it.
      screen.rerender(<DamPathNetworkImage testID="img" {...base} aspectRatio="16:9" height={150} />);
      expect(screen.getByTestId('img.image').props.cachePolicy).toBe('none');
    } finally {
      // The override is module state and would otherwise leak into the tests that follow.
      setTestCacheManager(undefined);
    }
  });

  it('shows the error view when the picture fails', () => {
    render(<DamPathNetworkImage testID="img" {...base} aspectRatio="16:9" height={150} errorWidget={<Text>No picture</Text>} />);
    fireEvent(screen.getByTestId('img.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  it('takes no room when the picture fails and there is no error view', () => {
    render(<DamPathNetworkImage testID="img" {...base} aspectRatio="1:1" width={120} height={120} style={{ width: 96, height: 96 }} />);
    fireEvent(screen.getByTestId('img.image'), 'error', { nativeEvent: { error: 'not found' } });
    // The failed view drops the `width` and `height` props and puts its zero size after `style`,
    // so 0 wins over 96 when the styles are flattened.
    expect(StyleSheet.flatten(screen.getByTestId('img.error').props.style)).toMatchObject({ width: 0, height: 0 });
  });

  // No event is fired here: without a path the address is undefined, which makes the very first
  // render count as failed.
  it('shows the error view at once for content without a path', () => {
    render(<DamPathNetworkImage testID="img" baseUrl={HOST} aspectRatio="1:1" width={120} errorWidget={<Text>No picture</Text>} />);
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(screen.queryByTestId('img.image')).toBeNull();
  });
});
