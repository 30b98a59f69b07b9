/*
 * Hosts the category grid and the tab bar without leaving the gallery. A category tap reports its
 * analytics event through the context and its destination through the services; both end up in one
 * line of text. The tab bar reports its choice to a separate state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, Caption } from 'tavolin_components';

import { DiscoverNavigation, type DiscoverNavigationServices } from '../../widgets/navigation/DiscoverNavigation';
import { DiscoverAnalyticsContext } from '../../widgets/navigation/DiscoverNavigationAnalytics';
import { TavolinTabBar } from '../../widgets/navigation/TavolinTabBar';

const TABS = [{ label: 'Upcoming' }, { label: 'Past' }, { label: 'A rather long third tab' }, { label: 'Fourth' }];

/** The discover landing's category grid (taps are told here, not opened) and the app's tab bar. */
export function DiscoverNavigationSection() {
  const [last, setLast] = useState('Tap a category');
  const [tab, setTab] = useState(TABS[0]!.label);
  // These append to the text while the analytics callback replaces it, so the event must come
  // first: "DL Dining", then "DL Dining → /dining". The updater form matters, since both updates
  // can fall in one batch and the second has to see the first.
  const services: Partial<DiscoverNavigationServices> = {
    pushRoute: (name) => setLast((event) => `${event} → ${name}`),
    openWebview: (url) => setLast((event) => `${event} → ${url}`),
    currentStay: async () => undefined,
  };
  return (
    <View testID="componentGallery.discoverNavigation" style={styles.column}>
      <Caption text="DiscoverNavigation: six categories, seven or eight with the resorts and casinos flags" />
      <DiscoverAnalyticsContext.Provider value={{ sendDiscoverNavigation: (event) => setLast(event) }}>
        <DiscoverNavigation services={services} />
      </DiscoverAnalyticsContext.Provider>
      <BodyText2 textKey="componentGallery.discoverNavigation.last" text={last} />

      <Caption text="TavolinTabBar: scrollable text tabs" />
      <TavolinTabBar tabs={TABS} onTabSelected={setTab} testID="componentGallery.tabBar" />
      <BodyText2 text={`Selected: ${tab}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
