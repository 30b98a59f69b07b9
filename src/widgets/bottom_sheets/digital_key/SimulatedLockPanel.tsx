/**
 * A phone has a real door lock and Bluetooth adapter, so it draws no stand-in for them; the web
 * build's form of this view (`SimulatedLockPanel.web.tsx`) does.
 */
export function SimulatedLockPanel(): null {
  return null;
}
