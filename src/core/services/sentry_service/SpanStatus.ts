/** The span statuses the app sets, by the crash-reporting service's names. */
export const SpanStatus = {
  ok: 'ok',
  notFound: 'not_found',
  failedPrecondition: 'failed_precondition',

  /** The service's standard table from an HTTP status code. */
  fromHttpStatusCode(statusCode: number): string {
    if (statusCode >= 200 && statusCode < 300) return 'ok';
    switch (statusCode) {
      case 400:
        return 'invalid_argument';
      case 401:
        return 'unauthenticated';
      case 403:
        return 'permission_denied';
      case 404:
        return 'not_found';
      case 409:
        return 'already_exists';
      case 429:
        return 'resource_exhausted';
      case 499:
        return 'cancelled';
      case 500:
        return 'unknown';
      case 501:
        return 'unimplemented';
      case 503:
        return 'unavailable';
      case 504:
        return 'deadline_exceeded';
      default:
        return 'unknown_error';
    }
  },
} as const;
