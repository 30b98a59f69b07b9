/*
 * Draws an event's picture in two sizes, from either a path on the image host or a full URL. The
 * two components rank these sources differently: the small one prefers the path, the large one the
 * URL. Both clip the picture to a fixed-height box whose background shows where no picture covers
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { PlaceholderBox, TavolinColors, UrlNetworkImage } from 'tavolin_components';

import { AddToCalendarIcon } from './ItineraryIcons';
import { strings } from '../../../../core/intl/AppStrings';
import { TavolinDamPathNetworkImage } from '../../../../widgets/common/TavolinDamPathNetworkImage';
import { TavolinDamPath } from '../../../../widgets/common/TavolinDamPath';

const SMALL = 55;
const LARGE_HEIGHT = 150;
const LIGHT_GREY = TavolinColors.placeholder;

/** The 55-point picture of a collapsed tile: square on white for properties, a circle on grey otherwise. */
export function SmallEventPicture({ path, url, square }: { path?: string; url?: string; square: boolean }) {
  let content;
  // The order matters: an SVG path must be caught before the general path branch, which would hand
  // it to the bitmap image component.
  if (path && path.endsWith('.svg')) {
    // Drawn 86 wide in a box of 55, so the centred picture loses about 15.5 points on each side.
    // The empty onError keeps a failed load quiet.
    content = <SvgUri uri={`${TavolinDamPath.host}${path}`} width={86} height={SMALL} onError={() => undefined} />;
  } else if (path) {
    content = <TavolinDamPathNetworkImage path={path} aspectRatio="1:1" width={SMALL} />;
  } else if (url) {
    content = <UrlNetworkImage url={url} fit="cover" style={styles.fill} />;
  } else {
    content = <View style={[styles.fill, { backgroundColor: LIGHT_GREY }]} />;
  }
  return (
    <View testID="eventTile.smallPicture" style={[styles.small, square ? styles.square : styles.circle]}>
      {content}
    </View>
  );
}

/** The card's picture, 150 high, with the add-to-calendar button when the event is still to come. */
export function LargeEventPicture({ path, url, onAddToCalendar }: { path?: string; url?: string; onAddToCalendar?: () => void }) {
  return (
    <View style={styles.large}>
      {url ? (
        <UrlNetworkImage url={url} fit="cover" style={styles.fill} />
      ) : (
        <TavolinDamPathNetworkImage path={path} aspectRatio="16:9" height={LARGE_HEIGHT} placeholder={<PlaceholderBox height={LARGE_HEIGHT} />} errorWidget={<View />} />
      )}
      {onAddToCalendar ? (
        <Pressable
          testID="eventTile.addToCalendar"
          accessibilityRole="button"
          accessibilityLabel={strings().getString('addToCalendar.header')}
          hitSlop={6}
          onPress={onAddToCalendar}
          style={styles.calendar}
        >
          <AddToCalendarIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A radius of 70 is more than half of 55, which makes the small box a full circle. The calendar
 * button is 32 wide and its hitSlop adds 6 on each side, giving a 44-point touch target that still
 * fits inside the 8-point offset.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  small: { width: SMALL, height: SMALL, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 0, backgroundColor: TavolinColors.white },
  circle: { borderRadius: 70, backgroundColor: LIGHT_GREY },
  large: { height: LARGE_HEIGHT, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: LIGHT_GREY },
  calendar: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, backgroundColor: TavolinColors.white, alignItems: 'center', justifyContent: 'center' },
});
