/*
 * Chooses at most one notice from two cubits, the network's and the room card's, and redraws when
 * either state changes. The link in the room card notice calls back into the cubit whose error
 * state brought it up, so a retry that changes that state also takes the notice away.
 */
import { StyleSheet, View } from 'react-native';
import { QuenraAlert, QuenraAlertType, QuenraTextLink, QuenraTextLinkSize } from 'quenra_components';

import { useCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import { HomeRefreshColors } from './homeRefreshColors';
import { useHomeRefreshCubit } from './HomeRefreshCubits';
import { RoomCardStateError } from './room_card/RoomCardModuleCubit';

/**
 * Called during render, so each text is looked up then and not once at import.
 */
const t = (key: string) => strings().getString(key);

/**
 * The page's one notice: no connection wins over everything, a failed room card comes next with
 * the way to try again, and otherwise the section takes no room.
 */
export function ErrorModule() {
  const network = useCubit(useHomeRefreshCubit('networkCubit'));
  const roomCardCubit = useHomeRefreshCubit('roomCardModuleCubit');
  // Read before the offline return because React needs the same hooks in the same order on every
  // render.
  const roomCard = useCubit(roomCardCubit);
  if (!network.isConnected) {
    return (
      <View style={styles.section} testID="homeRefresh.errorModule.offline">
        <QuenraAlert type={QuenraAlertType.error} title={t('homeRefresh.connectivity.noInternetTitle')} message={t('homeRefresh.connectivity.noInternetMessage')} />
      </View>
    );
  }
  // Any other room card state, loading included, gives no notice.
  if (!(roomCard instanceof RoomCardStateError)) return null;
  return (
    <View style={styles.section} testID="homeRefresh.errorModule.roomCard">
      <QuenraAlert
        type={QuenraAlertType.error}
        title={t('errorCard.generic.title')}
        message={t('errorCard.generic.caption')}
        textLink={<QuenraTextLink text={t('refresh')} size={QuenraTextLinkSize.large} onPress={() => void roomCardCubit.refresh()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: HomeRefreshColors.cream, padding: 16 },
});
