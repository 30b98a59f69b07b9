import { StyleSheet, View } from 'react-native';
import { BodyText1, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { rootNavigation } from '../../navigation/rootNavigation';
import { BackButtonType } from './BackButtonType';
import { BackButtonWidget } from './BackButtonWidget';
import { TavolinAppBar } from './TavolinAppBar';
import { TavolinScaffold } from './TavolinScaffold';

function goBack(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

export interface ReservationMissingPageProps {
  /** The screen's own test id: the page stands where the screen would. */
  readonly testID: string;
  readonly title?: string;
  readonly backType?: BackButtonType;
  readonly onBack?: () => void;
}

/**
 * A room screen opened without its reservation (one that had not loaded when it was pushed, or
 * a reload of its address): the screen's own frame, saying why it is empty, with the way back.
 */
export function ReservationMissingPage({ testID, title, backType = BackButtonType.back, onBack = goBack }: ReservationMissingPageProps) {
  const text = strings().getString('reservationMissing.body');
  return (
    <View testID={testID} style={styles.page}>
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        slivers={[
          <TavolinAppBar key="bar" title={title} leading={<BackButtonWidget type={backType} onPressed={onBack} testID={`${testID}.back`} />} />,
          <View key="body" style={styles.body} testID={`${testID}.noReservation`}>
            <BodyText1 text={text} textAlign="center" accessibilityRole="alert" />
          </View>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  body: { paddingHorizontal: 24, paddingVertical: 48, alignItems: 'center' },
});
