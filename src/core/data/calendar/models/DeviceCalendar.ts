/** A calendar of the device, as far as the add-to-calendar sheet reads it. */
export interface DeviceCalendar {
  readonly id: string;
  readonly name: string;
  readonly isReadOnly: boolean;
  readonly color?: string;
  readonly accountName?: string;
  readonly isDefault?: boolean;
}
