import type { UncaughtErrorPair } from './ReporterService';

export type UncaughtErrorListener = (pair: UncaughtErrorPair) => void;

/** Installs the listener for errors that escape every handler; returns its removal. */
export type InstallUncaughtErrorHandler = (listener: UncaughtErrorListener) => () => void;

/**
 * Outside the app (Node tools, scripts) the runtime keeps its own handling: reporting there
 * would only duplicate what the process prints when it dies.
 */
export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = () => () => {};
