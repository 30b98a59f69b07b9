import type { InstallUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { uncaughtErrorPair } from './uncaughtErrorPair';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/**
 * Reports through React Native's global handler and then hands the error on to the handler that
 * was there before, so the development red box and the release build's crash on a fatal error
 * stay as they are.
 */
export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = (listener) => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return () => {};
  const previous = errorUtils.getGlobalHandler();
  const handler: GlobalErrorHandler = (error, isFatal) => {
    try {
      listener(uncaughtErrorPair(error));
    } catch {
      // The previous handler must run whatever happens to the report.
    }
    previous?.(error, isFatal);
  };
  errorUtils.setGlobalHandler(handler);
  return () => {
    if (errorUtils.getGlobalHandler() === handler && previous) errorUtils.setGlobalHandler(previous);
  };
};
