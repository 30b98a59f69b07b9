import type { Event } from '@sentry/react-native';
import { isAxiosError } from 'axios';

import type { CrashEventHint } from './sentryTypes';

/** The request's address without its query, which can hold an e-mail address or a token. */
function addressOf(baseURL: string | undefined, url: string | undefined): string | undefined {
  if (url === undefined) return baseURL;
  const full = baseURL && !/^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  return full.split(/[?#]/)[0];
}

/**
 * Adds the HTTP exchange of a REST client error to its crash report: the method and address of
 * the request and the answer's status. Never bodies, headers or cookies: a REST body holds
 * credentials (sign-in) and the guest's details, and the headers the session's token.
 */
export class HttpClientEventProcessor {
  apply(event: Event, hint: CrashEventHint): Event {
    const error = hint.originalException;
    if (!isAxiosError(error)) return event;
    const report: Event = { ...event };
    const config = error.config;
    if (!event.request && config) {
      report.request = { method: config.method?.toUpperCase(), url: addressOf(config.baseURL, config.url) };
    }
    if (!event.contexts?.response && error.response) {
      report.contexts = { ...event.contexts, response: { status_code: error.response.status } };
    }
    return report;
  }
}
