/** The farewell screen after a check-out: the resort the guest leaves and where the folio goes. */
export class CheckOutScreenRouteArguments {
  constructor(
    readonly propertyName: string,
    readonly email?: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CheckOutScreenRouteArguments && other.propertyName === this.propertyName && other.email === this.email;
  }
}
