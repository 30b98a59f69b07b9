/*
 * Checks LocalMapView through what it renders and through the controller it hands to onMapCreated.
 * The view changes its camera text at once but leaves idle callbacks and the end of a flight to
 * timers, so the cases run on fake timers and step time themselves. Settling after the first
 * render also reports idle, which is why flight cases let it pass and clear the mock before they
 * count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalMapView } from './LocalMapView';
import type { MapMarker, PlatformMapController } from './MapTypes';

const camera = { target: { latitude: 36.1147, longitude: -115.1728 }, zoom: 15 };

function setup(markers: MapMarker[] = []) {
  let controller: PlatformMapController | undefined;
  const onCameraIdle = jest.fn();
  const onTap = jest.fn();
  const view = render(<LocalMapView testID="map" initialCameraPosition={camera} markers={markers} onTap={onTap} onCameraIdle={onCameraIdle} onMapCreated={(created) => (controller = created)} />);
  // The controller arrives through a callback from the view's effect, so it is handed out as a
  // function that reads the variable when called.
  return { controller: () => controller!, onCameraIdle, onTap, view };
}

describe('LocalMapView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists each marker as a button named by its title whose press reaches only the marker', () => {
    const first = jest.fn();
    const { onTap } = setup([
      { id: 'a-0', position: camera.target, title: 'Steakhouse', onTap: first },
      { id: 'b-1', position: { latitude: 36.12, longitude: -115.17 }, infoWindow: { title: 'Pool' } },
      { id: 'c-2', position: { latitude: 36.13, longitude: -115.17 }, title: '', infoWindow: { title: 'Spa' } },
    ]);
    // The map's own tap area is a sibling behind the markers, not their parent, so this press has
    // no path to onTap.
    fireEvent.press(screen.getByTestId('map.marker.a-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Steakhouse' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pool' })).toBeTruthy();
    // An empty title falls through to the info window's title, because the label is chosen with ||
    // rather than ??.
    expect(screen.getByRole('button', { name: 'Spa' })).toBeTruthy();
  });

  it('writes out the camera target, moved at once or after the flight has had its time', async () => {
    const { controller, onCameraIdle } = setup();
    expect(screen.getByTestId('map.camera')).toHaveTextContent('36.11470,-115.17280');

    act(() => controller().moveCamera({ target: { latitude: 36.1, longitude: -115.2 }, zoom: 14 }));
    expect(screen.getByTestId('map.camera')).toHaveTextContent('36.10000,-115.20000');

    // The map's first settling and the instant move's idle are done before the flight.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    onCameraIdle.mockClear();
    let landed = false;
    act(() => {
      void controller()
        .animateCamera({ target: { latitude: 1.5, longitude: 2.25 }, zoom: 14 }, 300)
        .then(() => (landed = true));
    });
    // The text already shows the destination with no time passed; just the idle call and the
    // promise wait for the 300 ms.
    expect(screen.getByTestId('map.camera')).toHaveTextContent('1.50000,2.25000');
    await act(async () => {
      // Stopping at 299 of 300 ms pins the duration: the next step of 1 ms must be the one that
      // lands.
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(landed).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(landed).toBe(true);
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
  });

  it('lets a flight in progress finish when the map closes, without calling back', async () => {
    const { controller, onCameraIdle, view } = setup();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    onCameraIdle.mockClear();
    const flight = controller().animateCamera(camera, 300);
    // Unmounting clears the pending timers and resolves the open flight, so the 500 ms that follow
    // find no idle call to run.
    view.unmount();
    await jest.advanceTimersByTimeAsync(500);
    expect(onCameraIdle).not.toHaveBeenCalled();
    // A closed map never leaves its caller waiting.
    await expect(flight).resolves.toBeUndefined();
  });

  it('tells each camera move where it lands, and draws the guest only with the layer on', () => {
    const moves: unknown[] = [];
    let controller: PlatformMapController | undefined;
    const guest = { latitude: 36.115, longitude: -115.173 };
    const view = render(<LocalMapView testID="map" initialCameraPosition={camera} userLocation={guest} onCameraMove={(at) => moves.push(at)} onMapCreated={(created) => (controller = created)} />);
    expect(screen.queryByTestId('map.myLocation')).toBeNull();
    const there = { target: { latitude: 36.2, longitude: -115.1 }, zoom: 12 };
    act(() => controller!.moveCamera(there));
    // The void keeps act from receiving the flight's promise, which would turn it into an async
    // act that has to be awaited.
    act(() => void controller!.animateCamera(camera, 10));
    // The flight reports its end position as a single move when it starts, so no timer needs to
    // run first.
    expect(moves).toEqual([there, camera]);
    view.rerender(<LocalMapView testID="map" initialCameraPosition={camera} userLocation={guest} myLocationEnabled />);
    expect(screen.getByLabelText('Your location')).toBeTruthy();
  });
});
