/*
 * Turns a section's properties, cards and reservations into the markers, camera and visibility of
 * its map preview. The constructor emits markers with default pins at once and starts loading the
 * icons; when those arrive, the markers are rebuilt from whatever content is held by then. New
 * content replaces the held lists and recomputes markers and camera, while visibility changes only
 * once the map reports that it was created.
 */
import { Platform } from 'react-native';
import type { ListCardItem } from 'tavolin_components';

import { Cubit } from '../../../core/cubit/Cubit';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { deepEqual } from '../../../util/deepEqual';
import { ListCardItemX, locationOf } from '../../../util/ListCardItemX';
import type { CameraPosition, MapMarker, MapMarkerIcon } from '../../../widgets/map/MapTypes';
import { reservationPropertyId } from '../discover_section/DiscoverSectionData';
import { SECTION_MAP_ZOOM } from '../discover_section/DiscoverSectionState';
import { getVenueMapIcon, loadMapIcon, pinAsset, UNSELECTED_PIN, type MapIconLoader } from '../discover_section_large_map/mapIcons';

const ANDROID_MAP_SETTLE_MS = 1500;

/**
 * The parts of a marker that count for state equality. Title, info window and anchor are left out,
 * and the icon counts by its source, so a new icon object around the same source makes no
 * difference.
 */
function markerLook(marker: MapMarker): unknown {
  return [marker.id, marker.position.latitude, marker.position.longitude, marker.icon?.source, marker.zIndex];
}

export class DiscoverSectionStaticMapState {
  constructor(
    readonly visible: boolean,
    readonly cameraPosition: CameraPosition | undefined,
    readonly markers: readonly MapMarker[],
  ) {
    Object.freeze(this);
  }

  copyWith(fields: { visible?: boolean; cameraPosition?: CameraPosition; markers?: readonly MapMarker[] }): DiscoverSectionStaticMapState {
    // An omitted field keeps its value, and `visible: false` still gets through because `??`
    // replaces only null and undefined. The camera therefore cannot be set back to undefined this
    // way.
    return new DiscoverSectionStaticMapState(fields.visible ?? this.visible, fields.cameraPosition ?? this.cameraPosition, fields.markers ?? this.markers);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverSectionStaticMapState &&
      deepEqual([this.visible, this.cameraPosition, this.markers.map(markerLook)], [other.visible, other.cameraPosition, other.markers.map(markerLook)])
    );
  }
}

interface Icons {
  readonly venue: MapMarkerIcon;
  readonly property: MapMarkerIcon;
  readonly reservation: MapMarkerIcon;
}

/**
 * The map preview's state holder: the section's pins around its first card, never a selected
 * pin. It loads nothing itself: the section page hands it new cards when it redraws.
 */
export class DiscoverSectionStaticMapCubit extends Cubit<DiscoverSectionStaticMapState> {
  /**
   * Undefined until all three icons have loaded; `markers()` then leaves `icon` undefined, which
   * means the default pin.
   */
  private icons: Icons | undefined;

  constructor(
    private properties: readonly PropertyDetail[],
    private cards: readonly ListCardItem[],
    private reservations: readonly GqlRoomReservation[],
    readonly sectionType: DiscoverSectionType,
    private readonly loadIcon: MapIconLoader = loadMapIcon,
    private readonly platform: typeof Platform.OS = Platform.OS,
  ) {
    // The base class needs a state before `this` may be used, so an empty one goes in first and
    // the emit below fills it from the constructor's fields.
    super(new DiscoverSectionStaticMapState(false, undefined, []));
    this.safeEmit(this.state.copyWith({ markers: this.markers(), cameraPosition: this.cameraPosition(cards) }));
    // Not awaited: construction ends with default pins, and `loadPin` catches a failed load
    // itself.
    void this.loadPin();
  }

  cameraPosition(cards: readonly ListCardItem[]): CameraPosition {
    return { target: ListCardItemX.target(cards), zoom: SECTION_MAP_ZOOM };
  }

  updateMarkers(properties: readonly PropertyDetail[], cards: readonly ListCardItem[], reservations: readonly GqlRoomReservation[]): void {
    // Stored before the markers are built, since `markers()` reads the fields, and so does a
    // `loadPin` that finishes later.
    this.properties = properties;
    this.cards = cards;
    this.reservations = reservations;
    this.safeEmit(this.state.copyWith({ markers: this.markers(), cameraPosition: this.cameraPosition(cards) }));
  }

  async loadPin(): Promise<void> {
    try {
      // All or nothing: if one icon fails, `icons` stays unset and every marker keeps the default
      // pin, instead of a mix.
      const [venue, property, reservation] = await Promise.all([
        getVenueMapIcon(this.sectionType, false, this.loadIcon),
        this.loadIcon(pinAsset('property', false), UNSELECTED_PIN),
        this.loadIcon(pinAsset('property_with_reservation', false), UNSELECTED_PIN),
      ]);
      this.icons = { venue, property, reservation };
      this.safeEmit(this.state.copyWith({ markers: this.markers() }));
    } catch (error) {
      this.reportError(error);
    }
  }

  async onMapCreated(): Promise<void> {
    // Only Android waits, for a fixed 1500 ms after creation; elsewhere the state turns visible
    // before the returned promise is handed back.
    if (this.platform === 'android') await new Promise((resolve) => setTimeout(resolve, ANDROID_MAP_SETTLE_MS));
    this.safeEmit(this.state.copyWith({ visible: true }));
  }

  private markers(): MapMarker[] {
    const icons = this.icons;
    // Cards without a location yield no marker. A card without a path takes its index in the full
    // list as id: the third card gets "2" even if the first two have no location.
    const venues = this.cards.flatMap((card, index): MapMarker[] => {
      const at = locationOf(card);
      return at
        ? [{ id: card.contentPath ?? String(index), position: { latitude: at.latitude, longitude: at.longitude }, title: card.title ?? undefined, icon: icons?.venue, zIndex: 0, infoWindow: {}, anchor: { x: 0.5, y: 1 } }]
        : [];
    });
    // A set, so two reservations at one property count once; reservations without a property id
    // drop out.
    const stays = new Set(this.reservations.map(reservationPropertyId).filter((id): id is string => id !== undefined));
    const properties = this.properties.flatMap((property): MapMarker[] => {
      const at = property.location;
      // `== null` matches null and undefined but lets a coordinate of 0 through.
      if (at?.latitude == null || at.longitude == null) return [];
      const stay = property.id !== undefined && stays.has(property.id);
      // The prefix keeps property ids apart from the cards' paths, and z-index 2 draws these pins
      // above the venues' 0.
      return [{ id: `property/${property.id ?? ''}`, position: { latitude: at.latitude, longitude: at.longitude }, title: property.name ?? undefined, icon: icons && (stay ? icons.reservation : icons.property), zIndex: 2, anchor: { x: 0.5, y: 1 } }];
    });
    return [...properties, ...venues];
  }
}
