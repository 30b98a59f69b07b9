import { AppStrings } from './AppStrings';
import { Level } from '../services/reporter_service/Level';
import type { LogRecord } from '../services/reporter_service/LogRecord';
import { Logger } from '../services/reporter_service/Logger';

describe('AppStrings', () => {
  let records: LogRecord[];
  let stop: () => void;

  beforeEach(() => {
    records = [];
    Logger.root.level = Level.ALL;
    stop = Logger.root.onRecord((record) => records.push(record));
  });

  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  it('reads a text by its dotted key, through the getter too', () => {
    const texts = new AppStrings();
    expect(texts.getString('biometrics.androidAuthStrings.notRecognizedFacial')).toBe('Face not recognized.\nPlease try again.');
    expect(texts.biometricsAndroidAuthStringsSignInTitleFacial).toBe('Tolvan Resorts Facial Sign In.');
    expect(records).toEqual([]);
  });

  it.each([['biometrics.nothingHere'], ['biometrics.authStrings'], ['elsewhere']])(
    'gives "" for %p and logs it at FINE',
    (key) => {
      expect(new AppStrings().getString(key)).toBe('');
      expect(records.map((r) => [r.level, r.loggerName, r.message])).toEqual([
        [Level.FINE, 'AppStrings', `String not found for key: ${key}`],
      ]);
    },
  );

  it('formats arguments into a pattern, by position where it says so', () => {
    const texts = new AppStrings('en-US', { at: '%s %s', nights: '%d nights at %s', swap: '%2$s then %1$s' });
    expect(texts.getString('at', ['At', 'Lakeside'])).toBe('At Lakeside');
    expect(texts.getString('nights', [3.7, 'Lakeside'])).toBe('3 nights at Lakeside');
    expect(texts.getString('swap', ['first', 'second'])).toBe('second then first');
    // Without arguments the pattern is given as it is.
    expect(texts.getString('at')).toBe('%s %s');
  });
});
