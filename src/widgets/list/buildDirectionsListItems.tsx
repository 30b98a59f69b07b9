import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, Headline5, Separator, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { useAppCubit } from '../../core/cubit/AppCubits';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { Env } from '../../services/Env';
import { UrlLauncherService, type MapLocation } from '../../util/UrlLauncherService';
import { PlatformMapView } from '../map/PlatformMapView';

export type DirectionsListItemsArgs = {
  readonly address: string;
  /** Runs before the maps app opens from the button (analytics). */
  readonly onDirectionsPressed?: () => void;
  /** Runs before the maps app opens from the map (analytics). */
  readonly onMapPressed?: () => void;
  readonly showDivider?: boolean;
  readonly title: string;
  readonly location?: MapLocation;
  readonly venueName?: string;
  readonly urlLauncher?: () => UrlLauncherService;
};

/** A close view of the venue: wide enough to find the building, without the map taking taps. */
const MAP_ZOOM = 15;
const MAP_HEIGHT = 160;

/** The venue's map, unless the "hideMaps" flag hides maps app-wide. */
function DirectionsMap({ location, venueName, onPress }: { location: MapLocation; venueName?: string; onPress: () => void }) {
  const { hideMaps } = useCubit(useAppCubit('experimentsCubit'));
  if (hideMaps) return null;
  return (
    <View style={styles.mapBlock}>
      {/*
        A wider place to tap for "Get Directions", which does the same and is the control screen
        readers reach: named after the venue, the map would not say what it draws inside it.
      */}
      <Pressable testID="discover.section.details.map" accessible={false} onPress={onPress} style={styles.map}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <PlatformMapView
            initialCameraPosition={{ target: location, zoom: MAP_ZOOM }}
            markers={[{ id: 'venue', position: location, title: venueName }]}
            scrollGesturesEnabled={false}
            zoomGesturesEnabled={false}
            rotateGesturesEnabled={false}
            tiltGesturesEnabled={false}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The directions section of a details page: its title, the map, the address and "Get Directions". */
export function buildDirectionsListItems({
  address,
  onDirectionsPressed,
  onMapPressed,
  showDivider = false,
  title,
  location,
  venueName,
  urlLauncher = () => Env().sl.get(UrlLauncherService),
}: DirectionsListItemsArgs) {
  const openMaps = () => void urlLauncher().launchMap(location, venueName, { address });
  return [
    <View key="directions.top">{Separator.spacer(24)}</View>,
    <Headline5 key="directions.title" text={title} padding={{ horizontal: 16 }} />,
    location !== undefined ? (
      <DirectionsMap
        key="directions.map"
        location={location}
        venueName={venueName}
        onPress={() => {
          onMapPressed?.();
          openMaps();
        }}
      />
    ) : null,
    <View key="directions.address" style={styles.addressRow}>
      <View style={styles.address}>
        <Caption text={address} color={TavolinColors.black} textKey="discover.section.details.address" />
      </View>
      <TavolinOutlineButton
        testID="itineraryDetails.getDirections"
        label={strings().getString('itineraryDetails.getDirections')}
        borderColor={TavolinColors.brand}
        textColor={TavolinColors.brand}
        pressedOverlayColor={TavolinColors.splash}
        onPress={() => {
          onDirectionsPressed?.();
          openMaps();
        }}
      />
    </View>,
    showDivider ? (
      <View key="directions.divider" testID="directions.divider" style={styles.dividerBlock}>
        {Separator.divider({ color: TavolinColors.line, extent: 1 })}
      </View>
    ) : null,
  ].filter((item) => item !== null);
}

const styles = StyleSheet.create({
  mapBlock: { paddingTop: 16, paddingHorizontal: 16 },
  map: { height: MAP_HEIGHT, overflow: 'hidden' },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginTop: 16, paddingHorizontal: 16 },
  address: { flex: 1 },
  dividerBlock: { paddingTop: 16 },
});
