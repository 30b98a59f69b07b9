import type { View } from 'react-native';

/**
 * Names the dialog the web toolkit's Modal draws around a sheet, which takes no label of its own:
 * a dialog without a name is announced only as "dialog".
 */
export function nameModalDialog(inside: View | null, name: string): void {
  const node = inside as unknown as HTMLElement | null;
  const dialog = typeof node?.closest === 'function' ? node.closest('[role="dialog"]') : null;
  dialog?.setAttribute('aria-label', name);
}
