/** App-wide values that several areas compare against. */
export const Constants = {
  /** Onboarding shows the permissions page again when the stored permission version is lower. */
  minimumAppPermissionsVersion: '7.0.5',
} as const;
