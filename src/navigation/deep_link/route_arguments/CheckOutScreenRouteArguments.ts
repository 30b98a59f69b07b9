import { ValueArguments } from './ValueArguments';

/**
 * What the check-out screen thanks the guest with: the stay's property and the address the
 * stay's summary goes to. The donation step fills both once the check-out has gone through.
 */
export class CheckOutScreenRouteArguments extends ValueArguments {
  readonly emailAddress: string | undefined;

  constructor(
    readonly propertyName: string,
    email?: string,
  ) {
    super();
    this.emailAddress = email;
    Object.freeze(this);
  }

  /**
   * The arguments of a push, or of a reloaded web address (a plain record of the same fields).
   * Anything without a property name is not this screen's argument.
   */
  static from(value: unknown): CheckOutScreenRouteArguments | undefined {
    if (value instanceof CheckOutScreenRouteArguments) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    if (typeof record.propertyName !== 'string') return undefined;
    const email = typeof record.emailAddress === 'string' ? record.emailAddress : typeof record.email === 'string' ? record.email : undefined;
    return new CheckOutScreenRouteArguments(record.propertyName, email);
  }
}
