/*
 * Shows one garage bar code and ties the device's brightness to the time the screen is mounted.
 * The cubit starts raising the brightness as soon as it is constructed, the screen draws the code
 * from its state, and unmounting closes it, which hands the brightness back. The back button only
 * logs and navigates; the restore follows from the unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, TavolinColors } from 'tavolin_components';

import { Code128View } from './Code128View';
import { ParkingAnalyticsManager } from './ParkingAnalyticsManager';
import { ParkingArguments } from './ParkingArguments';
import { ParkingCubit, ParkingLoadedState } from './ParkingCubit';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { rootNavigation } from '../../navigation/rootNavigation';
import { DeviceBrightnessService } from '../../services/DeviceBrightnessService';
import { Env } from '../../services/Env';
import { TavolinPlatform } from '../../util/TavolinPlatform';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { reservationAnalytics } from '../core/widgets/reservationAnalytics';

/**
 * Constructing the cubit already starts the brightness change, so this must run once per mount and
 * its result must be closed.
 */
function createParkingCubit(args: ParkingArguments): ParkingCubit {
  const sl = Env().sl;
  const platform = sl.isRegistered(TavolinPlatform) ? sl.get(TavolinPlatform) : new TavolinPlatform();
  return new ParkingCubit(args.barCode, new ParkingAnalyticsManager(reservationAnalytics()), new DeviceBrightnessService(), platform);
}

export interface ParkingProps {
  readonly args: unknown;
  readonly cubit?: ParkingCubit;
}

/** The route "/parking": the garage bar code at full brightness. */
export function Parking({ args, cubit: given }: ParkingProps) {
  // Unreadable arguments give an empty code: encodeCode128 returns undefined for '', so the page
  // shows without bars. Later changes of args have no effect, since the kept cubit is not rebuilt.
  const [cubit] = useState(() => given ?? createParkingCubit(ParkingArguments.from(args) ?? new ParkingArguments('')));
  // Without this cleanup the raised brightness would outlast the screen. A cubit passed in as a
  // prop is closed too.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  if (!(state instanceof ParkingLoadedState)) return <View />;
  const back = () => {
    cubit.analytics.back();
    // With no route to go back to, the press only sends its event.
    if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
  };
  return (
    <View testID="parking" style={styles.page} role="main" aria-label={strings().getString('parking.title')}>
      <TavolinScaffold
        scrollViewKey="parking.scroll"
        backgroundColor={TavolinColors.white}
        slivers={[
          <TavolinAppBar
            key="bar"
            title={strings().getString('parking.title')}
            titleKey="parking.title"
            leading={<BackButtonWidget type={BackButtonType.back} onPressed={back} testID="parking.back" />}
          />,
          <View key="description" style={styles.description}>
            <BodyText1 text={strings().getString('parking.barCodeDescription')} textKey="parking.barCodeDescription" />
          </View>,
        ]}
      />
      {/* Centred on the screen, not under the text, so the code sits where the reader expects it. */}
      <View style={styles.code} pointerEvents="box-none">
        <Code128View content={state.barCode} testID="parking.barCode" />
      </View>
    </View>
  );
}

/**
 * The code style fills the page on top of the scaffold; box-none on that view lets touches through
 * to the back button and the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  description: { paddingHorizontal: 16, paddingTop: 8 },
  code: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
