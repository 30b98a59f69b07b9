import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DamPathNetworkImage, damPathImageUrl } from './DamPathNetworkImage';
import { DmpImage } from './DmpImage';

const HOST = 'https://assets.tolvan.example';
const base = { path: '/content/dam/solenne/pool.jpg', host: HOST };

describe('damPathImageUrl', () => {
  it.each([
    // The pixel ratio is capped at 2: 150 x 3 would ask for 800 x 450.
    ['a height, at a capped ratio of 3', { aspectRatio: '16:9', height: 150 }, 3, '.image.480.270.high.jpg'],
    ['a height at ratio 1', { aspectRatio: '16:9', height: 150 }, 1, '.image.320.180.high.jpg'],
    ['a width when there is no height', { aspectRatio: '1:1', width: 120 }, 2, '.image.240.240.high.jpg'],
    ['the height when both are given', { aspectRatio: '3:2', height: 100, width: 1000 }, 2, '.image.300.200.high.jpg'],
  ])('chooses by %s', (_, size, pixelRatio, ending) => {
    expect(damPathImageUrl({ ...base, ...size }, pixelRatio)).toBe(`${HOST}/content/dam/solenne/pool.jpg${ending}`);
  });

  it.each([
    ['an empty path', { ...base, path: '', aspectRatio: '16:9', height: 100 }],
    ['an unknown ratio', { ...base, aspectRatio: '5:4', height: 100 }],
    ['no size', { ...base, aspectRatio: '16:9' }],
    ['a path that leaves the host', { ...base, path: '//evil.example/x.jpg', aspectRatio: '16:9', height: 100 }],
  ])('builds no address for %s', (_, props) => {
    expect(damPathImageUrl(props, 2)).toBeUndefined();
  });
});

describe('DmpImage', () => {
  it('refuses a size the store does not serve', () => {
    expect(() => new DmpImage(961, 540, '/a.jpg', HOST)).toThrow('Image size is not supported, must be one in `dmpResolutions`');
  });

  it('builds the rendition address', () => {
    expect(new DmpImage(960, 540, '/a.jpg', HOST).imageUrl).toBe(`${HOST}/a.jpg.image.960.540.high.jpg`);
  });
});

describe('DamPathNetworkImage', () => {
  const load = () => fireEvent(screen.getByTestId('img.image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });

  it('shows the placeholder until the picture loads, then reports the drawn picture after the frame', () => {
    jest.useFakeTimers();
    const onLoaded = jest.fn();
    render(<DamPathNetworkImage testID="img" {...base} aspectRatio="16:9" height={150} placeholder={<Text>Loading</Text>} onLoaded={onLoaded} />);
    expect(screen.getByText('Loading')).toBeTruthy();

    load();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(17));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shows the error view when the picture fails', () => {
    render(<DamPathNetworkImage testID="img" {...base} aspectRatio="16:9" height={150} errorWidget={<Text>No picture</Text>} />);
    fireEvent(screen.getByTestId('img.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  it('shows the error view at once when no address can be built', () => {
    render(<DamPathNetworkImage testID="img" {...base} aspectRatio="5:4" height={150} errorWidget={<Text>No picture</Text>} />);
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(screen.queryByTestId('img.image')).toBeNull();
  });
});
