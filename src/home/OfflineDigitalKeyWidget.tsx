import { ChevronDirection, TavolinChevron } from 'tavolin_components';

import type { DigitalKeyData } from '../core/data/digital_key/models/DigitalKeyData';
import { strings } from '../core/intl/AppStrings';
import { TavolinListTile } from '../widgets/cards/TavolinListTile';

export interface OfflineDigitalKeyWidgetProps {
  readonly data: DigitalKeyData;
  readonly onTap: () => void;
}

/** The room key kept on the phone, reachable while the stays cannot be read. */
export function OfflineDigitalKeyWidget({ data, onTap }: OfflineDigitalKeyWidgetProps) {
  const texts = strings();
  return (
    <TavolinListTile
      testID="offlineDigitalKey"
      title={texts.getString('digitalKeys.headerText')}
      subtitle={`${data.propertyName} · ${texts.getString('digitalKeys.room')} ${data.roomNumber}`}
      iconAsset="assets/svg/addons/digital_key.svg"
      trailing={<TavolinChevron direction={ChevronDirection.right} />}
      onTap={onTap}
    />
  );
}
