/*
 * Covers the filtering state of a section: what counts as equal, how it prints, which active
 * filters each getter picks and which analytics entries result. A separate block checks the
 * printed form of a telemetry payload. The analytics cases build their state from small helpers,
 * and the order of the arguments is the activation order that the expected texts follow.
 */
import { Filter } from './Filter';
import { FilterSet } from './FilterSet';
import { Filters } from './Filters';
import { FilterType } from './FilterType';
import { DigitalKeyTelemetryPayload } from '../../core/data/digital_key/models/DigitalKeyTelemetryPayload';

const solenne = new Filter({ key: 'p1', name: 'Solenne', filterType: FilterType.location });
const cuisines = new Set([new Filter({ key: 'italian', name: 'Italian', filterType: FilterType.tag })]);

describe('Filters', () => {
  it('are equal when only the analytics data differs, yet print differently', () => {
    const sets = [new FilterSet('discover.filters.sections.cuisine', cuisines)];
    const a = new Filters({ activeFilters: new Set([solenne]), sectionSpecificFilterSets: sets, analyticsFilterData: { section: 'dining' }, availableProperties: new Set(['p1']) });
    // Spreading solenne builds a second Filter with the same fields, so the active sets match by
    // value and not by object. The groups come from the same array and share their filter set.
    const b = new Filters({ activeFilters: new Set([new Filter({ ...solenne })]), sectionSpecificFilterSets: sets, analyticsFilterData: { section: 'shows' }, availableProperties: new Set(['p1']) });

    expect(a.equals(b)).toBe(true);
    expect(String(a)).not.toBe(String(b));
    // The type prints with its enum name, "FilterType.location", and not as the bare wire text
    // "location".
    expect(String(a)).toBe(
      'Filters{activeFilters: {Filter{key: p1, name: Solenne, filterType: FilterType.location}}, ' +
        'sectionSpecificFilterSets: [FilterSet{titleKey: discover.filters.sections.cuisine, filters: {Filter{key: italian, name: Italian, filterType: FilterType.tag}}}], ' +
        'analyticsFilterData: {section: dining}, availableProperties: {p1}}',
    );
  });

  it('differ in active filters, available properties, or a rebuilt filter set with the same content', () => {
    // copyWith keeps whatever is not passed, so each line below changes one field of this base.
    const base = new Filters({ activeFilters: new Set([solenne]), sectionSpecificFilterSets: [new FilterSet('t', cuisines)] });
    expect(base.equals(base.copyWith({ activeFilters: new Set() }))).toBe(false);
    // The base has no available properties. A set holding only undefined has one member, so an
    // item without a property id still counts as a difference.
    expect(base.equals(base.copyWith({ availableProperties: new Set([undefined]) }))).toBe(false);
    // The title and the members stay the same; the new Set object alone makes the group, and with
    // it the whole state, unequal.
    expect(base.equals(base.copyWith({ sectionSpecificFilterSets: [new FilterSet('t', new Set(cuisines))] }))).toBe(false);
  });
});

describe('DigitalKeyTelemetryPayload', () => {
  // Four fields plus the two braces give six lines; the closing brace has its line break too.
  it('prints its four fields on six lines, each ending with a line break', () => {
    const payload = new DigitalKeyTelemetryPayload({ deviceId: 'd-1', interaction: 'generate_start', message: 'Generating key', context: { vendor: 'assa', attempt: 2 } });
    expect(payload.toString()).toBe('{\n  deviceId: d-1,\n  interaction: generate_start,\n  message: Generating key,\n  context: {vendor: assa, attempt: 2},\n}\n');
  });
});

describe('Filters getters and analytics data', () => {
  const location = (key: string, name: string) => new Filter({ key, name, filterType: FilterType.location });
  const market = (key: string, name: string) => new Filter({ key, name, filterType: FilterType.market });
  const tag = (key: string) => new Filter({ key, name: key, filterType: FilterType.tag });
  const search = (key: string) => new Filter({ key, name: key, filterType: FilterType.search });
  // A Set keeps insertion order, so the arguments are activated from left to right.
  const active = (...filters: Filter[]) => new Filters({ activeFilters: new Set(filters) });

  it('picks the active filters of each type, in the order they were activated', () => {
    // The types are interleaved and p2 comes before p1, so a getter that sorted by key or returned
    // other types would fail.
    const filters = active(market('m2', 'Regional'), location('p2', 'Marlowe'), search('Dayclubs'), tag('t1'), location('p1', 'Solenne'), market('m1', 'Las Vegas'));

    expect([...filters.locationFilters].map((filter) => filter.key)).toEqual(['p2', 'p1']);
    expect([...filters.marketFilters].map((filter) => filter.key)).toEqual(['m2', 'm1']);
    expect([...filters.searchFilters].map((filter) => filter.key)).toEqual(['Dayclubs']);
    expect([...filters.tagFilters].map((filter) => filter.key)).toEqual(['t1']);
    // Each read builds a new Set, so callers must not compare two reads by reference.
    expect(filters.locationFilters).not.toBe(filters.locationFilters);
  });

  // Joining an empty list gives "", so the keys are present even with nothing chosen.
  it('sends empty texts for every entry when no filter is active', () => {
    const none = new Filters();
    expect(none.casinosAnalyticsData).toEqual({ 'bookFilter.casinoLocations': '' });
    expect(none.nightlifeAnalyticsData).toEqual({ 'bookFilter.nightlifeCategory': '', 'bookFilter.nightlifeProperty': '', 'bookFilter.nightlifeLocations': '' });
    expect(none.entertainmentAnalyticsData).toEqual({ 'bookFilter.showType': '', 'bookFilter.showProperty': '', 'bookFilter.showLocations': '' });
  });

  // Any market outweighs the tags, and within a type only the first one counts. In the first row
  // the favorites tag was activated earlier, yet the result is "las-vegas"; in the fourth, "other"
  // comes before favorites, so the result is empty.
  it.each([
    ['the first market is Las Vegas, whatever the tags', [tag('discover.section.casinos.favorites'), market('discover.section.casinos.lasVegas', 'Las Vegas'), market('regional', 'Regional')], 'las-vegas'],
    ['the first market is another one', [market('discover.section.casinos.regional', 'Regional'), market('discover.section.casinos.lasVegas', 'Las Vegas')], 'regional'],
    ['no market, and the first tag is the favorites', [tag('discover.section.casinos.favorites'), tag('other')], 'favorites'],
    ['no market, and the first tag is another one', [tag('other'), tag('discover.section.casinos.favorites')], ''],
    ['only properties are chosen', [location('p1', 'Solenne')], ''],
  ])('sends the casinos "%s" as its location choice', (_case, filters, value) => {
    expect(active(...filters).casinosAnalyticsData).toEqual({ 'bookFilter.casinoLocations': value });
  });

  // Categories are found by key but sent by name: "Bar&Lounge" becomes "Bars & Lounges".
  // "Rooftops" matches no category key and is dropped without leaving an empty entry between the
  // commas.
  it('names the nightlife categories, properties and markets in activation order, skipping unknown categories', () => {
    const filters = active(
      search('Bar&Lounge'),
      location('p2', 'Marlowe'),
      search('Rooftops'),
      market('m1', 'Las Vegas'),
      search('Nightclub'),
      location('p1', 'Solenne'),
    );
    // Comparing entries also checks the order of the keys, which toEqual on plain objects ignores.
    expect(Object.entries(filters.nightlifeAnalyticsData)).toEqual([
      ['bookFilter.nightlifeCategory', 'Bars & Lounges,Nightclubs'],
      ['bookFilter.nightlifeProperty', 'Marlowe,Solenne'],
      ['bookFilter.nightlifeLocations', 'Las Vegas'],
    ]);
  });

  // "Nightclub" is a known category only for nightlife, so it drops out here. No property is
  // active, which leaves showProperty empty.
  it('names the show categories with the show keys, and no nightlife category', () => {
    const filters = active(search('Magic Shows'), search('Nightclub'), search('Concerts'), market('m2', 'Regional'));
    expect(Object.entries(filters.entertainmentAnalyticsData)).toEqual([
      ['bookFilter.showType', 'Magic Shows,Concerts'],
      ['bookFilter.showProperty', ''],
      ['bookFilter.showLocations', 'Regional'],
    ]);
  });
});
