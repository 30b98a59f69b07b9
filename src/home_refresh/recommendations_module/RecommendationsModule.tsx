import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { pushRoute } from '../../navigation/rootNavigation';
import { ActionWithTitle } from '../../widgets/buttons/ActionWithTitle';
import { VenuesCarousel } from '../../widgets/carousels/VenuesCarousel';
import { FadeInWidget } from '../building_blocks/FadeInWidget';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { RecommendationsModuleShow } from './RecommendationsModuleCubit';

const t = (key: string) => strings().getString(key);

/** The carousel of recommended restaurants and shows, with the way to all of them. */
export function RecommendationsModule() {
  const cubit = useHomeRefreshCubit('recommendationsModuleCubit');
  const state = useCubit(cubit);
  const analytics = cubit.analyticsManager;
  const shown = state instanceof RecommendationsModuleShow ? state : undefined;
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
});
