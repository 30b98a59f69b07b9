/*
 * Shows where a venue is and hands the guest over to a maps app. The block needs an address or a
 * position; the `hideMaps` experiment can take the map away while the address row stays. A tap on
 * the map and a press on "Get Directions" each report their own event through a callback and then
 * share one launch call. The outcome of that launch is not awaited.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, Headline5, Separator, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { useAppCubit } from '../../../../core/cubit/AppCubits';
import { useCubit } from '../../../../core/cubit/useCubit';
import { strings } from '../../../../core/intl/AppStrings';
import type { LatLng } from '../../../../data/models/getValidLocation';
import { Env } from '../../../../services/Env';
import { UrlLauncherService } from '../../../../util/UrlLauncherService';
import { PlatformMapView } from '../../../../widgets/map/PlatformMapView';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * has to stay a literal for the bundler to find the file.
 */
const SELECTED_LOCATION = require('../../../../../assets/graphics/selected_location.png') as number;

/** "Street, City, State" as two lines at the first comma; an address without one stays on one line. */
export function splitAddress(address: string): string {
  // "12 Main St, Springfield, IL" becomes "12 Main St" above "Springfield, IL": later commas stay,
  // and the spaces around the cut are trimmed.
  const comma = address.indexOf(',');
  return comma < 0 ? address : `${address.slice(0, comma).trim()}\n${address.slice(comma + 1).trim()}`;
}

/** A still map of the venue: a tap on it or its pin runs the action. */
export function DiscoverDetailsMap({ position, name, onTap }: { readonly position: LatLng; readonly name?: string; readonly onTap?: () => void }) {
  // `pointerEvents="none"` keeps the native map from taking touches, so they reach the Pressable
  // around it; the marker gets the same `onTap`. `accessible={false}` means the Pressable does not
  // group its contents into one screen reader element.
  return (
    <Pressable testID="discover.section.details.map" accessible={false} onPress={onTap} style={styles.map}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <PlatformMapView
          initialCameraPosition={{ target: position, zoom: 16 }}
          markers={[{ id: '1', position, title: name, icon: { source: SELECTED_LOCATION, width: 35, height: 52 }, anchor: { x: 0.5, y: 1 }, onTap }]}
          scrollGesturesEnabled={false}
          zoomGesturesEnabled={false}
          rotateGesturesEnabled={false}
          tiltGesturesEnabled={false}
        />
      </View>
    </Pressable>
  );
}

export interface DiscoverDetailsLocationProps {
  readonly title: string;
  readonly address: string | undefined;
  readonly venueName: string | undefined;
  /**
   * Undefined when the venue has no usable location; the map is then left out, and an address
   * alone still keeps the block.
   */
  readonly position: LatLng | undefined;
  /**
   * Decides only whether the closing divider is drawn; the call row itself is rendered by the
   * parent, after this block.
   */
  readonly hasPhone: boolean;
  readonly onMapTap: () => void;
  readonly onDirections: () => void;
  /**
   * A function rather than a service, so the service locator is asked at the tap and not while
   * rendering. A test can pass its own.
   */
  readonly urlLauncher?: () => UrlLauncherService;
}

/** Where the venue is: the heading, its map, its address with "Get Directions". */
export function DiscoverDetailsLocation({ title, address, venueName, position, hasPhone, onMapTap, onDirections, urlLauncher = () => Env().sl.get(UrlLauncherService) }: DiscoverDetailsLocationProps) {
  // Both hooks have to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const { hideMaps } = useCubit(useAppCubit('experimentsCubit'));
  // With maps hidden and no address there would be nothing under the heading, so it goes, and the
  // divider with it.
  const showHeading = !hideMaps || !!address;
  if (!address && !position) return null;
  const showMap = position !== undefined && !hideMaps;
  // `position` may be undefined here when only the address is known, so both are passed on. `void`
  // marks the result as deliberately not awaited.
  const openMaps = () => void urlLauncher().launchMap(position, venueName, { address });
  return (
    <View testID="discover.details.location">
      {showHeading ? (
        <>
          {Separator.spacer(24)}
          <Headline5 text={title} padding={{ horizontal: 16 }} accessibilityRole="header" />
        </>
      ) : null}
      {showMap ? (
        <View style={styles.mapBlock}>
          <DiscoverDetailsMap
            position={position}
            name={venueName}
            onTap={() => {
              // The event is reported before the launch, which may move the guest out of the app.
              onMapTap();
              openMaps();
            }}
          />
        </View>
      ) : null}
      {address ? (
        <View style={styles.addressRow}>
          <View style={styles.address}>
            <Caption text={splitAddress(address)} color={TavolinColors.black} textKey="discover.section.details.address" />
          </View>
          <TavolinOutlineButton
            testID="itineraryDetails.getDirections"
            label={strings().getString('itineraryDetails.getDirections')}
            borderColor={TavolinColors.brand}
            textColor={TavolinColors.brand}
            pressedOverlayColor={TavolinColors.splash}
            onPress={() => {
              // Same order as the map tap, but with its own event, so the two ways to the maps app
              // can be told apart.
              onDirections();
              openMaps();
            }}
          />
        </View>
      ) : null}
      {hasPhone && showHeading ? <View style={styles.divider}>{Separator.divider({ color: TavolinColors.line, extent: 1 })}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mapBlock: { paddingTop: 16, paddingHorizontal: 16 },
  map: { height: 160, borderRadius: 8, overflow: 'hidden', backgroundColor: TavolinColors.line },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginTop: 16, paddingHorizontal: 16 },
  address: { flex: 1 },
  divider: { paddingTop: 16 },
});
