/** On Android the experience-analytics service learns the push token only from the app. */
export const forwardsPushTokenToAnalytics = true;
