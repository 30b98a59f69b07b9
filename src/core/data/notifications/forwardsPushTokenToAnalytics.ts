/** The experience-analytics service reads the push token itself on iOS. */
export const forwardsPushTokenToAnalytics = false;
