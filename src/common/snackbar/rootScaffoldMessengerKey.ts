export interface SnackbarRequest {
  text: string;
  durationSeconds: number;
  onClose: () => void;
}

/** What the root view's snack-bar host offers to code without a view. */
export interface SnackbarMessenger {
  show(request: SnackbarRequest): void;
  hideCurrent(): void;
  clear(): void;
}

/** Set by the root view while its snack-bar host is mounted; empty before and after. */
export const rootScaffoldMessengerKey: { current: SnackbarMessenger | undefined } = { current: undefined };
