import type { Event } from '@sentry/react-native';

import { CrashReportEvents } from './CrashReportEvents';
import { ErrorAndStackTrace } from './ErrorAndStackTrace';
import type { CrashEventHint, CrashEventProcessorContext } from './sentryTypes';
import { GqlServerFailure } from '../../clients/failures/GqlFailure';
import { HttpLinkServerException } from '../../clients/gql_client/links/LinkException';

const NO_ORIGINAL_EXCEPTION = 'LinkException with no originalException';

function utf8Length(text: string): number {
  let length = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    length += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return length;
}

/**
 * Makes a GraphQL transport failure readable in a crash report: the answer's status and size and
 * the request's method and URL go into the report's own fields, where the crash service shows and
 * groups them. `GqlClient` reports an unacceptable server answer as the `GqlServerFailure` it
 * returns (its bodies masked); a link's exception inside an error-and-stack-trace wrapper also
 * gets the exception underneath put first.
 *
 * Request bodies are never attached (and no headers or cookies either): the GraphQL request body
 * holds the operation's variables, which are the guest's own data.
 */
export class GraphQLEventProcessor {
  apply(event: Event, hint: CrashEventHint, context: CrashEventProcessorContext = {}): Event {
    // The client hands processors the thrown value itself, so there is no mechanism wrapper to
    // take off first.
    const throwable = hint.originalException;
    if (throwable instanceof GqlServerFailure) return this.withServerFailure(event, throwable);
    if (!(throwable instanceof ErrorAndStackTrace)) return event;
    const serverException = throwable.error;
    if (!(serverException instanceof HttpLinkServerException)) return event;

    const response = serverException.response;
    const withContext: Event = { ...event };
    if (!event.contexts?.response) {
      withContext.contexts = {
        ...event.contexts,
        response: { status_code: response.status, body_size: utf8Length(response.body) },
      };
    }
    if (!event.request && response.request) {
      withContext.request = { method: response.request.method, url: String(response.request.url) };
    }

    try {
      const underlying = serverException.originalException;
      const first = CrashReportEvents.exceptionOf(
        underlying ?? NO_ORIGINAL_EXCEPTION,
        throwable.stackTrace ?? '',
        context.stackParser,
      );
      const values = [...(event.exception?.values ?? [])];
      const wrapperAt = values.findIndex((entry) => entry.type === ErrorAndStackTrace.name);
      if (wrapperAt >= 0) {
        values[wrapperAt] = {
          ...values[wrapperAt],
          type: HttpLinkServerException.name,
          // The message, not the exception's full text: that would carry the answer's body.
          value: serverException.message,
        };
      }
      return { ...withContext, exception: { ...event.exception, values: [first, ...values] } };
    } catch (error) {
      context.logDebug?.(`GraphQLEventProcessor: could not rebuild the exception list: ${String(error)}`);
      return withContext;
    }
  }

  /** The failure's status and size as reported (the body is masked to its shape), and its request. */
  private withServerFailure(event: Event, failure: GqlServerFailure): Event {
    const withContext: Event = { ...event };
    if (!event.contexts?.response) {
      withContext.contexts = { ...event.contexts, response: { status_code: failure.statusCode, body_size: utf8Length(failure.body) } };
    }
    if (!event.request && failure.url !== undefined) {
      withContext.request = { method: failure.method, url: failure.url };
    }
    return withContext;
  }
}
