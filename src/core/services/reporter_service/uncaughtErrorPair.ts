import type { UncaughtErrorPair } from './ReporterService';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { textOf } from '../../../util/textOf';

/** An uncaught error as its text and its stack trace's text (absent when it has none). */
export function uncaughtErrorPair(error: unknown): UncaughtErrorPair {
  return [textOf(error), stackTraceOf(error)];
}
