/** The digital key the guest last chose, as the key layer keeps it on the device. */
export class SelectedDigitalKey {
  constructor(readonly confirmationNumber: string) {
    Object.freeze(this);
  }
}
