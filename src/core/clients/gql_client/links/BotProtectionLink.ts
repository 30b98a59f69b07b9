import type { Operation } from '@apollo/client/core';

import { MiddlewareLink, withHeader } from './MiddlewareLink';
import { OperationLoggingExtension } from './OperationLoggingExtension';
import type { BotProtectionService } from '../../../services/bot_protection_service/BotProtectionService';

/** Puts the bot-protection sensor's header on the operations that the flags protect. */
export class BotProtectionLink extends MiddlewareLink {
  constructor(private readonly service: BotProtectionService) {
    super();
  }

  protected override async onRequest(operation: Operation): Promise<Operation> {
    let header;
    try {
      header = await this.service.headerFor(OperationLoggingExtension.loggingName(operation.query));
    } catch {
      // The service promises not to fail; if it does, the request goes without the header rather than not at all.
      return operation;
    }
    return header ? withHeader(operation, header.name, header.value) : operation;
  }
}
