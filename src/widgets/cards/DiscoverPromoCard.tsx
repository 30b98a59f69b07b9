import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SimpleCard, TavolinColors } from 'tavolin_components';

import { openPromotionLink, type OpenWebview } from './openPromotionLink';
import type { DiscoverPromotion } from '../../core/data/experiments/models/DiscoverPromotion';
import { strings } from '../../core/intl/AppStrings';
import { TavolinDamPath } from '../common/TavolinDamPath';

export interface DiscoverPromoCardProps {
  readonly promotion: DiscoverPromotion;
  /** Runs before the link opens; the caller logs the tap. */
  readonly onTap?: () => void;
  /** The host of the promotion pictures; the environment's content-asset host when absent. */
  readonly host?: string;
  readonly openWebview?: OpenWebview;
  readonly testID?: string;
}

/** 16:9, the shape the promotion pictures are drawn for. */
const HEIGHT_PER_WIDTH = 0.5625;

/** A promotion picture across the available width that opens the promotion's page. */
export function DiscoverPromoCard({ promotion, onTap, host, openWebview = openPromotionLink, testID = 'discoverPromoCard' }: DiscoverPromoCardProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout} style={{ width: '100%' }}>
      {width > 0 ? (
        <SimpleCard
          testID={`${testID}.card`}
          accessibilityLabel={strings().getString('semantics.promotion')}
          image={promotion.image}
          baseUrl={host ?? TavolinDamPath.host}
          height={width * HEIGHT_PER_WIDTH}
          titleColor={TavolinColors.white}
          captionColor={TavolinColors.white}
          mainAxisAlignment="flex-end"
          crossAxisAlignment="flex-start"
          onPressed={() => {
            onTap?.();
            openWebview(promotion.link, { addTrackingToUrl: true });
          }}
        />
      ) : null}
    </View>
  );
}
