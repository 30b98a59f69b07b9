/** The preference that holds the feature switcher's overrides: JSON text of key to value, or "". */
export const USER_FEATURES_KEY = 'user_features';
