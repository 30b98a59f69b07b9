/** A browser has no Bluetooth settings a page may open: the tap does nothing. */
export async function openBluetoothSettings(): Promise<void> {
  return undefined;
}
