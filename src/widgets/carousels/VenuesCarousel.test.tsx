/*
 * Checks the venue carousel from picture address to card tap. The address builder is tested both
 * through a rendered card and by direct calls, and the tap tests replace openDetails with a mock,
 * so no navigation runs. The tap callback and that mock share one list, which is how their order
 * is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BodyText1, SimpleCardItem } from 'tavolin_components';

import { VenuesCarousel, venueImageUrl } from './VenuesCarousel';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Env } from '../../services/Env';

/**
 * The id doubles as title and as the end of the content path, so a test can find a card by name
 * and predict the path it opens. detailsType is unknown so that values outside the enum fit too.
 */
const venue = (id: string, detailsType: unknown, image?: string) =>
  new SimpleCardItem({ id, contentPath: `/content/tolvan/en/solenne/${id}`, image, title: id, caption: 'Solenne', metadata: { 'tile.DetailsType': detailsType } });

describe('VenuesCarousel', () => {
  it('loads each picture as the 240 × 240 rendition of its path on the content-asset host', () => {
    render(<VenuesCarousel headerBuilder={() => <BodyText1 text="Nearby" />} items={[venue('ember', DiscoverSectionType.dining, '/content/dam/tolvan/ember'), venue('vault', DiscoverSectionType.nightlife)]} onCardTap={jest.fn()} />);
    expect(screen.getByTestId('venuesCarousel.card.0.image').props.source).toEqual([{ uri: `${Env().env.contentAssetHost}/content/dam/tolvan/ember.image.240.240.high.jpg` }]);
    expect(screen.queryByTestId('venuesCarousel.card.1.image')).toBeNull();
    expect(screen.getByText('Nearby')).toBeTruthy();
  });

  // The last row joins a host that ends in a slash with a path that lacks one, and expects exactly
  // one slash between them.
  it.each([
    ['', undefined, ''],
    ['a path that could leave the host', '//evil.example/x', ''],
    ['a path without its leading slash', 'content/dam/a', 'https://assets.example/content/dam/a.image.240.240.high.jpg'],
  ])('builds the rendition address of %s', (_, path, url) => {
    expect(venueImageUrl('https://assets.example/', path)).toBe(url);
  });

  // Each row gives the middle card's type and the full list of openDetails calls expected; an
  // empty list means the tap is reported but no page opens.
  it.each([
    [DiscoverSectionType.dining, [[DiscoverSectionType.dining, '/content/tolvan/en/solenne/b']]],
    [DiscoverSectionType.entertainment, [[DiscoverSectionType.entertainment, '/content/tolvan/en/solenne/b']]],
    [DiscoverSectionType.nightlife, [[DiscoverSectionType.nightlife, '/content/tolvan/en/solenne/b']]],
    [DiscoverSectionType.casinos, []],
    ['spa', []],
    [undefined, []],
  ])('runs the card-tap action with item, index and count, then opens the details page a %p venue has', (detailsType, opened) => {
    const taps: unknown[] = [];
    const openDetails = jest.fn((type: DiscoverSectionType, path: string | undefined) => {
      // Fails if the page opens before onCardTap has recorded the tap.
      expect(taps).toHaveLength(1);
      return [type, path];
    });
    const items = [venue('a', DiscoverSectionType.dining), venue('b', detailsType), venue('c', DiscoverSectionType.dining)];
    render(<VenuesCarousel headerBuilder={() => null} items={items} onCardTap={(item, index, count) => taps.push([item.id, index, count])} openDetails={openDetails} />);
    fireEvent.press(screen.getByRole('button', { name: 'b' }));
    expect(taps).toEqual([['b', 1, 3]]);
    expect(openDetails.mock.calls).toEqual(opened);
  });
});
