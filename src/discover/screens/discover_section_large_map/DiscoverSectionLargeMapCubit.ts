import { Platform } from 'react-native';
import type { ListCardItem } from 'tavolin_components';
import type { Subscription } from 'rxjs';

import { DiscoverSectionLargeMapAnalyticsManager } from './DiscoverSectionLargeMapAnalyticsManager';
import { getVenueMapIcon, loadMapIcon, pinAsset, SELECTED_PIN, UNSELECTED_PIN, type MapIconLoader } from './mapIcons';
import { Cubit } from '../../../core/cubit/Cubit';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { LocationRepository } from '../../../core/data/location/LocationRepository';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { RetrievingLocationStatus } from '../../../data/models/RetrievingLocationStatus';
import { Env } from '../../../services/Env';
import { deepEqual } from '../../../util/deepEqual';
import { locationOf } from '../../../util/ListCardItemX';
import type { CameraPosition, LatLng, MapMarker, MapMarkerIcon } from '../../../widgets/map/MapTypes';
import type { DiscoverSectionCubit } from '../discover_section/DiscoverSectionCubit';
import { reservationPropertyId } from '../discover_section/DiscoverSectionData';
import { isLoaded, SECTION_MAP_ZOOM, type DiscoverSectionLoadSuccess } from '../discover_section/DiscoverSectionState';

/** How long a pin tap pages the pager; further taps wait for it. */
export const MARKER_ANIMATION_MS = 300;
/** The Android map draws itself late; it is faded in after this. */
const ANDROID_MAP_SETTLE_MS = 1500;
const PROPERTY_MARKER_PREFIX = 'property/';

/** What a marker looks like; its tap action takes no part, so equal pins are not drawn again. */
function markerLook(marker: MapMarker): unknown {
  return [marker.id, marker.position.latitude, marker.position.longitude, marker.icon?.source, marker.icon?.width, marker.zIndex, marker.anchor, marker.infoWindow];
}

export interface DiscoverSectionLargeMapStateFields {
  readonly mapItems: readonly ListCardItem[];
  readonly cameraPosition: CameraPosition;
  readonly markers?: readonly MapMarker[];
  readonly isVisible?: boolean;
  readonly isAnimating?: boolean;
  readonly currentPage?: number;
  readonly isAcquiringLocation?: boolean;
  readonly isMyLocationEnabled?: boolean;
  readonly locationPermissionsStatus?: LocationPermissionStatus;
  /** The guest's last known position, for the map's own dot where the map cannot find it. */
  readonly userLocation?: LatLng;
}

export class DiscoverSectionLargeMapState {
  readonly mapItems: readonly ListCardItem[];
  readonly cameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly isVisible: boolean;
  readonly isAnimating: boolean;
  readonly currentPage: number | undefined;
  readonly isAcquiringLocation: boolean;
  readonly isMyLocationEnabled: boolean;
  readonly locationPermissionsStatus: LocationPermissionStatus;
  readonly userLocation: LatLng | undefined;

  constructor(fields: DiscoverSectionLargeMapStateFields) {
    this.mapItems = fields.mapItems;
    this.cameraPosition = fields.cameraPosition;
    this.markers = fields.markers ?? [];
    this.isVisible = fields.isVisible ?? false;
    this.isAnimating = fields.isAnimating ?? false;
    this.currentPage = fields.currentPage;
    this.isAcquiringLocation = fields.isAcquiringLocation ?? false;
    this.isMyLocationEnabled = fields.isMyLocationEnabled ?? true;
    this.locationPermissionsStatus = fields.locationPermissionsStatus ?? LocationPermissionStatus.denied;
    this.userLocation = fields.userLocation;
    Object.freeze(this);
  }

  copyWith(fields: Partial<DiscoverSectionLargeMapStateFields>): DiscoverSectionLargeMapState {
    return new DiscoverSectionLargeMapState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverSectionLargeMapState &&
      deepEqual(
        [this.mapItems, this.cameraPosition, this.markers.map(markerLook), this.isVisible, this.isAnimating, this.currentPage, this.isAcquiringLocation, this.isMyLocationEnabled, this.locationPermissionsStatus, this.userLocation],
        [other.mapItems, other.cameraPosition, other.markers.map(markerLook), other.isVisible, other.isAnimating, other.currentPage, other.isAcquiringLocation, other.isMyLocationEnabled, other.locationPermissionsStatus, other.userLocation],
      )
    );
  }
}

/**
 * A reported position on the map's globe: the latitude held to the poles, a longitude past the
 * date line (180 itself is kept) wrapped round to the other side.
 */
export function normalizeMapPosition(at: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, at.latitude));
  const { longitude } = at;
  const wrapped = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude: wrapped };
}

export interface LargeMapServices {
  readonly location: Pick<LocationRepository, 'checkLocationPermissionStatus' | 'fetchLocation' | 'requestLocationPermission' | 'openAppSettings'>;
  readonly analytics: DiscoverSectionLargeMapAnalyticsManager;
  readonly loadIcon: MapIconLoader;
  readonly platform: typeof Platform.OS;
  /** Whether a card that takes orders in the app shows its mark (the section list's flag); off when not given. */
  readonly mobileOrderMark?: () => boolean;
}

function appServices(): LargeMapServices {
  const sl = Env().sl;
  return {
    location: sl.get(LocationRepository),
    analytics: new DiscoverSectionLargeMapAnalyticsManager(),
    loadIcon: loadMapIcon,
    platform: Platform.OS,
    mobileOrderMark: () => sl.isRegistered(ExperimentsRepository) && sl.get(ExperimentsRepository).experiments.value.isMobileOrderIconEnabled,
  };
}

interface Icons {
  readonly venue: MapMarkerIcon;
  readonly venueSelected: MapMarkerIcon;
  readonly property: MapMarkerIcon;
  readonly propertySelected: MapMarkerIcon;
  readonly reservation: MapMarkerIcon;
  readonly reservationSelected: MapMarkerIcon;
}

/** The first card naming the section's selection, else the first. */
function pageOf(state: DiscoverSectionLoadSuccess): number {
  const selected = state.selectedMapItemContentPath;
  const index = state.mapItems.findIndex((card) => card.contentPath === selected);
  return index < 0 ? 0 : index;
}

function cameraAt(state: DiscoverSectionLoadSuccess): CameraPosition {
  return state.cameraPosition;
}

/**
 * The large map's state holder: the section's located cards as pins and as a pager kept in step,
 * the resorts of the section as pins of their own, and the guest's location controls. It mirrors
 * the section's state holder until it is closed.
 */
export class DiscoverSectionLargeMapCubit extends Cubit<DiscoverSectionLargeMapState> {
  private selectedPropertyId: string | undefined;
  private sectionState: DiscoverSectionLoadSuccess;
  private icons: Icons | undefined;
  private readonly sectionStream: Subscription;
  private lastCamera: CameraPosition | undefined;
  private animationTimer: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    readonly section: DiscoverSectionCubit,
    readonly sectionType: DiscoverSectionType,
    sectionState: DiscoverSectionLoadSuccess,
    private readonly services: LargeMapServices,
  ) {
    super(new DiscoverSectionLargeMapState({ mapItems: sectionState.mapItems, cameraPosition: cameraAt(sectionState) }));
    this.sectionState = sectionState;
    this.safeEmit(this.state.copyWith({ markers: this.markers() }));
    this.sectionStream = this.own(section.stream.subscribe((next) => this.onParentViewModelChanged(next)));
    void this.loadPin();
    this.scrollToSelectedPin();
  }

  /** Made from the section's loaded state, which the map is only shown for. */
  static fromCubit(section: DiscoverSectionCubit, sectionType: DiscoverSectionType, services: LargeMapServices = appServices()): DiscoverSectionLargeMapCubit {
    const state = section.state;
    if (!isLoaded(state)) throw new Error('The large map shows a loaded section only');
    return new DiscoverSectionLargeMapCubit(section, sectionType, state, services);
  }

  get showsMobileOrderMark(): boolean {
    return this.services.mobileOrderMark?.() ?? false;
  }

  get subscribedToSection(): boolean {
    return !this.sectionStream.closed;
  }

  scrollToSelectedPin(): void {
    this.safeEmit(this.state.copyWith({ currentPage: pageOf(this.sectionState) }));
  }

  /** Until the pictures load, and if they fail, the markers keep the platform's default pin. */
  async loadPin(): Promise<void> {
    const load = this.services.loadIcon;
    try {
      const [venue, venueSelected, property, propertySelected, reservation, reservationSelected] = await Promise.all([
        getVenueMapIcon(this.sectionType, false, load),
        getVenueMapIcon(this.sectionType, true, load),
        load(pinAsset('property', false), UNSELECTED_PIN),
        load(pinAsset('property', true), SELECTED_PIN),
        load(pinAsset('property_with_reservation', false), UNSELECTED_PIN),
        load(pinAsset('property_with_reservation', true), SELECTED_PIN),
      ]);
      this.icons = { venue, venueSelected, property, propertySelected, reservation, reservationSelected };
      this.safeEmit(this.state.copyWith({ markers: this.markers() }));
    } catch (error) {
      this.reportError(error);
    }
  }

  private markers(): MapMarker[] {
    const state = this.sectionState;
    const stays = new Set(state.data.reservations.map(reservationPropertyId).filter((id): id is string => id !== undefined));
    const icons = this.icons;
    const properties = state.availableProperties.flatMap((property): MapMarker[] => {
      const at = property.location;
      if (at?.latitude == null || at.longitude == null) return [];
      const selected = property.id === this.selectedPropertyId;
      const stay = property.id !== undefined && stays.has(property.id);
      const icon = icons && (stay ? (selected ? icons.reservationSelected : icons.reservation) : selected ? icons.propertySelected : icons.property);
      return [
        {
          id: `${PROPERTY_MARKER_PREFIX}${property.id ?? ''}`,
          position: { latitude: at.latitude, longitude: at.longitude },
          title: property.name ?? '',
          icon,
          infoWindow: { title: property.name ?? '' },
          anchor: { x: 0.5, y: 1 },
          zIndex: selected ? 3 : 2,
          onTap: () => this.onPropertyMarkedTap(property),
        },
      ];
    });
    const selectedPath = state.selectedMapItemContentPath;
    const venues = state.mapItems.flatMap((card, index): MapMarker[] => {
      const at = locationOf(card);
      if (!at) return [];
      const selected = card.contentPath === selectedPath;
      return [
        {
          id: card.contentPath ?? String(index),
          position: { latitude: at.latitude, longitude: at.longitude },
          title: card.title ?? '',
          icon: icons && (selected ? icons.venueSelected : icons.venue),
          infoWindow: {},
          anchor: { x: 0.5, y: 1 },
          zIndex: selected ? 4 : 0,
          onTap: () => this.onCardMarkedTap(index, card),
        },
      ];
    });
    return [...properties, ...venues];
  }

  /** The map opens the resort's name bubble itself; the pager and the selection stay. */
  private onPropertyMarkedTap(property: PropertyDetail): void {
    this.selectedPropertyId = property.id;
    this.safeEmit(this.state.copyWith({ markers: this.markers() }));
  }

  private onCardMarkedTap(index: number, card: ListCardItem): void {
    if (this.state.isAnimating) return;
    const state = this.sectionState;
    this.services.analytics.markerClick({
      dates: state.activeDates,
      filters: state.filters,
      title: card.title,
      propertyName: typeof card.metadata?.['tile.Property'] === 'string' ? card.metadata['tile.Property'] : '',
      section: this.sectionType,
    });
    this.selectedPropertyId = undefined;
    this.section.selectMapItemContentPath(card.contentPath);
    this.safeEmit(this.state.copyWith({ markers: this.markers(), isAnimating: true, currentPage: index }));
    clearTimeout(this.animationTimer);
    this.animationTimer = setTimeout(() => this.safeEmit(this.state.copyWith({ isAnimating: false })), MARKER_ANIMATION_MS);
  }

  private onParentViewModelChanged(next: unknown): void {
    if (!isLoaded(next as never)) return;
    this.sectionState = next as DiscoverSectionLoadSuccess;
    this.setTheCameraPosition();
    this.updateMapItems();
    this.safeEmit(this.state.copyWith({ markers: this.markers() }));
  }

  /** Only a new first card moves the camera; a selection alone does not. */
  private setTheCameraPosition(): void {
    const camera: CameraPosition = { target: this.sectionState.cameraPosition.target, zoom: SECTION_MAP_ZOOM };
    if (!deepEqual(camera, this.state.cameraPosition)) this.safeEmit(this.state.copyWith({ cameraPosition: camera }));
  }

  private updateMapItems(): void {
    const page = pageOf(this.sectionState);
    if (this.sectionState.mapItems === this.state.mapItems && this.state.currentPage === page) return;
    this.safeEmit(this.state.copyWith({ mapItems: this.sectionState.mapItems, currentPage: page }));
  }

  async onMapCreated(): Promise<void> {
    if (this.services.platform === 'android') await new Promise((resolve) => setTimeout(resolve, ANDROID_MAP_SETTLE_MS));
    this.safeEmit(this.state.copyWith({ isVisible: true }));
  }

  /** A swipe of the pager; ignored while a pin tap is paging it. */
  listPageChanged(index: number, card: ListCardItem): boolean {
    if (this.state.isAnimating) return false;
    this.services.analytics.horizontalListPageChanged(this.listCardEvent(index, card));
    this.safeEmit(this.state.copyWith({ currentPage: index }));
    this.section.selectMapItemContentPath(card.contentPath);
    return true;
  }

  /** Checks the permission again; only a change fetches the position (and on Android redraws the guest's dot). */
  async onResumed({ onStart = false }: { onStart?: boolean } = {}): Promise<void> {
    const status = await this.services.location.checkLocationPermissionStatus();
    if (status === this.state.locationPermissionsStatus) return;
    this.safeEmit(this.state.copyWith({ locationPermissionsStatus: status }));
    void this.services.location.fetchLocation().then((at) => {
      if (at) this.safeEmit(this.state.copyWith({ userLocation: normalizeMapPosition(at) }));
    });
    if (!onStart) this.forceGoogleMapToReloadLocation();
  }

  private forceGoogleMapToReloadLocation(): void {
    if (this.services.platform !== 'android') return;
    this.safeEmit(this.state.copyWith({ isMyLocationEnabled: false }));
    this.safeEmit(this.state.copyWith({ isMyLocationEnabled: true }));
  }

  /**
   * Centres the map on the guest at street zoom through `moveCamera`. Before the map has
   * appeared there is nothing to centre, so the tap does nothing; without a position in 10 s the
   * screen shows its error.
   */
  async onMyLocationButtonPressed(moveCamera: (camera: CameraPosition) => void): Promise<RetrievingLocationStatus> {
    if (!this.state.isVisible) return RetrievingLocationStatus.doNothing;
    this.services.analytics.myLocation(this.sectionType);
    this.safeEmit(this.state.copyWith({ isAcquiringLocation: true }));
    const found = await this.services.location.fetchLocation({ timeout: true });
    this.safeEmit(this.state.copyWith({ isAcquiringLocation: false }));
    if (!found) return RetrievingLocationStatus.showError;
    const at = normalizeMapPosition(found);
    this.safeEmit(this.state.copyWith({ userLocation: at }));
    moveCamera({ target: at, zoom: SECTION_MAP_ZOOM });
    return RetrievingLocationStatus.doNothing;
  }

  /** Asks for the permission while it may still be asked for; once refused for good, only the app's settings can grant it. */
  async onManageLocationButtonPressed(): Promise<void> {
    this.services.analytics.manageLocation(this.sectionType);
    if (this.state.locationPermissionsStatus === LocationPermissionStatus.denied) {
      const answer = await this.services.location.requestLocationPermission();
      this.safeEmit(this.state.copyWith({ locationPermissionsStatus: answer }));
      return;
    }
    await this.services.location.openAppSettings();
  }

  onCameraMove(position: CameraPosition): void {
    this.lastCamera = position;
  }

  /** Reports where the camera came to rest; a map that never moved has nothing to report. */
  onCameraIdle(): void {
    const at = this.lastCamera;
    if (at) this.services.analytics.cameraChanged(this.sectionType, at);
  }

  /** Sends the pager card's press. */
  horizontalListItemClick(index: number, card: ListCardItem): void {
    this.services.analytics.horizontalListItemClick(this.listCardEvent(index, card));
  }

  /** What the list's swipe and tap events say: the card, where it stands, and the section's choices. */
  private listCardEvent(index: number, card: ListCardItem) {
    const state = this.sectionState;
    return {
      dates: state.activeDates,
      filters: state.filters,
      title: card.title,
      propertyName: typeof card.metadata?.['tile.Property'] === 'string' ? card.metadata['tile.Property'] : '',
      section: this.sectionType,
      index,
      total: this.state.mapItems.length,
    };
  }

  override async close(): Promise<void> {
    clearTimeout(this.animationTimer);
    this.sectionStream.unsubscribe();
    await super.close();
  }
}
