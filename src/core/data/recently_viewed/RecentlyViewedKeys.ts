/** Preference keys of the recently viewed area. */
export const RecentlyViewedKeys = {
  recentlyViewed: 'recently_viewed',
} as const;
