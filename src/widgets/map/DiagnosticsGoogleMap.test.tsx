/*
 * Checks when the map replaces itself with a stored picture and when it stays live.
 * `PlatformMapView` is mocked to keep its latest props in `live`, and `setup` uses them to hand
 * over a controller and fire camera-idle events. Fake timers then cross the settle delay, and the
 * recording repository shows what was stored. `setup` has to run under the fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GoogleMapImagesRepository } from '../../core/data/map_cache/GoogleMapImagesRepository';
import { DiagnosticsGoogleMap } from './DiagnosticsGoogleMap';
import { POINTS_OF_INTEREST_OFF_MAP_STYLE, type PlatformMapController, type PlatformMapViewProps } from './MapTypes';

// The live map is the platform's; the test drives its callbacks by hand.
const live: { props?: PlatformMapViewProps } = {};
// The factory touches `live` only when the component renders, by which time the constant is
// initialised.
jest.mock('./PlatformMapView', () => ({
  PlatformMapView: (props: PlatformMapViewProps) => {
    live.props = props;
    return null;
  },
}));

/**
 * Keeps saves in memory in order, so a test can check the bytes, the key and the number of saves.
 */
class RecordingMapImages extends GoogleMapImagesRepository {
  readonly saved: { bytes: Uint8Array; key: string }[] = [];
  override async getMapImage(): Promise<Uint8Array | undefined> {
    return undefined;
  }
  override async saveMapImage(bytes: Uint8Array, key: string): Promise<void> {
    this.saved.push({ bytes, key });
  }
}

const camera = { target: { latitude: 36.1, longitude: -115.17 }, zoom: 15 };
/**
 * Any non-empty bytes would do here, as the component checks only that the snapshot has a length
 * above zero.
 */
const picture = new Uint8Array([137, 80, 78, 71]);

/**
 * An omitted option takes its default, and so does one passed as undefined: `snapshot: undefined`
 * would still give `picture`.
 */
function setup({ withKey = true, snapshot = picture as Uint8Array | undefined } = {}) {
  const snapshotKey = withKey ? 'map-1' : undefined;
  const mapImages = new RecordingMapImages();
  const takeSnapshot = jest.fn(async () => snapshot);
  const onCameraIdle = jest.fn();
  const view = render(<DiagnosticsGoogleMap takeSnapshot snapshotKey={snapshotKey} mapImages={mapImages} initialCameraPosition={camera} onCameraIdle={onCameraIdle} />);
  const controller: PlatformMapController = { takeSnapshot, moveCamera: jest.fn(), animateCamera: jest.fn(async () => undefined) };
  // Without a controller the component gives up after the delay, so this must come before the wait
  // ends.
  act(() => live.props?.onMapCreated?.(controller));
  const idle = () => act(() => live.props?.onCameraIdle?.());
  const wait = (ms: number) =>
    act(async () => {
      // The async variant also lets promise callbacks run, which the chain of delay, snapshot and
      // save depends on.
      await jest.advanceTimersByTimeAsync(ms);
    });
  return { mapImages, takeSnapshot, onCameraIdle, idle, wait, view };
}

describe('DiagnosticsGoogleMap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores one snapshot 2500 ms after the camera settles and then shows the picture', async () => {
    const { mapImages, takeSnapshot, onCameraIdle, idle, wait } = setup();
    idle();
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay; the next wait of 1 ms completes it.
    await wait(2499);
    expect(takeSnapshot).not.toHaveBeenCalled();
    await wait(1);
    expect(mapImages.saved).toEqual([{ bytes: picture, key: 'map-1' }]);
    expect(screen.getByTestId('diagnosticsGoogleMap.snapshot')).toBeTruthy();
  });

  it('keeps one snapshot pending however many idle events arrive, and takes none after it', async () => {
    const { mapImages, takeSnapshot, onCameraIdle, idle, wait } = setup();
    idle();
    await wait(1000);
    // These events arrive while the first is pending, so they neither restart the delay nor add a
    // snapshot: it still falls 2500 ms after the first event. The caller's `onCameraIdle` runs
    // before that check, hence three calls.
    idle();
    idle();
    await wait(5000);
    expect(takeSnapshot).toHaveBeenCalledTimes(1);
    expect(mapImages.saved).toHaveLength(1);
    expect(onCameraIdle).toHaveBeenCalledTimes(3);
  });

  it('stores nothing when the map closes during the wait', async () => {
    const { mapImages, takeSnapshot, idle, wait, view } = setup();
    idle();
    await wait(1000);
    // Unmounting clears the timer, so the delay never resolves and the snapshot step is not
    // reached.
    view.unmount();
    await wait(5000);
    expect(takeSnapshot).not.toHaveBeenCalled();
    expect(mapImages.saved).toEqual([]);
  });

  // The two cases stop at different points: without a key no delay starts, while an empty snapshot
  // is taken and then dropped before the save.
  it.each([
    ['without a snapshot key', { withKey: false }],
    ['when the snapshot is empty', { snapshot: new Uint8Array() }],
  ])('keeps the live map %s', async (_, options) => {
    const { mapImages, idle, wait } = setup(options);
    idle();
    await wait(3000);
    expect(mapImages.saved).toEqual([]);
    expect(screen.queryByTestId('diagnosticsGoogleMap.snapshot')).toBeNull();
  });

  it('hands the map its location layer, style, insets and markers as given', () => {
    const onTap = jest.fn();
    const markers = [{ id: 'pin-0', position: camera.target, title: 'Pool', zIndex: 2, anchor: { x: 0.5, y: 1 }, onTap }];
    const padding = { top: 0, right: 0, bottom: 180, left: 0 };
    render(<DiagnosticsGoogleMap takeSnapshot={false} initialCameraPosition={camera} markers={markers} padding={padding} myLocationEnabled myLocationButtonEnabled={false} mapStyle={POINTS_OF_INTEREST_OFF_MAP_STYLE} />);
    // `toMatchObject` ignores the props the component adds itself, such as its test ID and wrapped
    // callbacks.
    expect(live.props).toMatchObject({ markers, padding, myLocationEnabled: true, myLocationButtonEnabled: false, mapStyle: POINTS_OF_INTEREST_OFF_MAP_STYLE });
  });
});
