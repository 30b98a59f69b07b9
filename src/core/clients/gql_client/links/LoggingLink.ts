import type { FetchResult, Operation } from '@apollo/client/core';

import { AuthTypeEntry } from './AuthTypeEntry';
import type { LinkException } from './LinkException';
import { MiddlewareLink } from './MiddlewareLink';
import { OperationLoggingExtension } from './OperationLoggingExtension';
import { maskedGraphqlError, maskedLinkException } from '../maskedForReport';
import { textOf } from '../../../../util/textOf';
import { stackTraceOf } from '../../../../util/stackTraceOf';
import { Level } from '../../../services/reporter_service/Level';
import { ReporterMixin } from '../../../services/reporter_service/ReporterMixin';

/**
 * Logs each request by its operation's name and token kind, each response by its first field,
 * and each link exception. Headers and variables are never logged: they carry the token and
 * whatever the guest typed.
 */
export class LoggingLink extends ReporterMixin(MiddlewareLink) {
  protected override onRequest(operation: Operation): Operation {
    this.info(`GraphQL Request ${OperationLoggingExtension.loggingName(operation.query)}`, tokenMechanismOf(operation));
    return operation;
  }

  protected override onResponse(response: FetchResult, operation: Operation): FetchResult {
    const data = response.data as Record<string, unknown> | null | undefined;
    const field = data ? (Object.keys(data).find((key) => key !== '__typename') ?? 'null') : 'null';
    this.info(`GraphQL Response ${field}`, tokenMechanismOf(operation));
    if (response.errors && response.errors.length > 0) this.info(`GraphQL Errors: ${textOf(response.errors.map(maskedGraphqlError))}`);
    // The data's text is built only where it is logged: for a guest's many stays it is megabytes,
    // and building it would hold the screen longer than reading the answer does.
    else if (this.logger.isLoggable(Level.FINER)) this.verbose(`GraphQL Response Data ${textOf(data)}`);
    return response;
  }

  protected override onException(exception: LinkException): void {
    this.logError(maskedLinkException(exception), stackTraceOf(exception), { message: 'GraphQL LinkException' });
  }
}

function tokenMechanismOf(operation: Operation): Record<string, unknown> {
  return { tokenMechanism: AuthTypeEntry.of(operation)?.tokenMechanism ?? null };
}
