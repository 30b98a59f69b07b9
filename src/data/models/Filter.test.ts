/*
 * Pins down how filters and titled filter groups compare, hash, read and print. Filters are equal
 * by class and field values, while a group is equal only over the very same set object. Cases
 * spread one shared key and name and add or override what they need, so each inequality comes down
 * to a single difference.
 */
import { Filter } from './Filter';
import { FilterSet } from './FilterSet';
import { FilterType } from './FilterType';

describe('Filter', () => {
  // Has no filter type, so each case states its own. Properties written after the spread win,
  // which is how "Brunch" replaces "Breakfast" below.
  const breakfast = { key: 'TOLVAN:corporate/dining/meal/breakfast', name: 'Breakfast' };

  it('reads into a filter equal, with an equal hash, to one built with the same fields', () => {
    const read = Filter.fromJson({ ...breakfast, filterType: 'tag' });
    const built = new Filter({ ...breakfast, filterType: FilterType.tag });
    expect(read.equals(built)).toBe(true);
    expect(read.hashCode).toBe(built.hashCode);
  });

  it.each([
    ['name', { ...breakfast, name: 'Brunch', filterType: FilterType.tag }],
    ['filter type', { ...breakfast, filterType: FilterType.search }],
    ['an empty against a missing key', { key: '', name: breakfast.name, filterType: FilterType.tag }],
  ])('differs by %s', (_field, fields) => {
    expect(new Filter({ ...breakfast, filterType: FilterType.tag }).equals(new Filter(fields))).toBe(false);
  });

  it('does not equal a subclass with the same fields', () => {
    // Adds no field, so the class is all that differs; a mere instanceof check would call the two
    // equal.
    class PinnedFilter extends Filter {}
    expect(new Filter(breakfast).equals(new PinnedFilter(breakfast))).toBe(false);
  });

  // Wire texts match by exact case: "tag" reads, "TAG" throws. The expected message lists the
  // texts in declaration order, so adding a filter type changes it.
  it.each(['TAG', 'Tag', 'price'])('fails on the filter type %s', (filterType) => {
    expect(() => Filter.fromJson({ ...breakfast, filterType })).toThrow('is not one of the supported values: tag, market, location, search, bookableOnline, mobileOrderable');
  });

  // The name is missing here too and also prints as null. "bookableOnline" is the key in this JSON
  // and does not set the type.
  it('reads a missing filter type as empty and prints it as null', () => {
    expect(String(Filter.fromJson({ key: 'bookableOnline' }))).toBe('Filter{key: bookableOnline, name: null, filterType: null}');
  });
});

describe('FilterSet', () => {
  const cuisine = new Set([new Filter({ key: 'italian', name: 'Italian', filterType: FilterType.tag })]);

  it('equals a set with the same title over the very same filter set object, with an equal hash', () => {
    const a = new FilterSet('discover.filters.sections.cuisine', cuisine);
    const b = new FilterSet('discover.filters.sections.cuisine', cuisine);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('does not equal a set over another filter set object of equal content', () => {
    // The copy holds the same Filter object in a new Set, so only the identity of the set can make
    // the groups differ.
    const rebuilt = new Set([...cuisine]);
    expect(new FilterSet('discover.filters.sections.cuisine', cuisine).equals(new FilterSet('discover.filters.sections.cuisine', rebuilt))).toBe(false);
  });

  it('does not equal a set with another title over the same filters', () => {
    expect(new FilterSet('discover.filters.sections.cuisine', cuisine).equals(new FilterSet('discover.filters.sections.price', cuisine))).toBe(false);
  });
});
