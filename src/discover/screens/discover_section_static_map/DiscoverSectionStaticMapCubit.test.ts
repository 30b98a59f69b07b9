/*
 * Exercises the preview's cubit without a native map: icon loader and platform are passed in, so
 * both the loading of pins and the Android wait can be steered. The cases read the emitted state
 * directly, first as it stands after construction, then after the loader's promises have resolved.
 */
import { ListCardItem } from 'tavolin_components';

import { DiscoverSectionStaticMapCubit } from './DiscoverSectionStaticMapCubit';
import { Level } from '../../../core/services/reporter_service/Level';
import type { LogRecord } from '../../../core/services/reporter_service/LogRecord';
import { Logger } from '../../../core/services/reporter_service/Logger';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { DEFAULT_MAP_LOCATION, TILE_LOCATION_KEY } from '../../../util/ListCardItemX';
import { LatLng } from '../../../data/models/getValidLocation';
import type { MapIconLoader } from '../discover_section_large_map/mapIcons';
import { MARROWGATE, SOLENNE, stayAt } from '../discover_section/sectionFixtures.testing';

const EMBER = new LatLng(36.1216, -115.174);
/**
 * Without `at` the metadata holds no location, which makes a card that gets no pin.
 */
const card = (path: string, at?: LatLng) => new ListCardItem({ contentPath: path, title: path, metadata: at ? { [TILE_LOCATION_KEY]: at } : {} });
/** Icons named after their picture, so a test reads which pin a marker has. */
const icons: MapIconLoader = async (asset, size) => ({ source: { uri: asset }, ...size });
/**
 * A zero timeout fires after the pending promise callbacks, so the icon loads started by the
 * constructor are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each marker as id, pin picture (none for the default pin) and z-index. */
function pins(cubit: DiscoverSectionStaticMapCubit): [string, string | undefined, number | undefined][] {
  return cubit.state.markers.map((marker) => [marker.id, (marker.icon?.source as { uri?: string } | undefined)?.uri, marker.zIndex]);
}

describe('DiscoverSectionStaticMapCubit', () => {
  it('shows default pins until the icons load, then the property pins first (the stay\'s with its reservation pin) and the located venues, never a selected pin', async () => {
    const cubit = new DiscoverSectionStaticMapCubit([SOLENNE, MARROWGATE], [card('/dining/ember', EMBER), card('/dining/nowhere')], [stayAt('p-solenne')], DiscoverSectionType.dining, icons, 'ios');
    // No await has happened yet, so the loads started in the constructor cannot have finished and
    // all pictures are undefined. `/dining/nowhere` is already missing because it has no location.
    expect(pins(cubit)).toEqual([
      ['property/p-solenne', undefined, 2],
      ['property/p-marrowgate', undefined, 2],
      ['/dining/ember', undefined, 0],
    ]);
    await settle();
    // Ids, order and z-index stay the same; only the pictures arrive. The reservation picture goes
    // to `p-solenne` alone, the property the stay belongs to.
    expect(pins(cubit)).toEqual([
      ['property/p-solenne', 'assets/graphics/location_unselected_property_with_reservation.png', 2],
      ['property/p-marrowgate', 'assets/graphics/location_unselected_property.png', 2],
      ['/dining/ember', expect.stringMatching(/^assets\/graphics\/location_unselected_/), 0],
    ]);
    await cubit.close();
  });

  it.each([
    ['the first card\'s place', [card('/dining/ember', EMBER)], EMBER],
    ['the default centre without cards', [], DEFAULT_MAP_LOCATION],
  ])('centres the camera on %s', async (_case, cards, target) => {
    const cubit = new DiscoverSectionStaticMapCubit([], cards, [], DiscoverSectionType.dining, icons, 'ios');
    expect(cubit.state.cameraPosition).toEqual({ target, zoom: expect.any(Number) });
    await cubit.close();
  });

  it('keeps an equal state when the section redraws with the same content, and follows new cards', async () => {
    const cubit = new DiscoverSectionStaticMapCubit([SOLENNE], [card('/dining/ember', EMBER)], [], DiscoverSectionType.dining, icons, 'ios');
    // The icons must be in before the state is kept, or their arrival would be a difference of its
    // own.
    await settle();
    const before = cubit.state;
    // Fresh arrays and a fresh card with the same content: equality has to come from the markers'
    // values, not from references.
    cubit.updateMarkers([SOLENNE], [card('/dining/ember', EMBER)], []);
    expect(cubit.state.equals(before)).toBe(true);
    // Dropping the only card changes both parts: its marker goes, and the camera falls back from
    // `EMBER` to the default centre.
    cubit.updateMarkers([SOLENNE], [], []);
    expect([cubit.state.equals(before), cubit.state.cameraPosition?.target]).toEqual([false, DEFAULT_MAP_LOCATION]);
    await cubit.close();
  });

  it('reports a pin that cannot be loaded and keeps the default pins', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((record) => void records.push(record));
    // One loader serves all three icons, so the combined load rejects and the cubit has no icon to
    // hand out.
    const cubit = new DiscoverSectionStaticMapCubit([SOLENNE], [], [], DiscoverSectionType.dining, async () => Promise.reject(new Error('no such picture')), 'ios');
    await settle();
    stop();
    expect(pins(cubit)).toEqual([['property/p-solenne', undefined, 2]]);
    // `some` tolerates other records logged meanwhile.
    expect(records.some((record) => record.level === Level.SHOUT && record.error instanceof Error)).toBe(true);
    await cubit.close();
  });

  it.each([
    ['at once on iOS', 'ios' as const, 0],
    ['after the map has settled on Android', 'android' as const, 1500],
  ])('shows the map %s', async (_case, platform, wait) => {
    // Has to precede `onMapCreated`, whose timeout would otherwise run on the real clock.
    jest.useFakeTimers();
    try {
      const cubit = new DiscoverSectionStaticMapCubit([], [], [], DiscoverSectionType.dining, icons, platform);
      const created = cubit.onMapCreated();
      if (wait > 0) {
        // Stops at 1499 ms, where the map must still be hidden; the single millisecond after that
        // completes the 1500.
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(cubit.state.visible).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
      }
      await created;
      expect(cubit.state.visible).toBe(true);
      await cubit.close();
    } finally {
      // Runs after a failed assertion too; fake timers left on would keep `settle` in a later test
      // from ever resolving.
      jest.useRealTimers();
    }
  });
});
