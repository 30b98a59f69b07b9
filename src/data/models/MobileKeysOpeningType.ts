/** How the lock SDK may open a door. The plug-in bridge sends these as their text forms (`enumText`). */
export enum MobileKeysOpeningType {
  motion = 'motion',
  proximity = 'proximity',
  seamless = 'seamless',
  enhancedTap = 'enhancedTap',
  applicationSpecific = 'applicationSpecific',
}
