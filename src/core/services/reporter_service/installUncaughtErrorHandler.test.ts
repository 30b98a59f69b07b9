// Jest resolves the React Native file, as the app build does.
import { installUncaughtErrorHandler } from './installUncaughtErrorHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('installUncaughtErrorHandler on React Native', () => {
  const global = globalThis as { ErrorUtils?: unknown };
  const saved = global.ErrorUtils;
  let current: Handler;
  const previous = jest.fn<void, [unknown, boolean | undefined]>();

  beforeEach(() => {
    current = previous;
    global.ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler: Handler) => {
        current = handler;
      },
    };
  });

  afterEach(() => {
    global.ErrorUtils = saved;
    previous.mockReset();
  });

  it('reports the error as text and trace, then hands it to the previous handler', () => {
    const reports: unknown[] = [];
    const remove = installUncaughtErrorHandler((pair) => reports.push(pair));
    const error = new TypeError('undefined is not a function');
    current(error, true);
    expect(reports).toEqual([['TypeError: undefined is not a function', error.stack]]);
    expect(previous).toHaveBeenCalledWith(error, true);
    remove();
    expect(current).toBe(previous);
  });

  it('still hands the error on when the report fails', () => {
    installUncaughtErrorHandler(() => {
      throw new Error('report');
    });
    current('plain', false);
    expect(previous).toHaveBeenCalledWith('plain', false);
  });
});
