import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The text of a form field, held outside the field so a form's state holder can read, set and
 * watch it (a dropdown sets it on a choice; a form fills it from a stored profile).
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  /** Replaces the text and tells every listener, once, when it differs. */
  setText(value: string): void {
    if (value === this.current) return;
    this.current = value;
    // A copy, so a listener that unsubscribes while being told does not skip the next one.
    [...this.listeners].forEach((listener) => listener());
  }

  /** Calls `listener` after every change of the text; the returned function stops that. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const noSubscription = () => () => {};

/** The controller's text (none without a controller), re-rendering the caller on every change. */
export function useTextControllerText(controller: TextController | undefined): string | undefined {
  const subscribe = controller?.subscribe ?? noSubscription;
  const read = () => controller?.text;
  return useSyncExternalStore(subscribe, read, read);
}
