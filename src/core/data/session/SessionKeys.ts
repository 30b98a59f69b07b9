/** Secure-storage keys of the session area. */
export const SessionKeys = {
  session: 'session_key',
  /** Where earlier app versions kept each account's session; read once to carry it over, then removed. */
  legacySession: (tolvanId: string): string => `v2/users/${tolvanId}/session`,
} as const;
