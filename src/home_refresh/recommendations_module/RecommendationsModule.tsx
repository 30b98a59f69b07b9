/*
 * Turns the state of the recommendations cubit into one of three looks: an error notice with a
 * refresh link, a carousel that fades in, or an empty section. The cubit decides whether there is
 * something to show; the component picks the look from the state's class. The model version and
 * user type travel inside the shown state, so the tap and view-all events report the same values
 * as the list on screen. The refresh link goes back into the cubit, and its outcome returns as a
 * new state.
 */
import { StyleSheet, View } from 'react-native';
import { QuenraAlert, QuenraAlertType, QuenraTextLink, QuenraTextLinkSize } from 'quenra_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { pushRoute } from '../../navigation/rootNavigation';
import { ActionWithTitle } from '../../widgets/buttons/ActionWithTitle';
import { VenuesCarousel } from '../../widgets/carousels/VenuesCarousel';
import { FadeInWidget } from '../building_blocks/FadeInWidget';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { RecommendationsModuleFailure, RecommendationsModuleShow } from './RecommendationsModuleCubit';

const t = (key: string) => strings().getString(key);

/** The carousel of recommended restaurants and shows, with the way to all of them. */
export function RecommendationsModule() {
  const cubit = useHomeRefreshCubit('recommendationsModuleCubit');
  const state = useCubit(cubit);
  const analytics = cubit.analyticsManager;
  // Read before the early return below, because React needs the hooks to run in the same order on
  // each render.
  const network = useCubit(useHomeRefreshCubit('networkCubit'));
  // Initial and Hide leave this undefined, and so does a failure while offline; FadeInWidget then
  // gets visible as false and no child.
  const shown = state instanceof RecommendationsModuleShow ? state : undefined;
  // Offline, the page's own notice says why; a second one here would say it again.
  if (state instanceof RecommendationsModuleFailure && network.isConnected) {
    // The link can drop the promise of refresh(), since the cubit catches a rejection of either
    // fetch and reports it.
    return (
      <View style={[styles.section, styles.failure]} testID="homeRefresh.recommendationsModule.failure">
        <QuenraAlert
          type={QuenraAlertType.error}
          title={t('errorCard.generic.title')}
          message={t('errorCard.generic.caption')}
          textLink={<QuenraTextLink text={t('refresh')} size={QuenraTextLinkSize.large} onPress={() => void cubit.refresh()} />}
        />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <FadeInWidget visible={shown !== undefined} testID="homeRefresh.recommendationsModule">
        {shown ? (
          <VenuesCarousel
            testID="homeRefresh.recommendationsModule.carousel"
            items={shown.items}
            headerBuilder={() => (
              <ActionWithTitle
                title={t('home.recommendationsHeaderTitle')}
                actionText={t('home.recommendationsHeaderViewAll')}
                onAction={() => {
                  // The version and type come from the state this render was built from, so the
                  // event names the model whose cards were on screen.
                  analytics.sendRecommendationsViewAll(shown.modelVersion, shown.userType);
                  pushRoute({ name: '/recommendations', arguments: undefined });
                }}
              />
            )}
            onCardTap={(item, index, count) =>
              analytics.sendRecommendationsTileClick({
                index,
                count,
                modelVersion: shown.modelVersion,
                title: item.title,
                property: item.metadata?.['tile.Property'] as string | undefined,
                sectionType: item.metadata?.['tile.DetailsType'] as DiscoverSectionType | undefined,
                userType: shown.userType,
              })
            }
          />
        ) : null}
      </FadeInWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: HomeRefreshColors.cream },
  failure: { padding: 16 },
});
