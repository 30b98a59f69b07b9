import { enUS } from './enUS';
import { translatedTable } from './TextTable';

/** The French text table, for fr-CA and fr-FR alike: the English texts with the tab-bar labels translated. */
export const fr = translatedTable(enUS, {
  bottomNav: { homeTab: 'Accueil', discoverTab: 'Découvrir', orvixTab: 'Orvix', meTab: 'Moi', tripsTab: 'Trips', rewardsTab: 'Rewards' },
});
