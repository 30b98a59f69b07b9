import type { InstallUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { uncaughtErrorPair } from './uncaughtErrorPair';

/** Errors thrown in handlers and promises that nobody awaited both count as uncaught. */
export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent): void => {
    listener(uncaughtErrorPair(event.error ?? event.message));
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    listener(uncaughtErrorPair(event.reason));
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
