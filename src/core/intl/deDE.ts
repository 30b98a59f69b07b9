import { enUS } from './enUS';
import { translatedTable } from './TextTable';

/** The de-DE text table: the English texts with the tab-bar labels translated. */
export const deDE = translatedTable(enUS, {
  bottomNav: { homeTab: 'Zuhause', discoverTab: 'Entdecken', orvixTab: 'Orvix', meTab: 'Mich', tripsTab: 'Trips', rewardsTab: 'Rewards' },
});
