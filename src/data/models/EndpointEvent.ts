/** The endpoint events the lock-vendor plug-in bridge sends. */
export enum EndpointEvent {
  setup = 'setup',
  update = 'update',
  terminate = 'terminate',
}

/** Any other text throws: the bridge must never act on a message it does not understand. */
export function parseEndpointEvent(text: string): EndpointEvent {
  switch (text) {
    case 'setup':
      return EndpointEvent.setup;
    case 'update':
      return EndpointEvent.update;
    case 'terminate':
      return EndpointEvent.terminate;
    default:
      throw new Error('Unable to parse endpoint event');
  }
}
