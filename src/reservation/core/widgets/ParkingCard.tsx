import { ChevronDirection, TavolinChevron } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { pushRoute } from '../../../navigation/rootNavigation';
import { TavolinListTile } from '../../../widgets/cards/TavolinListTile';

/** The paid self-parking entry of a stay; a tap opens its barcode. */
export function ParkingCard({ barcode }: { readonly barcode: string }) {
  return (
    <TavolinListTile
      testID="parkingCard"
      title={strings().getString('parking.title')}
      trailing={<TavolinChevron direction={ChevronDirection.right} />}
      onTap={() => pushRoute({ name: '/parking', arguments: { barCode: barcode } })}
    />
  );
}
