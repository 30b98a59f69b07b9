/*
 * Tests the shared details cubit through a small dining subclass, and the frame that draws its
 * states. The setup puts a BehaviorSubject behind the properties, the favourites and the flags, so
 * a test can push a change into the cubit's combined stream and read the resulting state directly.
 * The venue itself comes from a content function, which may answer, fail or reject. Loading begins
 * when the cubit is constructed, so anything that must observe the load has to be in place before
 * the setup is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, map } from 'rxjs';
import { Text } from 'react-native';

import { DiscoverDetailsCubit, type DetailsContent, type DiscoverDetailsInputs } from './DiscoverDetailsCubit';
import { DiscoverDetailsFrame, galleryIndexFor, type DetailsGalleryItem } from './DiscoverDetailsFrame';
import { DiscoverDetailsLoadFailure, DiscoverDiningLoadSuccess } from './DiscoverDetailsState';
import { ApiFailureConnection } from '../../core/clients/failures/ApiFailure';
import type { Failure } from '../../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import type { FavoriteIds } from '../../core/data/favorites/models/UserFavorites';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Level } from '../../core/services/reporter_service/Level';
import type { LogRecord } from '../../core/services/reporter_service/LogRecord';
import { Logger } from '../../core/services/reporter_service/Logger';
import { RestaurantDetails } from '../models/RestaurantDetails';

class DiningDetails extends DiscoverDetailsCubit {
  pageStates = 0;

  constructor(
    inputs: DiscoverDetailsInputs,
    private readonly content: () => Promise<Result<DetailsContent, Failure>>,
  ) {
    super('/dining/ember', DiscoverSectionType.dining, inputs);
    // The base constructor does not start the streams, so a subclass has to. It must come after
    // super, because the load calls fetchContent synchronously and that reads the content field,
    // which is assigned only once super has returned.
    this.startListeningToTheStreams();
  }

  /**
   * The fetch policy is ignored, so the first load and a refresh call the same function, and a
   * test tells them apart by the answers it queues.
   */
  protected fetchContent(): Promise<Result<DetailsContent, Failure>> {
    return this.content();
  }

  protected logAnalyticsPageSate(): void {
    this.pageStates += 1;
  }

  readonly analytics = { trackFavorited: () => {} };

  protected saveFavorite(): void {}
}

function setUp(content: () => Promise<Result<DetailsContent, Failure>> = async () => ok(new RestaurantDetails({ id: 'ember', name: 'Ember Room' }))) {
  const flags = new BehaviorSubject(new Experiments({}));
  // Undefined means the favourites have not come. The subject still holds a value, so
  // combineLatest can emit and the page can load without them.
  const favorites = new BehaviorSubject<FavoriteIds | undefined>(undefined);
  const inputs: DiscoverDetailsInputs = {
    propertyDetails: new BehaviorSubject<Result<PropertyDetails, Failure>>(ok(new PropertyDetails())),
    fetchPropertyDetails: () => Promise.resolve(),
    favorites,
    // Nothing here filters out repeats. The cubit selects twice, for promotions and for the
    // mobile-order button, so one push to the flags makes the combined stream fire twice.
    only: (selector) => flags.pipe(map(selector)),
  };
  // The inputs type shows only an Observable; the cast gives the tests back the subject so they
  // can push property failures and recoveries.
  return { cubit: new DiningDetails(inputs, content), flags, favorites, properties: inputs.propertyDetails as BehaviorSubject<Result<PropertyDetails, Failure>> };
}

/** The frame over a dining page that draws only the venue's name. */
function renderFrame(cubit: ReturnType<typeof setUp>['cubit']) {
  render(
    <DiscoverDetailsFrame
      cubit={cubit}
      page={{
        isSuccess: (state): state is DiscoverDiningLoadSuccess => state instanceof DiscoverDiningLoadSuccess,
        galleryItems: () => [],
        buildSuccessBody: (state) => <Text key="body">{state.name}</Text>,
        openGallery: () => {},
      }}
    />,
  );
}

/**
 * Waiting inside act lets React apply the state changes that the pending load causes before the
 * test looks at the screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('DiscoverDetailsCubit', () => {
  it('reports the page once, knows the favourite only once the favourites come, and does not redraw for the mobile-order flag alone', async () => {
    const { cubit, flags, favorites } = setUp();
    await flush();
    const first = cubit.state as DiscoverDiningLoadSuccess;
    expect(first).toBeInstanceOf(DiscoverDiningLoadSuccess);
    // It is undefined rather than false: the page must tell favourites not yet known from a venue
    // that is not a favourite, and toggleFavorite does nothing while it is undefined.
    expect(first.isFavorite).toBeUndefined();

    flags.next(new Experiments({ mobile_order_restaurant_pdp_button: true }));
    // The push makes the cubit build new success states, yet toBe demands the very same object, so
    // a state that differs only by this flag must not replace the current one.
    expect(cubit.state).toBe(first);

    favorites.next(new Set(['ember']));
    expect((cubit.state as DiscoverDiningLoadSuccess).isFavorite).toBe(true);
    // The combined stream has fired four times by now, once for the content, twice for the flags
    // and once for the favourites, and the report still went out only on the first success.
    expect(cubit.pageStates).toBe(1);
    await cubit.close();
  });

  // The two rows take different paths through the load: a failure Result is published as it is,
  // while a rejection is caught and turned into one. Both must end in the same state.
  it.each([
    ['a failure answer', async () => err(new GqlFailureNoResponse())],
    ['a fault', () => Promise.reject(new Error('no such venue'))],
  ])('shows the failure when the content cannot be had: %s', async (_case, failing) => {
    const { cubit } = setUp(failing as () => Promise<Result<DetailsContent, Failure>>);
    await flush();
    expect(cubit.state).toBeInstanceOf(DiscoverDetailsLoadFailure);
    await cubit.close();
  });

  it('reports a failed load once, with its message and the error\'s own stack trace', async () => {
    const failure = new Error('no such venue');
    const records: LogRecord[] = [];
    // The listener is attached before setUp because the load starts in the cubit's constructor,
    // and it is removed before the assertions since the root logger is shared.
    const stop = Logger.root.onRecord((record) => void records.push(record));
    const { cubit } = setUp(() => Promise.reject(failure));
    await flush();
    stop();
    expect(cubit.state).toBeInstanceOf(DiscoverDetailsLoadFailure);
    // Comparing the whole filtered array proves there is exactly one such record. Its trace must
    // equal failure.stack, not a trace taken where the error was reported.
    expect(records.filter((record) => record.level === Level.SHOUT).map((record) => [record.message, record.error, record.stackTrace])).toEqual([['while loading dining details', failure, failure.stack]]);
    await cubit.close();
  });

  it('comes back from a failed load on Retry, and after a failed property fetch, on the same subscription', async () => {
    // The failure goes to the first load and 'Ember Room' to the Retry. Any load after that would
    // answer 'Ember Again', which exposes an unwanted extra fetch.
    const answers: Result<DetailsContent, Failure>[] = [err(new GqlFailureNoResponse()), ok(new RestaurantDetails({ id: 'ember', name: 'Ember Room' }))];
    const { cubit, properties } = setUp(async () => answers.shift() ?? ok(new RestaurantDetails({ id: 'ember', name: 'Ember Again' })));
    await flush();
    expect(cubit.state).toBeInstanceOf(DiscoverDetailsLoadFailure);
    await act(() => cubit.refresh({ shouldShowLoader: true }));
    expect((cubit.state as DiscoverDiningLoadSuccess).content.name).toBe('Ember Room');

    // A property failure alone replaces the page with the error, although the venue's own outcome
    // is still good.
    act(() => properties.next(err(new ApiFailureConnection())));
    expect(cubit.state).toBeInstanceOf(DiscoverDetailsLoadFailure);
    act(() => properties.next(ok(new PropertyDetails())));
    // The name is still 'Ember Room', so the page was rebuilt from the venue outcome the cubit had
    // kept and not from another load.
    expect((cubit.state as DiscoverDiningLoadSuccess).content.name).toBe('Ember Room');
    await cubit.close();
  });
});

describe('DiscoverDetailsFrame', () => {
  it('opens the gallery from the third header picture after two videos at entry 4', () => {
    const items: DetailsGalleryItem[] = [
      { kind: 'video', url: 'v1' },
      { kind: 'video', url: 'v2' },
      ...['i1', 'i2', 'i3', 'i4', 'i5'].map((url): DetailsGalleryItem => ({ kind: 'image', url })),
    ];
    // The header position counts pictures only, and 2.2 counts as picture 2, the third one. The
    // two videos come first in the gallery, so the entry is 2 + 2 = 4, which is 'i3'.
    expect(galleryIndexFor(2.2, items)).toBe(4);
  });

  it('names the heart after the venue and says whether it is on', async () => {
    const { cubit, favorites } = setUp();
    renderFrame(cubit);
    // Going off, on and off again checks both directions. The first set is pushed before the
    // content has loaded, so the heart must also be right on its first drawing.
    for (const on of [false, true, false]) {
      act(() => favorites.next(new Set(on ? ['ember'] : [])));
      await flush();
      expect(screen.getByRole('button', { name: 'Favorite, Ember Room', selected: on }).props['aria-pressed']).toBe(on);
    }
    await cubit.close();
  });

  it.each([
    ['content with its header open', async () => ok(new RestaurantDetails({ id: 'ember', name: 'Ember Room' })), true],
    ['a failure', async () => err(new GqlFailureNoResponse()), false],
  ])('draws the floating pull to refresh on %s: %p', async (_case, content, offered) => {
    const { cubit } = setUp(content);
    renderFrame(cubit);
    await flush();
    // The test renderer stands for iOS, whose scroll view reports a pull as a negative offset.
    const pull = { contentOffset: { x: 0, y: -40 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } };
    // getByTestId throws when nothing matches, so the scroll view has to be present on the failure
    // page too, and the missing indicator there cannot be blamed on a missing scroll view.
    act(() => fireEvent.scroll(screen.getByTestId('discoverDetails.scrollview'), { nativeEvent: pull }));
    // queryByTestId gives null instead of throwing, which lets one assertion cover both the row
    // that offers the indicator and the row that does not.
    expect(screen.queryByTestId('floatingRefreshIndicator.drag') !== null).toBe(offered);
    await cubit.close();
  });
});
