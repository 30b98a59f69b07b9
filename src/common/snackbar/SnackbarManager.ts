import { rootScaffoldMessengerKey, type SnackbarMessenger } from './rootScaffoldMessengerKey';

/** Long enough that a dismiss snack bar only goes away when the guest closes it. */
const UNTIL_CLOSED_SECONDS = 31536000;

/** Shows snack bars from code that has no view of its own, through the root messenger. */
export class SnackbarManager {
  showTavolinDismissSnackBar(text: string, onClose: () => void): void {
    this.messenger()?.show({ text, durationSeconds: UNTIL_CLOSED_SECONDS, onClose });
  }

  hideSnackBar(): void {
    this.messenger()?.hideCurrent();
  }

  clearSnackBars(): void {
    this.messenger()?.clear();
  }

  private messenger(): SnackbarMessenger | undefined {
    return rootScaffoldMessengerKey.current;
  }
}
