import { enUS } from './enUS';
import { translatedTable } from './TextTable';

/** The es-MX text table: the English texts with the tab-bar labels translated. */
export const esMX = translatedTable(enUS, {
  bottomNav: { homeTab: 'Hogar', discoverTab: 'Descubrir', orvixTab: 'Orvix', meTab: 'Yo', tripsTab: 'Trips', rewardsTab: 'Rewards' },
});
