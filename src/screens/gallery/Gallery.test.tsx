/*
 * Exercises the full-screen gallery and the grid that leads to it, with orientation, video and
 * image prefetching mocked. The gallery tests cover the page counter, the order of steps on
 * closing and a swipe made before the pages are measured. The grid tests collect analytics events
 * in one list and pass in their own open callbacks, so no navigation is needed to see what a tap
 * asks for.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { Gallery } from './Gallery';
import { GalleryArguments } from './GalleryArguments';
import { allowAllOrientations, restrictToPortrait } from './galleryOrientation';
import { GridGallery } from './GridGallery';
import { GridGalleryAnalyticsManager } from './GridGalleryAnalyticsManager';
import { GridGalleryArguments } from './GridGalleryArguments';
import { GalleryImage } from '../../data/models/GalleryImage';
import { GalleryImageType } from '../../data/models/GalleryImageType';
import { ImageUrl } from '../../data/models/ImageUrl';
import { Images } from '../../data/models/Images';

// Jest hoists these mocks above the imports, so the gallery modules load with them already in
// place.
jest.mock('./galleryOrientation', () => ({ allowAllOrientations: jest.fn(async () => undefined), restrictToPortrait: jest.fn(async () => undefined) }));
jest.mock('./GalleryVideo', () => ({ createGalleryVideoPlayer: jest.fn(), GalleryVideoSurface: () => null }));
// The real image component still renders; only prefetch is replaced, so no picture is fetched
// ahead.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  return { ...actual, Image: Object.assign(actual.Image, { prefetch: jest.fn(async () => true) }) };
});

const url = (path: string) => new ImageUrl({ url: path });
/**
 * The first path becomes the overview and the others become captioned gallery images, so
 * images('/a', '/b') makes two pages.
 */
const images = (...paths: string[]) =>
  new Images({ overview: url(paths[0] ?? ''), unifiedGallery: paths.slice(1).map((path) => new GalleryImage({ type: GalleryImageType.image, reference: url(path), caption: `Caption ${path}` })) });

function fakeNavigation(log: string[]) {
  return { canGoBack: () => true, goBack: () => log.push('goBack'), addListener: () => () => undefined, dispatch: jest.fn() } as never;
}

describe('Gallery', () => {
  it('counts pages, captions image pages and restores portrait before it closes', async () => {
    const log: string[] = [];
    // Logging to the same list as goBack is what proves the order: portrait has to be restored
    // before the screen goes away.
    jest.mocked(restrictToPortrait).mockImplementation(async () => void log.push('portrait'));
    render(
      <NavigationContext.Provider value={fakeNavigation(log)}>
        <Gallery args={new GalleryArguments(images('/a', '/b'), 0)} />
      </NavigationContext.Provider>,
    );
    expect(allowAllOrientations).toHaveBeenCalled();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery.close'));
    await waitFor(() => expect(log).toEqual(['portrait', 'goBack']));
  });

  it('keeps the page the guest swiped to when the list measures its pages late', async () => {
    // Spying on the prototype catches a call from whichever list instance the pager creates.
    const scrolledTo = jest.spyOn(VirtualizedList.prototype, 'scrollToIndex');
    render(<Gallery args={new GalleryArguments(images('/a', '/b', '/c', '/d', '/e'), 3)} />);
    const pager = screen.getByTestId('gallery.pager');
    // Pages are 750 wide, so an offset of 2250 is the page at index 3 and 0 is the first page.
    const at = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 750 * 5, height: 1334 }, layoutMeasurement: { width: 750, height: 1334 } } });
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } } });
    // Placed at the tapped page, then swiped straight to the first one before the pages were measured.
    at(750 * 3);
    at(0);
    // The late measurement arrives after the swipe. A scroll to the starting index now would pull
    // the guest from page 1 back to page 4.
    fireEvent(pager, 'contentSizeChange', 750 * 5, 1334);
    expect(scrolledTo).not.toHaveBeenCalled();
    expect(await screen.findByText('1 of 5')).toBeTruthy();
    scrolledTo.mockRestore();
  });

  it('shows no counter for a single picture and restores portrait however it goes', () => {
    // Earlier tests have called this mock too; clearing drops those calls so that the count below
    // covers this view alone.
    jest.mocked(restrictToPortrait).mockClear();
    const view = render(<Gallery args={new GalleryArguments(images('/only'), 0)} />);
    expect(screen.queryByTestId('gallery.counter')).toBeNull();
    // Unmounting without pressing close stands for every other way out, and portrait must still be
    // restored exactly once.
    view.unmount();
    expect(restrictToPortrait).toHaveBeenCalledTimes(1);
  });
});

describe('GridGallery', () => {
  // The analytics manager is built once and writes to this very array, so each test empties it in
  // place rather than making a new one.
  const events: [string, unknown][] = [];
  const analytics = new GridGalleryAnalyticsManager({
    logEvent: (name, options) => void events.push([name, options?.parameters]),
    logScreenEvent: (name) => void events.push([name, undefined]),
  });

  it('opens the full gallery at the tapped tile and reports it under the venue', () => {
    events.length = 0;
    const opened: GalleryArguments[] = [];
    const onOpened = jest.fn();
    const args = new GridGalleryArguments(0, 'Nocturne', images('/a', '/b', '/c'), 'nightlife', undefined, onOpened);
    render(<GridGallery args={args} analytics={analytics} openGallery={(given) => void opened.push(given)} />);
    expect(screen.queryByText('View Website')).toBeNull();
    // The third tile is index 2 for the gallery but slot 3 in the event, because slots count from
    // 1.
    act(() => fireEvent.press(screen.getByLabelText('Photo 3 of 3')));
    expect(opened[0]).toEqual(new GalleryArguments(args.images, 2, onOpened, undefined));
    // The page view is sent on render and so comes before the tap.
    expect(events).toEqual([
      ['tolvanapp: dining detail grid gallery screen: Nocturne', undefined],
      [
        'Grid Image',
        { 'page.currentState': 'tolvanapp: dining detail grid gallery screen: Nocturne', 'image.productType': 'nightlife', 'image.productName': 'Nocturne', 'image.slot': 3, 'image.format': 'image' },
      ],
    ]);
  });

  it('offers the website only with an address, in the app and tracked', () => {
    events.length = 0;
    const opened: string[] = [];
    // With a single picture and an address given, the button appears, and the address reaches the
    // callback unchanged.
    render(
      <GridGallery
        args={new GridGalleryArguments(0, 'Ember Room', images('/a'), 'restaurant', 'https://ember.example')}
        analytics={analytics}
        openWebsite={(address) => void opened.push(address)}
      />,
    );
    fireEvent.press(screen.getByText('View Website'));
    expect(opened).toEqual(['https://ember.example']);
    // Index 0 holds the page view, so the website tap is the second event.
    expect(events[1]).toEqual(['View Website', { 'page.currentState': 'tolvanapp: dining detail grid gallery screen: Ember Room' }]);
  });
});
