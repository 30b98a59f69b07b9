/*
 * Exercises the lookup, formatting, plurals, lists and locale matching of `AppStrings`, mostly on
 * the real tables and on small ones where a case needs its own texts. Many tests also check what
 * is logged, since a missing key and a key of the wrong kind return the same empty result and
 * differ only in the log line. The records are captured through the shared root logger, which the
 * hooks set up and restore around each test. Each test builds its own object, so no cached text
 * carries over.
 */
import { AppStrings } from './AppStrings';
import { SUPPORTED_LOCALES } from './LocaleModel';
import { Formatted, Plural } from './TextTable';
import { Level } from '../services/reporter_service/Level';
import type { LogRecord } from '../services/reporter_service/LogRecord';
import { Logger } from '../services/reporter_service/Logger';

describe('AppStrings', () => {
  let records: LogRecord[];
  let stop: () => void;
  // A function, because `records` is replaced before each test and filled while it runs.
  const logged = () => records.map((r) => [r.level, r.loggerName, r.message]);

  beforeEach(() => {
    records = [];
    // The lines under test are at FINE and FINER, so the root logger has to let all levels
    // through.
    Logger.root.level = Level.ALL;
    stop = Logger.root.onRecord((record) => records.push(record));
  });

  // The root logger outlives the test: without this, old listeners would pile up and the open
  // level would stay on.
  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  // "atProperty" comes back with its conversions because formatting is skipped when no arguments
  // are given. The last two keys reach no node at all, which is silent.
  it.each<[string, readonly unknown[], string]>([
    ['cancel', [], 'Cancel'],
    ['atProperty', [], '%s %s'],
    ['foundReservation.reservationNumber', ['4711'], 'Reservation #4711'],
    ['biometrics.androidAuthStrings.notRecognizedFacial', [], 'Face not recognized.\nPlease try again.'],
    ['nowhere', [], ''],
    ['biometrics.nothingHere', [], ''],
  ])('getString(%p, %p) gives %p without a log line', (key, args, text) => {
    expect(new AppStrings().getString(key, args)).toBe(text);
    expect(records).toEqual([]);
  });

  // These keys do reach a node, but one that holds no text, and that sets them apart from a
  // missing key.
  it.each([['dayOfWeek'], ['biometrics.authStrings'], ['foundReservation.guest'], ['discover.section.dining.quickSearchItems']])(
    'gives "" for %p, which is no text, and logs it at FINE',
    (key) => {
      expect(new AppStrings().getString(key)).toBe('');
      expect(logged()).toEqual([[Level.FINE, 'AppStrings', `String not found for key: ${key}`]]);
    },
  );

  // A getter has to give what its dotted key gives: the quick-search list here is the one
  // `getStringList` reads below.
  it('reads through the generated getters', () => {
    const texts = new AppStrings();
    expect(texts.cancel).toBe('Cancel');
    expect(texts.dayOfWeekSunday).toBe('Sunday');
    expect(texts.biometricsAndroidAuthStringsSignInTitleFacial).toBe('Tolvan Resorts Facial Sign In.');
    expect(texts.discoverSectionDiningQuickSearchItems).toEqual(['Italian', 'Thai', 'BBQ']);
  });

  // Were the formatted text cached, the second call would give "2 nights" again for 5.
  it('walks a key once and caches the text unformatted', () => {
    const table = { line: new Formatted('%s nights') };
    const texts = new AppStrings('en-US', table);
    expect(texts.getString('line', [2])).toBe('2 nights');
    expect(texts.getString('line', [5])).toBe('5 nights');
    expect(texts.getString('line')).toBe('%s nights');

    // A further lookup answers from the cache: a missing key logs its one line once.
    texts.getString('line.group');
    // "line.group" stops at the leaf "line" and logs nothing, so the one record counted below
    // comes from "group".
    const grouped = new AppStrings('en-US', { group: { a: 'A' } });
    grouped.getString('group');
    grouped.getString('group');
    expect(records).toHaveLength(1);
  });

  // Markers are rewritten to plain conversions and their arguments picked in marker order: "%2$s
  // then %1$s" becomes "%s then %s" with "second", "first". In "%1$s-%3$s" the third of two
  // arguments is undefined and prints as nothing.
  it.each<[string, string, readonly unknown[], string]>([
    ['markers reorder', '%2$s then %1$s', ['first', 'second'], 'second then first'],
    ['extra arguments are ignored', '%s %s', ['At', 'Lakeside', 'ignored'], 'At Lakeside'],
    ['%d writes a whole number', '%d nights at %s', [3.7, 'Lakeside'], '3 nights at Lakeside'],
    ['%d of a negative fraction', '%d', [-0.5], '0'],
    ['a missing argument is empty', '%s and %s', ['one'], 'one and '],
    ['a marker past the arguments is empty', '%1$s-%3$s', ['a', 'b'], 'a-'],
    ['an absent argument is empty', 'Reservation #%s', [null], 'Reservation #'],
    ['%d of no number is empty', '[%d]', ['abc'], '[]'],
    ['a literal percent stays', '100% of %s', ['it'], '100% of it'],
  ])('formatString: %s', (_case, text, args, formatted) => {
    expect(new AppStrings().formatString(text, args)).toBe(formatted);
  });

  describe('plurals', () => {
    // French counts 0 as singular, hence "0 Guest", while English and German take the plural.
    // Japanese has no singular category, yet 1 gives "1 Guest" because an exact count takes its
    // own form before the language's rules are asked.
    it.each<[string, number, string]>([
      ['en-US', 1, '1 Guest'],
      ['en-US', 0, '0 Guests'],
      ['en-US', 2, '2 Guests'],
      ['fr-CA', 0, '0 Guest'],
      ['fr-FR', 1, '1 Guest'],
      ['fr-CA', 2, '2 Guests'],
      ['de-DE', 0, '0 Guests'],
      ['ja-JP', 1, '1 Guest'],
    ])('%s, %p guests: %p', (locale, count, text) => {
      expect(new AppStrings(locale).getPlural('foundReservation.guest', count, [count])).toBe(text);
      expect(new AppStrings(locale).foundReservationGuests(count)).toBe(text);
    });

    // For 2 the exact form wins although English rules would say "other". For 1 the table has no
    // "one" form, so "other" gives "1 items".
    it('prefers an exact form, falls back to other, and gives none with no form', () => {
      const texts = new AppStrings('en-US', {
        exact: new Plural({ zero: 'none', two: 'a pair', other: '%d items' }),
        empty: new Plural({ one: '%s' }),
      });
      expect(texts.getPlural('exact', 0, [0])).toBe('none');
      expect(texts.getPlural('exact', 2, [2])).toBe('a pair');
      expect(texts.getPlural('exact', 1, [1])).toBe('1 items');
      // The form formats to "" without an argument, so it counts as absent.
      expect(texts.getPlural('empty', 1)).toBeUndefined();
      // A count that is not given reads as 0.
      expect(new AppStrings().foundReservationGuests(undefined)).toBe('0 Guests');
      expect(records).toEqual([]);
    });

    // Plurals are not cached, so asking again would log again, unlike texts and lists.
    it('logs a key that names no plural', () => {
      expect(new AppStrings().getPlural('cancel', 1, [1])).toBeUndefined();
      expect(logged()).toEqual([[Level.FINE, 'AppStrings', 'Plural not found for key: cancel']]);
    });
  });

  it('gives lists, an empty one for a missing key, and logs a key of another kind', () => {
    const texts = new AppStrings();
    expect(texts.getStringList('discover.section.dining.quickSearchItems')).toEqual(['Italian', 'Thai', 'BBQ']);
    expect(texts.getStringList('discover.section.bars.quickSearchItems')).toEqual([]);
    expect(records).toEqual([]);
    expect(texts.getStringList('cancel')).toEqual([]);
    expect(logged()).toEqual([[Level.FINE, 'AppStrings', 'Array not found for key: cancel']]);
  });

  // "Cancel" reads the same in all these tables, so only the home tab tells them apart. "fr_FR"
  // shows that an underscore is accepted.
  it.each<[string, string]>([
    ['es-MX', 'Hogar'],
    ['fr-CA', 'Accueil'],
    ['fr_FR', 'Accueil'],
    ['de-DE', 'Zuhause'],
    ['ja-JP', 'ホーム'],
    ['en-US', 'Home'],
  ])('%s reads its own table', (locale, home) => {
    const texts = new AppStrings(locale);
    expect(texts.bottomNavHomeTab).toBe(home);
    expect(texts.cancel).toBe('Cancel');
    expect(records).toEqual([]);
  });

  // Tables are matched by the full tag, so "de-AT" does not get the German one; matching by
  // language alone is the work of `localizationCallback`. The chosen table is kept, so the second
  // text logs nothing more.
  it('serves an unsupported locale from the en-US table, saying so once', () => {
    const texts = new AppStrings('de-AT');
    expect(texts.bottomNavHomeTab).toBe('Home');
    expect(texts.cancel).toBe('Cancel');
    expect(logged()).toEqual([[Level.FINER, 'AppStrings', 'No strings found for de-AT - Using en-US']]);
  });

  it('every table holds the keys of the en-US one, in its order', () => {
    // The replacer blanks every text and leaves keys, nesting and list lengths. Comparing the JSON
    // as a string makes the key order count too, which `toEqual` on objects would ignore.
    const keysOf = (locale: string) => JSON.stringify(new AppStrings().getLanguageStrings(locale), (_k, v: unknown) =>
      typeof v === 'string' ? '' : v,
    );
    for (const locale of ['es-MX', 'fr-CA', 'de-DE', 'ja-JP']) expect(keysOf(locale)).toBe(keysOf('en-US'));
  });

  it.each<[string | undefined, boolean | undefined, string | undefined]>([
    ['Lakeside', undefined, 'At Lakeside'],
    ['Lakeside', false, 'at Lakeside'],
    ['', true, undefined],
    [undefined, true, undefined],
  ])('atProperty(%p, capitalized %p) gives %p', (name, capitalized, text) => {
    // An undefined row passes empty options, so it tests the default, which is the capital "At".
    expect(new AppStrings().atProperty(name, capitalized === undefined ? {} : { capitalized })).toBe(text);
  });

  // Without a number the raw "%s" must not show, as it would if the text were read with no
  // arguments.
  it.each<[string | undefined, string]>([
    ['4711', 'Reservation #4711'],
    [undefined, 'Reservation #'],
  ])('foundReservationReservationNumber(%p) gives %p', (number, text) => {
    expect(new AppStrings().foundReservationReservationNumber(number)).toBe(text);
  });
});

// An exact match returns at once; otherwise the first language match beats the first country
// match. So "fr-BE" gives "fr-CA", the first French locale, and "pt-MX" gives "es-MX" only because
// no supported locale is Portuguese.
describe('AppStrings.localizationCallback', () => {
  it.each([
    ['en-US', 'en-US'],
    // An exact match wins over the first locale of the same language.
    ['fr-FR', 'fr-FR'],
    ['fr_FR', 'fr-FR'],
    ['en-GB', 'en-US'],
    ['fr-BE', 'fr-CA'],
    ['fr', 'fr-CA'],
    // Same country, other language.
    ['pt-MX', 'es-MX'],
    ['it-DE', 'de-DE'],
    // Deprecated codes are compared in their current form: "DD" is now "DE".
    ['de-DD', 'de-DE'],
    ['pt-DD', 'de-DE'],
    // "iw" is now "he": no supported locale shares its language or its country.
    ['iw-IL', undefined],
    ['pt-BR', undefined],
    [undefined, undefined],
  ])('resolves %s to %s', (locale, expected) => {
    expect(AppStrings.localizationCallback(locale, SUPPORTED_LOCALES)).toBe(expected);
  });

  // The result is the supported list's own spelling, not the canonical form. "in" has no country
  // and so matches by language alone.
  it('matches a deprecated language code against its current form', () => {
    expect(AppStrings.localizationCallback('iw-IL', ['en-US', 'he-IL'])).toBe('he-IL');
    expect(AppStrings.localizationCallback('in', ['en-US', 'id-ID'])).toBe('id-ID');
  });
});
