/** Preference keys of the discover nudge area. */
export const DiscoverNudgeKeys = {
  nudgesShown: 'nudges_shown',
} as const;
