/*
 * Checks the two list operations of PropertyDetailsX with small made-up settings in place of the
 * default ones. Both cases pass a handful of properties and compare only the resulting web sites
 * or ids, so they also pin the order of the output.
 */
import { PropertyDetail } from './models/PropertyDetail';
import { PropertyDetailsX } from './PropertyDetailsX';
import type { PropertyIdSettings } from './PropertyIdSettings';

/**
 * The id 'second' has no property in either case, which shows that a brand without a property
 * leaves no gap.
 */
const SETTINGS: PropertyIdSettings = {
  corporateBrandOrder: ['first', 'second', 'third', 'gaming'],
  withoutCasinoPage: new Set(['no-casino']),
  gamingPageProperty: 'gaming',
  defaultRecommendationProperty: 'first',
};
const property = (id: string, websiteURL?: string) => new PropertyDetail({ id, name: id, websiteURL });

describe('PropertyDetailsX', () => {
  it('points each copy at its casino page and drops properties without a web site or a casino page', () => {
    const pages = PropertyDetailsX.withCasinoUrls(
      [property('first', 'https://a.example'), property('bare'), property('no-casino', 'https://n.example'), property('gaming', 'https://g.example')],
      SETTINGS,
    );
    expect(pages.map((page) => page.websiteURL)).toEqual(['https://a.example/en/casino.html', 'https://g.example/en/gaming.html']);
  });

  it('sorts listed properties in brand order before unlisted ones, which keep their order', () => {
    const sorted = PropertyDetailsX.sortByCorporateBrandOrder(
      [property('unlisted-1'), property('third'), property('unlisted-2'), property('first'), new PropertyDetail({})],
      SETTINGS,
    );
    // The ranks are 0 for 'first', 2 for 'third' and infinity for the rest, the property without
    // an id included.
    expect(sorted.map((entry) => entry.id)).toEqual(['first', 'third', 'unlisted-1', 'unlisted-2', undefined]);
  });
});
