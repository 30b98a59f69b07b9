/*
 * Checks where a tap on a search result leads, with the web view and the venue page replaced by
 * mocks. Each row names a section and a card, then the exact calls that both targets must receive.
 */
import { openSearchResult } from './DiscoverSectionSearch';
import { SearchResultCard } from './DiscoverSectionSearchState';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { openWebview } from '../../../screens/webview/openWebview';
import { openVenueDetails } from '../../../widgets/carousels/openVenueDetails';

// Jest hoists these mocks above the imports, so `openSearchResult` already gets the fakes when its
// module loads.
jest.mock('../../../screens/webview/openWebview', () => ({ openWebview: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../widgets/carousels/openVenueDetails', () => ({ openVenueDetails: jest.fn() }));

const card = (url?: string) => new SearchResultCard({ path: '/content/lantern', title: 'Lantern Noodle Bar', metadata: { 'restaurant.mobileOrderingUrl': url } });

describe('openSearchResult', () => {
  // The mocks are shared by all rows; without clearing, one row's calls would show up in the next
  // row's lists.
  beforeEach(() => jest.clearAllMocks());

  // An empty list asserts that the target was not called. The dining row carries an ordering
  // address yet expects no page: the section decides, not the address.
  it.each([
    ['takeout orders on the ordering site, unsigned and tracked', DiscoverSectionType.takeout, card('https://order.example/lantern'), [['https://order.example/lantern', { authorize: false, addTrackingToUrl: true }]], []],
    ['takeout without an ordering site does nothing', DiscoverSectionType.takeout, card(), [], []],
    ['dining opens the venue', DiscoverSectionType.dining, card('https://order.example/lantern'), [], [[DiscoverSectionType.dining, '/content/lantern']]],
    ['nightlife opens the venue', DiscoverSectionType.nightlife, card(), [], [[DiscoverSectionType.nightlife, '/content/lantern']]],
  ])('%s', (_case, section, given, pages, details) => {
    openSearchResult(section, given);
    expect(jest.mocked(openWebview).mock.calls).toEqual(pages);
    expect(jest.mocked(openVenueDetails).mock.calls).toEqual(details);
  });
});
