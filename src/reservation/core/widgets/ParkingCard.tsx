import { ChevronDirection, TavolinChevron, TavolinColors } from 'tavolin_components';

import { reservationAnalytics } from './reservationAnalytics';
import { strings } from '../../../core/intl/AppStrings';
import { pushRoute } from '../../../navigation/rootNavigation';
import { TavolinListTile } from '../../../widgets/cards/TavolinListTile';
import { ParkingArguments } from '../../parking/ParkingArguments';

export const PARKING_CARD_ICON = 'assets/svg/add_on_parking.svg';
/** The card sits on the stay's main screen, whatever screen places it. */
const PAGE = 'tolvanapp: my stay main screen';

export interface ParkingCardProps {
  /** What the garage's reader scans. */
  readonly barcode: string;
  readonly testID?: string;
}

/** "Paid Self-Parking": opens the garage bar code of the stay. */
export function ParkingCard({ barcode, testID = 'parkingCard' }: ParkingCardProps) {
  const text = strings();
  return (
    <TavolinListTile
      testID={testID}
      iconAsset={PARKING_CARD_ICON}
      title={text.getString('home.paidSelfParkingTitle')}
      subtitle={text.getString('home.paidSelfParkingDescription')}
      trailing={<TavolinChevron direction={ChevronDirection.right} color={TavolinColors.brand} />}
      onTap={() => {
        reservationAnalytics().logEvent('Paid Parking', { parameters: { 'page.currentState': PAGE } });
        pushRoute({ name: '/parking', arguments: new ParkingArguments(barcode) });
      }}
    />
  );
}
