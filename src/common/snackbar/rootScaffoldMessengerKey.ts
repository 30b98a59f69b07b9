/** The text button at the end of an action snack bar. */
export interface SnackbarAction {
  /** May be empty: the button is still there, as a blank tap target. */
  readonly label: string;
  readonly onPressed?: () => void;
}

export interface SnackbarRequest {
  readonly text: string;
  readonly durationSeconds: number;
  /**
   * With an action: the brand snack bar with that text button. Without one: the yellow dismiss
   * snack bar with a close button.
   */
  readonly action?: SnackbarAction;
  /** The close button's action; without one the close button is disabled. */
  readonly onClose?: () => void;
}

/** What the root view's snack-bar host offers to code without a view. */
export interface SnackbarMessenger {
  show(request: SnackbarRequest): void;
  hideCurrent(): void;
  clear(): void;
}

/** Set by the root view while its snack-bar host is mounted; empty before and after. */
export const rootScaffoldMessengerKey: { current: SnackbarMessenger | undefined } = { current: undefined };
