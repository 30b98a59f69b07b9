/*
 * Checks the section search twice over: first the dining and takeout cubits alone, then the page
 * rendered around them. Text enters through the controller or the field, fake timers carry it past
 * the debounce pause, and a hand-held request records the term and keeps its promise open until
 * the test answers it. Once an answer is released, settle must run before the state or the screen
 * is looked at. Events, closing terms and opened cards are collected in arrays and compared whole,
 * so an extra entry fails a test as surely as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DiscoverSectionSearch } from './DiscoverSectionSearch';
import { DiscoverSectionSearchAnalyticsManager } from './DiscoverSectionSearchAnalyticsManager';
import { DiningSearchCubit, SEARCH_DEBOUNCE_MS, TakeoutSearchCubit, type SectionSearchRequest } from './DiscoverSectionSearchCubit';
import type { SearchResultCard } from './DiscoverSectionSearchState';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { Restaurant } from '../../../data/models/Restaurant';
import { restaurant, SOLENNE } from '../discover_section/sectionFixtures.testing';

/**
 * Derived from the request type, so the promises made by hand follow its declared shape.
 */
type Answer = ReturnType<SectionSearchRequest<Restaurant>>;

/** A back end whose answers the test releases by hand, in any order. */
function backEnd() {
  const asked: string[] = [];
  // Grows in step with asked, one entry for each request: pending[1] answers the term in asked[1].
  const pending: ((list: readonly Restaurant[]) => void)[] = [];
  const request: SectionSearchRequest<Restaurant> = (term) => {
    asked.push(term);
    // A promise's executor runs at once, so the resolver is in pending as soon as the request is
    // made. Answers released this way are successes; the failure test builds its own request.
    return new Promise((resolve) => pending.push((value) => resolve({ ok: true, value }))) as Answer;
  };
  return { asked, pending, request };
}

function events() {
  const sent: [string, Record<string, unknown>][] = [];
  // Copies the parameters on arrival, so a later change to the passed object cannot alter the
  // record. Screen events are ignored.
  const sink = { logEvent: (name: string, options?: { parameters?: Readonly<Record<string, unknown>> }) => void sent.push([name, { ...options?.parameters }]), logScreenEvent: () => {} };
  return { sent, sink };
}

/**
 * The predicate gets the zero-based index, while names and addresses count from one: index 1 is
 * 'Venue 2' with an address ending in 2. By default no venue takes orders, and a takeout search
 * would drop them all.
 */
function venues(count: number, withOrdering: (index: number) => boolean = () => false): Restaurant[] {
  return Array.from({ length: count }, (_, index) => {
    const venue = restaurant(`Venue ${index + 1}`, SOLENNE, []);
    return Object.assign(venue, { mobileOrderingUrl: withOrdering(index) ? `https://order.example/${index + 1}` : undefined }) as Restaurant;
  });
}

const titles = (cards: readonly SearchResultCard[]) => cards.map((card) => card.title);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  // Answers travel through promise callbacks, which advancing the fake timers does not run. Two
  // awaited turns let the chained callbacks go through, and act applies the redraws they cause.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('DiscoverSectionSearchCubit', () => {
  it('asks once for keys typed within the pause, with the term trimmed, and lists five', async () => {
    const api = backEnd();
    const cubit = new DiningSearchCubit(api.request);
    cubit.searchTermController.setText(' e');
    cubit.searchTermController.setText(' em');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    cubit.searchTermController.setText(' emb ');
    // This brings the clock to twice the pause less 2 ms after the first keys, yet nothing may
    // have been asked. That holds only if each key restarts the pause; the single millisecond that
    // follows completes it for ' emb '.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(api.asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(api.asked).toEqual(['emb']);

    // Ten venues come back and the first five are kept in their order, so the limit is the cubit's
    // own and not the back end's.
    api.pending[0]!(venues(10));
    await settle();
    expect(cubit.state.searchTerm).toBe('emb');
    expect(titles(cubit.state.results)).toEqual(['Venue 1', 'Venue 2', 'Venue 3', 'Venue 4', 'Venue 5']);
    await cubit.close();
  });

  it.each([
    ['dining', (request: SectionSearchRequest<Restaurant>) => new DiningSearchCubit(request)],
    ['takeout', (request: SectionSearchRequest<Restaurant>) => new TakeoutSearchCubit(request)],
  ])('%s: a slow earlier answer does not overwrite the newer one', async (_section, make) => {
    const api = backEnd();
    const cubit = make(api.request);
    cubit.searchTermController.setText('em');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    cubit.searchTermController.setText('emb');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Answers the second request first, then the first one late with three venues. Had the late
    // answer been taken, three titles would be listed instead of one. All the venues take orders,
    // so that the takeout filter does not empty the list and hide the race.
    api.pending[1]!(venues(1, () => true));
    await settle();
    api.pending[0]!(venues(3, () => true));
    await settle();
    expect([cubit.state.searchTerm, titles(cubit.state.results)]).toEqual(['emb', ['Venue 1']]);
    await cubit.close();
  });

  it('takeout keeps only restaurants that take orders, then the first five of those', async () => {
    const api = backEnd();
    const cubit = new TakeoutSearchCubit(api.request);
    cubit.searchTermController.setText('a');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Odd indexes take orders, so seven of the 14 pass: Venue 2, Venue 4 and so on to Venue 14.
    // Cutting to five before filtering would leave just Venue 2 and Venue 4, so the expected list
    // proves the order of the two steps.
    api.pending[0]!(venues(14, (index) => index % 2 === 1));
    await settle();
    expect(titles(cubit.state.results)).toEqual(['Venue 2', 'Venue 4', 'Venue 6', 'Venue 8', 'Venue 10']);
    await cubit.close();
  });
});

describe('DiscoverSectionSearch', () => {
  // Both ways out of the page end in arrays, so no navigation or web view is involved.
  function mount(cubit: DiningSearchCubit) {
    const closed: (string | undefined)[] = [];
    const opened: [DiscoverSectionType, SearchResultCard][] = [];
    render(<DiscoverSectionSearch cubit={cubit} onClose={(term) => closed.push(term)} openResult={(section, card) => opened.push([section, card])} />);
    return { closed, opened };
  }

  it('submits with the term and reports the one the results were found for', async () => {
    const api = backEnd();
    const { sent, sink } = events();
    const cubit = new DiningSearchCubit(api.request, new DiscoverSectionSearchAnalyticsManager(DiscoverSectionType.dining, sink));
    const { closed } = mount(cubit);
    fireEvent.changeText(screen.getByTestId('discover.section.search.field.field'), 'emb');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    api.pending[0]!(venues(1));
    await settle();
    // The clock is not advanced after this change, so the state still holds 'emb' while the field
    // holds 'embe'. The page must close with the field's text, and the event must carry the
    // state's term.
    fireEvent.changeText(screen.getByTestId('discover.section.search.field.field'), 'embe');
    fireEvent(screen.getByTestId('discover.section.search.field.field'), 'submitEditing', { nativeEvent: { text: 'embe' } });
    expect(closed).toEqual(['embe']);
    expect(sent).toEqual([['SubmitSearch', { 'page.currentState': 'tolvanapp: book dining search screen', 'bookFilter.diningKeyword': 'emb' }]]);
    // The page is still mounted and subscribed to the cubit, so closing it is wrapped in act in
    // case that causes a redraw.
    await act(() => cubit.close());
  });

  it("reports the field's clear icon against the section's results page and clears the term, under the search keys", async () => {
    const api = backEnd();
    const { sent, sink } = events();
    const cubit = new DiningSearchCubit(api.request, new DiscoverSectionSearchAnalyticsManager(DiscoverSectionType.dining, sink));
    mount(cubit);
    expect(screen.getByTestId('discover.section.search.title')).toContainElement(screen.getByText('Search Dining'));
    // The key is the search input's own: its field and clear icon are the input's parts.
    expect(screen.getByTestId('discover.section.search.field')).toContainElement(screen.getByTestId('discover.section.search.field.clear'));
    // The clear icon shows once the field has focus and the header has moved away.
    fireEvent(screen.getByTestId('discover.section.search.field.field'), 'focus');
    fireEvent.changeText(screen.getByTestId('discover.section.search.field.field'), 'emb');
    // Outlasts the header's 300 ms animation, so the fold is complete when the icon is pressed.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('discover.section.search.field.clear'));
    expect(sent).toEqual([['ClearSearch', { 'page.currentState': 'tolvanapp: book dining search results' }]]);
    expect(cubit.searchTermController.text).toBe('');
    await act(() => cubit.close());
  });

  it.each([
    [DiscoverSectionType.dining, (request: SectionSearchRequest<Restaurant>, sink: ReturnType<typeof events>['sink']) => new DiningSearchCubit(request, new DiscoverSectionSearchAnalyticsManager(DiscoverSectionType.dining, sink)), ['DiningApplySuggestedSearch']],
    [DiscoverSectionType.takeout, (request: SectionSearchRequest<Restaurant>, sink: ReturnType<typeof events>['sink']) => new TakeoutSearchCubit(request, new DiscoverSectionSearchAnalyticsManager(DiscoverSectionType.takeout, sink)), []],
  ])('%s: a hint closes the page with its term', async (_section, make, names) => {
    const { sent, sink } = events();
    // No answer is ever released here: the hints come from the cubit and show without one.
    const cubit = make(backEnd().request, sink);
    const { closed } = mount(cubit);
    expect(screen.getByText(_section === DiscoverSectionType.takeout ? 'Cuisine To Go' : 'Cuisine')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thai' }));
    expect(closed).toEqual(['Thai']);
    // For takeout the expected list is empty: the page still closes with 'Thai', but the analytics
    // manager has no event name for its hints.
    expect(sent.map(([name]) => name)).toEqual(names);
    await act(() => cubit.close());
  });

  it('names the trimmed term when nothing matches, and clearing brings the hints back', async () => {
    const api = backEnd();
    const cubit = new DiningSearchCubit(api.request);
    mount(cubit);
    // The spaces around the term show that both the request and the message on the page use the
    // trimmed form.
    fireEvent.changeText(screen.getByTestId('discover.section.search.field.field'), '  zzz  ');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    api.pending[0]!([]);
    await settle();
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText(/results for "zzz\."/)).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Search'));
    // Clear Search counts as one more change of the field: after the pause the empty term is asked
    // for as well, which is why asked ends as 'zzz' and then ''. That second request is answered
    // before the hints are looked for.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    api.pending[1]!([]);
    await settle();
    expect(api.asked).toEqual(['zzz', '']);
    expect(screen.getByRole('button', { name: 'Italian' })).toBeTruthy();
    await act(() => cubit.close());
  });

  it('says it is searching while a request runs, then that it failed, and Refresh asks again: never "no results"', async () => {
    const asked: string[] = [];
    // Holds resolvers for whole results, not venue lists, so that a request can also be answered
    // with a failure.
    const answers: ((result: Awaited<Answer>) => void)[] = [];
    const request: SectionSearchRequest<Restaurant> = (term) => {
      asked.push(term);
      return new Promise((resolve) => answers.push(resolve)) as Answer;
    };
    const cubit = new DiningSearchCubit(request);
    mount(cubit);
    fireEvent.changeText(screen.getByTestId('discover.section.search.field.field'), 'ember');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.getByText('Searching…')).toBeTruthy();
    // A term is typed and no venue is listed, which would read as "no results" if the page counted
    // results before looking at progress. The same check is repeated after the failure.
    expect(screen.queryByText('No Results Found')).toBeNull();

    answers[0]!({ ok: false });
    await settle();
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeTruthy();
    expect(screen.queryByText('No Results Found')).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    // Refresh asks without the debounce pause: the second resolver is already there although the
    // clock has not moved. It asks for the same term, so 'ember' appears twice in asked.
    answers[1]!({ ok: true, value: venues(1) });
    await settle();
    expect(asked).toEqual(['ember', 'ember']);
    expect(screen.getByTestId('discover.search.result.0')).toBeTruthy();
    await act(() => cubit.close());
  });

  it('a listed venue is reported as a tile and opened; takeout hands over its ordering address', async () => {
    const api = backEnd();
    const { sent, sink } = events();
    const cubit = new TakeoutSearchCubit(api.request, new DiscoverSectionSearchAnalyticsManager(DiscoverSectionType.takeout, sink));
    const { opened } = mount(cubit);
    fireEvent.changeText(screen.getByTestId('discover.section.search.field.field'), 'v');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // All four venues take orders and four is below the limit of five, so nothing is cut and the
    // reported count is 4.
    api.pending[0]!(venues(4, () => true));
    await settle();
    // Test ids count from zero, so this is the second card, 'Venue 2', reported in slot 2. The
    // page state expected with it is takeout's landing screen, not its search screen.
    fireEvent.press(screen.getByTestId('discover.search.result.1'));
    expect(opened.map(([section, card]) => [section, card.metadata['restaurant.mobileOrderingUrl']])).toEqual([[DiscoverSectionType.takeout, 'https://order.example/2']]);
    expect(sent).toEqual([
      [
        'Takeout Product Tile',
        {
          'page.currentState': 'tolvanapp: takeout screen',
          'tile.page': 'tolvanapp: takeout screen',
          'tile.Heading': 'Restaurants',
          'tile.Name': 'Venue 2',
          'tile.Property': 'Solenne',
          'tile.Type': 'Restaurant',
          'tile.Slot': '2',
          'tile.XofY': '2of4',
        },
      ],
    ]);
    await act(() => cubit.close());
  });

  it('cancel empties the field and shows the hints under an unfolded header', async () => {
    const api = backEnd();
    const cubit = new DiningSearchCubit(api.request);
    mount(cubit);
    fireEvent(screen.getByTestId('discover.section.search.field.field'), 'focus');
    fireEvent.changeText(screen.getByTestId('discover.section.search.field.field'), 'emb');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    api.pending[0]!(venues(2));
    await settle();
    // The only time advanced since the focus event is the debounce pause, so this holds only while
    // that pause is at least as long as the header's animation. Shortening the one or lengthening
    // the other breaks this line.
    expect(screen.getByTestId('discover.search.header')).toHaveStyle({ height: 0 });
    fireEvent.press(screen.getByTestId('discover.section.search.field.cancel'));
    act(() => jest.advanceTimersByTime(400));
    expect(cubit.searchTermController.text).toBe('');
    // No second answer is released after Cancel, so the hints have to return without one, unlike
    // in the Clear Search test.
    expect(screen.getByRole('button', { name: 'Italian' })).toBeTruthy();
    // The height is written out, so a change to SEARCH_HEADER_HEIGHT has to be made here too.
    expect(screen.getByTestId('discover.search.header')).toHaveStyle({ height: 105 });
    await act(() => cubit.close());
  });
});
