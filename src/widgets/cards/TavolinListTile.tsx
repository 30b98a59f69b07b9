import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { BodyText1, Caption, RaisedListItem, TavolinColors, argb } from 'tavolin_components';

import { SvgAsset } from './SvgAsset';

export interface TavolinListTileProps {
  readonly title: string;
  readonly subtitle?: string;
  /** 38 when absent. */
  readonly iconSize?: number;
  /** A vector picture at a web address. */
  readonly iconUrl?: string;
  /** A vector picture of the app's own ("assets/svg/…"); wins over `iconUrl`. */
  readonly iconAsset?: string;
  /** The brand colour when absent. */
  readonly titleColor?: string;
  /** The secondary text colour when absent. */
  readonly subtitleColor?: string;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly splashColor?: string;
  readonly trailing?: ReactNode;
  /** Without it the tile is disabled: grey throughout, and a tap does nothing. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

const DISABLED = argb(0xff7f7f7f);
/** The room the tile's icon, paddings and trailing view take from the screen's width. */
const RESERVED_WIDTH = 170;
/** Screens up to this wide hold the title to the space left; wider ones let it run. */
const NARROW_SCREEN = 350;

/** A raised row with an icon, a title in the brand colour and an optional two-line subtitle. */
export function TavolinListTile({
  title,
  subtitle,
  iconSize = 38,
  iconUrl,
  iconAsset,
  titleColor = TavolinColors.brand,
  subtitleColor = TavolinColors.secondaryText,
  backgroundColor = TavolinColors.white,
  borderColor = TavolinColors.transparent,
  splashColor = TavolinColors.splash,
  trailing,
  onTap,
  testID = 'tavolinListTile',
}: TavolinListTileProps) {
  const screenWidth = useWindowDimensions().width;
  const enabled = onTap !== undefined;
  const tint = enabled ? undefined : DISABLED;
  const textWidth = screenWidth - RESERVED_WIDTH;

  let icon: ReactNode = null;
  if (iconAsset !== undefined) icon = <SvgAsset path={iconAsset} width={iconSize} height={iconSize} color={tint} />;
  else if (iconUrl !== undefined) {
    // A picture that fails to load leaves the box empty; the row still reads by its title.
    icon = <SvgUri uri={iconUrl} width={iconSize} height={iconSize} color={tint} fill={tint} onError={() => undefined} />;
  }

  return (
    <RaisedListItem
      testID={testID}
      // Named by the texts it shows (title and subtitle), so a guest who says what they see can press it.
      leading={
        <View testID={`${testID}.icon`} style={[styles.leading, { width: iconSize + 8, height: iconSize + 8 }]}>
          {icon}
        </View>
      }
      title={
        <View testID={`${testID}.titleBox`} style={screenWidth <= NARROW_SCREEN ? { width: textWidth } : undefined}>
          <BodyText1 text={title} color={enabled ? titleColor : DISABLED} textKey={`${testID}.title`} />
        </View>
      }
      subtitle={
        subtitle !== undefined ? (
          <View style={{ width: textWidth }}>
            <Caption text={subtitle} maxLines={2} color={enabled ? subtitleColor : DISABLED} textKey={`${testID}.subtitle`} />
          </View>
        ) : undefined
      }
      trailing={trailing}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      overlayColor={splashColor}
      onPressed={onTap}
    />
  );
}

const styles = StyleSheet.create({
  leading: { paddingLeft: 0, paddingTop: 4, paddingBottom: 4, paddingRight: 8, alignItems: 'flex-start', justifyContent: 'center' },
});
