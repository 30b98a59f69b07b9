/** The start event the lock-vendor plug-in bridge sends. */
export enum StartEvent {
  start = 'start',
}

/** Any other text throws: the bridge must never act on a message it does not understand. */
export function parseStartEvent(text: unknown): StartEvent {
  if (text === 'start') return StartEvent.start;
  throw new Error('Unable to parse start event');
}
