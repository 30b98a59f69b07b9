import { rootScaffoldMessengerKey, type SnackbarMessenger } from './rootScaffoldMessengerKey';

/** A year: long enough that a snack bar only goes away when it is dismissed or replaced. */
const UNTIL_DISMISSED_SECONDS = 31536000;
const DEFAULT_SECONDS = 3;

export interface TavolinSnackBarOptions {
  /** Empty by default; a non-empty label keeps the bar up until it is dismissed. */
  readonly actionText?: string;
  /** 3 by default; null keeps the bar up until it is dismissed. */
  readonly durationSeconds?: number | null;
  readonly onActionPressed?: () => void;
}

/** Shows snack bars from code that has no view of its own, through the root messenger. */
export class SnackbarManager {
  showTavolinSnackBar(text: string, options: TavolinSnackBarOptions = {}): void {
    const { actionText = '', onActionPressed } = options;
    const seconds = options.durationSeconds === undefined ? DEFAULT_SECONDS : options.durationSeconds;
    // A bar with an action must not time out before the guest can reach its button.
    const durationSeconds = actionText !== '' || seconds === null ? UNTIL_DISMISSED_SECONDS : seconds;
    this.messenger()?.show({ text, durationSeconds, action: { label: actionText, onPressed: onActionPressed } });
  }

  showTavolinDismissSnackBar(text: string, onClose?: () => void): void {
    this.messenger()?.show({ text, durationSeconds: UNTIL_DISMISSED_SECONDS, onClose });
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
