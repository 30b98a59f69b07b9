import type { Breadcrumb, Event, Exception } from '@sentry/react-native';

import type { CrashBreadcrumb, CrashEvent } from './CrashReporterClient';
import { CrashReportMask } from './CrashReportMask';
import { ErrorAndStackTrace } from './ErrorAndStackTrace';
import type { StackParser } from './sentryTypes';
import { Failure } from '../../clients/failures/Failure';
import { textOf } from '../../../util/textOf';

const seconds = (time: Date): number => time.getTime() / 1000;

function typeName(value: unknown): string {
  if (value instanceof Error) return value.name || value.constructor.name;
  if (typeof value === 'string') return 'Error';
  if (value !== null && typeof value === 'object') return value.constructor?.name || 'Object';
  return typeof value;
}

function valueText(value: unknown): string {
  if (value instanceof Error) return CrashReportMask.text(value.message);
  if (value instanceof Failure) return CrashReportMask.text(String(CrashReportMask.failure(value)));
  return CrashReportMask.text(textOf(value));
}

function stackOf(value: unknown, stackTrace: string | undefined): string | undefined {
  if (stackTrace) return stackTrace;
  if (value instanceof Error) return value.stack;
  if (value instanceof ErrorAndStackTrace) return value.stackTrace;
  return undefined;
}

/**
 * The app's crash-reporter calls in the client's event form. Failures are values, not errors,
 * and the client would otherwise list their fields (bodies included) as an "Object captured as
 * exception"; here they read as their type and their masked text.
 */
export const CrashReportEvents = {
  exceptionOf(throwable: unknown, stackTrace?: string, stackParser?: StackParser): Exception {
    const entry: Exception = {
      type: typeName(throwable),
      value: valueText(throwable),
      mechanism: { type: 'generic', handled: true },
    };
    const stack = stackOf(throwable, stackTrace);
    const frames = stack && stackParser ? stackParser(stack) : [];
    if (frames.length > 0) entry.stacktrace = { frames };
    return entry;
  },

  fromEvent(event: CrashEvent, stackTrace?: string, stackParser?: StackParser): Event {
    const report: Event = {
      message: event.message,
      logger: event.logger,
      level: event.level,
      timestamp: seconds(event.timestamp),
      extra: { ...event.extra },
    };
    if (event.throwable !== undefined && event.throwable !== null) {
      report.exception = { values: [CrashReportEvents.exceptionOf(event.throwable, stackTrace, stackParser)] };
    }
    return report;
  },

  fromException(error: unknown, stackTrace?: string, stackParser?: StackParser): Event {
    return {
      level: 'error',
      exception: { values: [CrashReportEvents.exceptionOf(error, stackTrace, stackParser)] },
    };
  },

  fromBreadcrumb(breadcrumb: CrashBreadcrumb): Breadcrumb {
    return CrashReportMask.breadcrumb({
      message: breadcrumb.message,
      category: breadcrumb.category,
      type: breadcrumb.type,
      timestamp: seconds(breadcrumb.timestamp),
      level: breadcrumb.level,
      data: { ...breadcrumb.data },
    });
  },
};
