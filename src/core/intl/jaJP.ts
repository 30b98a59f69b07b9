import { enUS } from './enUS';
import { translatedTable } from './TextTable';

/** The ja-JP text table: the English texts with the tab-bar labels translated. */
export const jaJP = translatedTable(enUS, {
  bottomNav: { homeTab: 'ホーム', discoverTab: '発見する', orvixTab: 'オルヴィクス', meTab: '私', tripsTab: 'Trips', rewardsTab: 'Rewards' },
});
