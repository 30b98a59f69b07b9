/** Secure-storage keys of the user area. */
export const UserKeys = {
  currentUser: 'v2/users/current_user',
} as const;
