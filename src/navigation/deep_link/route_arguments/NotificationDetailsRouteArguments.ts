import { ValueArguments } from './ValueArguments';

/** Opens one message of the inbox. */
export class NotificationDetailsRouteArguments extends ValueArguments {
  constructor(readonly notificationId: string) {
    super();
    Object.freeze(this);
  }
}
