/** Storage keys of the digital-key area. */
export const DigitalKeyKeys = {
  /** Secure storage: the offline key session, what opens the room door without a connection. */
  digitalKeySession: 'v2/digitalKeySession',
  /** Preferences: the room of a multi-room stay that holds the key. */
  selectedKey: 'v2/mci/digitalKeyCorrelationId',
  /** Preferences: ids of the SDK keys the vendor sources hide. */
  invalidKeys: 'invalid_digital_keys',
} as const;
