import { GqlFailure, GqlServerFailure } from '../failures/GqlFailure';
import { ServerFailureMask } from '../failures/ServerFailureMask';

/**
 * The failure as the client's own report shows it (log lines as well as the crash reporter):
 * a server failure's bodies and headers masked to their shape. The caller still receives the
 * failure unchanged. Other kinds carry no bodies.
 */
export function maskedForReport(failure: GqlFailure): GqlFailure {
  if (!(failure instanceof GqlServerFailure)) return failure;
  return new GqlServerFailure({
    selector: failure.selector,
    url: failure.url,
    method: failure.method,
    body: ServerFailureMask.body(failure.body),
    statusCode: failure.statusCode,
    responseHeaders: Object.fromEntries(
      Object.entries(failure.responseHeaders).map(([name, value]) => [name, ServerFailureMask.headerValue(name, value)]),
    ),
    requestBody: failure.requestBody === undefined ? undefined : ServerFailureMask.requestBody(failure.requestBody),
  });
}
