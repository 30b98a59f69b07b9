import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BaseText } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import type { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { openRecommendation } from '../../widgets/carousels/openVenueDetails';
import { ImageFormatter } from '../../widgets/utils/ImageFormatter';
import { FadeInWidget } from '../building_blocks/FadeInWidget';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { useExperiments } from '../useExperiments';
import { OffersModuleLoadedState, type OffersModuleCubit } from './OffersModuleCubit';
import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';

/** Opens the offer by its kind, after telling analytics the guest chose it. */
export function bookOffer(item: Recommendation, cubit: Pick<OffersModuleCubit, 'sendHeroBookOffer'>): void {
  cubit.sendHeroBookOffer(item);
  openRecommendation(item);
}

/** The current hero offer with its name and description over the picture. */
export function OffersModule() {
  const cubit = useHomeRefreshCubit('offersModuleCubit');
  const state = useCubit(cubit);
  const experiments = useExperiments();
  const loaded = state instanceof OffersModuleLoadedState ? state : undefined;
  return (
    <View style={styles.section}>
      <FadeInWidget visible={experiments.showHomeOffersModule && loaded !== undefined} testID="homeRefresh.offersModule">
        {loaded ? <Offer item={loaded.recommendation} onPress={() => bookOffer(loaded.recommendation, cubit)} /> : null}
      </FadeInWidget>
    </View>
  );
}

/**
 * The offer's picture at the module's size. Offers may give the asset store's path or a picture's
 * full address; a full address put after the store's host named no picture at all.
 */
export function offerPictureUri(url: string, assetHost: string): string {
  return ImageFormatter.shrinkImageFromPath(/^https?:\/\//i.test(url) ? url : `${assetHost}${url}`);
}

function Offer({ item, onPress }: { item: Recommendation; onPress: () => void }) {
  const uri = offerPictureUri(item.image?.url ?? '', TavolinDamPath.host);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.offer} testID="homeRefresh.offersModule.offer">
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors accessible={false} />
      <View style={styles.caption}>
        <BaseText text={item.name ?? ''} color={HomeRefreshColors.white} textAlign="center" fontWeight={500} />
        <BaseText text={item.description ?? ''} color={HomeRefreshColors.white} textAlign="center" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: HomeRefreshColors.cream },
  offer: { justifyContent: 'flex-end', alignItems: 'stretch', minHeight: 240 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  caption: { backgroundColor: 'rgba(0,1,43,0.92)', padding: 16, gap: 4 },
});
