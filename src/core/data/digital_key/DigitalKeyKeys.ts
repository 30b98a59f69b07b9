/** Secure-storage keys of the digital-key area. */
export const DigitalKeyKeys = {
  /** The offline key session: what opens the room door without a connection. */
  digitalKeySession: 'v2/digitalKeySession',
} as const;
