/*
 * Turns the loaded state of the parent map view into what a day's map and card pager show. Parent
 * states arrive through a stream subscription, are kept in `latest`, and are rebuilt into markers
 * and items; pin taps and page swipes go back to the parent as a selected event key. Pin pictures
 * load asynchronously into a shared map, so markers are first built without them and again once
 * they are ready. The `isAnimating` flag separates pager movement caused by a tap from the guest's
 * own swipes, and delayed work runs through timers that closing cancels.
 */
import { Platform } from 'react-native';

import { getMapIcon as loadMapIcon, type MapPinImage } from './getMapIcon';
import type { TripMapViewCubit } from './TripMapViewCubit';
import { eventKey, TripMapViewLoaded } from './TripMapViewState';
import { Cubit } from '../../../core/cubit/Cubit';
import { LocationRepository } from '../../../core/data/location/LocationRepository';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';
import { deepEqual } from '../../../util/deepEqual';
import type { CameraPosition, MapMarker } from '../../../widgets/map/MapTypes';
import { toAnalyticsTripStatus, TripItineraryAnalyticsManager } from '../trip_itinerary/TripItineraryAnalyticsManager';
import { toLatLng, TripItineraryBookedEventType, type TripItineraryBookedEvent } from '../trip_itinerary/TripItineraryEvents';

/** How long a pin tap owns the pager: page changes of its own scroll are not the guest's choice. */
export const PIN_TAP_LOCK_MS = 300;
/** The Android map draws its first frames late; the section waits before it fades in. */
export const ANDROID_MAP_SETTLE_MS = 1500;

export interface TripSectionMapFields {
  readonly mapItems: readonly TripItineraryBookedEvent[];
  readonly cameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly isVisible: boolean;
  readonly isAnimating: boolean;
  readonly locationPermissionsStatus: LocationPermissionStatus;
  readonly isMyLocationEnabled: boolean;
  readonly currentPage: number;
}

export class TripSectionMapState implements TripSectionMapFields {
  readonly mapItems: readonly TripItineraryBookedEvent[];
  readonly cameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly isVisible: boolean;
  readonly isAnimating: boolean;
  readonly locationPermissionsStatus: LocationPermissionStatus;
  readonly isMyLocationEnabled: boolean;
  readonly currentPage: number;

  /**
   * Only the items and the camera are required; the rest fall back to defaults. Because `copyWith`
   * comes through here too, passing an explicit undefined resets a field instead of keeping it:
   * `copyWith({ currentPage: undefined })` gives page 0.
   */
  constructor(fields: Pick<TripSectionMapFields, 'mapItems' | 'cameraPosition'> & Partial<TripSectionMapFields>) {
    this.mapItems = Object.freeze([...fields.mapItems]);
    this.cameraPosition = fields.cameraPosition;
    this.markers = Object.freeze([...(fields.markers ?? [])]);
    this.isVisible = fields.isVisible ?? false;
    this.isAnimating = fields.isAnimating ?? false;
    this.locationPermissionsStatus = fields.locationPermissionsStatus ?? LocationPermissionStatus.denied;
    this.isMyLocationEnabled = fields.isMyLocationEnabled ?? true;
    this.currentPage = fields.currentPage ?? 0;
    // The arrays are copied and frozen above and the object here, so a state already emitted
    // cannot have its fields or lists replaced; changes go through `copyWith`.
    Object.freeze(this);
  }

  copyWith(changes: Partial<TripSectionMapFields>): TripSectionMapState {
    return new TripSectionMapState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof TripSectionMapState && deepEqual({ ...this }, { ...other });
  }
}

export interface TripSectionMapDependencies {
  readonly locationRepository: Pick<LocationRepository, 'checkLocationPermissionStatus' | 'requestLocationPermission' | 'openAppSettings' | 'fetchLocation'>;
  readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>;
  readonly platform: typeof Platform.OS;
  readonly getMapIcon: typeof loadMapIcon;
}

function locatorDependencies(): TripSectionMapDependencies {
  const { sl } = Env();
  return { locationRepository: sl.get(LocationRepository), analytics: sl.get(Analytics), platform: Platform.OS, getMapIcon: loadMapIcon };
}

/**
 * One entry per distinct picture to load. Check-out is absent because `pinType` maps it to
 * check-in, so both look up the same key; a kind missing here finds no picture.
 */
const PIN_TYPES = [TripItineraryBookedEventType.roomCheckIn, TripItineraryBookedEventType.dining, TripItineraryBookedEventType.show, TripItineraryBookedEventType.freebie] as const;

/** The pin picture a kind uses: both ends of a stay share the room's. */
function pinType(type: TripItineraryBookedEventType): TripItineraryBookedEventType {
  return type === TripItineraryBookedEventType.roomCheckOut ? TripItineraryBookedEventType.roomCheckIn : type;
}

const pinName = (type: TripItineraryBookedEventType, selected: boolean) => `${pinType(type)}.${selected}`;

/**
 * The map of the chosen day: its pins, where the camera looks, which card the pager shows, and
 * the location permission. It follows the map view's choice of day and event and tells it of
 * the guest's taps and swipes.
 */
export class TripSectionMapCubit extends Cubit<TripSectionMapState> {
  readonly analyticsManager: TripItineraryAnalyticsManager;
  /**
   * The last loaded parent state. Markers, analytics values and the selected page are read from
   * it, so it has to be updated before any of them is rebuilt.
   */
  private latest: TripMapViewLoaded | undefined;
  private readonly pins = new Map<string, MapPinImage>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  static fromCubit(parent: TripMapViewCubit, dependencies: TripSectionMapDependencies = locatorDependencies()): TripSectionMapCubit {
    return new TripSectionMapCubit(parent, dependencies);
  }

  private constructor(
    private readonly parent: TripMapViewCubit,
    private readonly deps: TripSectionMapDependencies,
  ) {
    const loaded = parent.state instanceof TripMapViewLoaded ? parent.state : undefined;
    // `this` is not available before `super`, so the first state is seeded from the parent's
    // current one. A parent that is not loaded yet gives an empty day and a placeholder camera
    // until its stream delivers a loaded state.
    super(new TripSectionMapState({ mapItems: loaded?.selectedSectionEvents ?? [], cameraPosition: loaded?.cameraPosition ?? { target: { latitude: 0, longitude: 0 }, zoom: 15 } }));
    this.latest = loaded;
    this.analyticsManager = new TripItineraryAnalyticsManager(deps.analytics);
    // Needs `latest`, set above. The pin map is still empty here, so these markers carry no
    // `iconView`; `loadPin` rebuilds them when the pictures arrive.
    this.safeEmit(this.state.copyWith({ markers: this.buildMarkers() }));
    this.own(parent.stream.subscribe({ next: (state) => this.onParentViewModelChanged(state), error: this.reportError }));
    void this.loadPin();
    this.scrollToSelectedPin();
  }

  private get tripStatus() {
    return this.latest ? toAnalyticsTripStatus(this.latest.trip) : undefined;
  }

  private get tripId() {
    return this.latest?.trip.tripId;
  }

  private onParentViewModelChanged(state: unknown): void {
    // Other parent states are ignored, which leaves the last loaded day on the map.
    if (!(state instanceof TripMapViewLoaded)) return;
    this.latest = state;
    const camera = state.cameraPosition;
    // Compared by value, so a parent state that repeats the same camera does not emit a new camera
    // position.
    if (!deepEqual(camera, this.state.cameraPosition)) this.safeEmit(this.state.copyWith({ cameraPosition: camera }));
    this.safeEmit(this.state.copyWith({ markers: this.buildMarkers(), mapItems: state.selectedSectionEvents ?? [] }));
  }

  /**
   * One pin per event with a place on the map, known by its key and its place in the day: two
   * events without a key, or twice the same key on a day, still get pins of their own.
   */
  private buildMarkers(): MapMarker[] {
    const parent = this.latest;
    const events = parent?.selectedSectionEvents ?? [];
    const markers: MapMarker[] = [];
    // The index counts all events of the day, including those without a position, so pin numbers
    // match the pager's pages. With three events and no place for the second, the pins are titled
    // "1." and "3.", and tapping the latter opens page 2.
    events.forEach((event, index) => {
      const position = toLatLng(event.location);
      if (!position) return;
      const key = eventKey(event);
      // The undefined check matters: with nothing selected, an event without a key would otherwise
      // equal the missing selection and be drawn as selected.
      const selected = key !== undefined && key === parent?.selectedConfirmationNumber;
      const pin = this.pins.get(pinName(event.type, selected));
      markers.push({
        id: `${key ?? ''}-${index}`,
        position: { latitude: position.latitude, longitude: position.longitude },
        title: `${index + 1}. ${event.title ?? ''}`,
        iconView: pin?.view,
        anchor: { x: 0.5, y: 1 },
        zIndex: selected ? 4 : 0,
        infoWindow: {},
        onTap: () => this.onPinTapped(index, event),
      });
    });
    return markers;
  }

  private onPinTapped(index: number, event: TripItineraryBookedEvent): void {
    // A second tap while the first still holds the lock is dropped, with neither a log entry nor a
    // selection.
    if (this.isClosed || this.state.isAnimating) return;
    this.analyticsManager.logMapViewPinTap(event.propertyName, event.title, index + 1, this.tripStatus, this.tripId);
    this.parent.selectEvent(eventKey(event));
    // `isAnimating` goes up in the same state as the new page, so a listener that starts scrolling
    // on the page change already finds `listPageChanged` locked.
    this.safeEmit(this.state.copyWith({ markers: this.buildMarkers(), isAnimating: true, currentPage: index }));
    this.later(PIN_TAP_LOCK_MS, () => this.safeEmit(this.state.copyWith({ isAnimating: false })));
  }

  /** A page the guest swiped to; false while a pin tap is moving the pager. */
  listPageChanged(index: number, event: TripItineraryBookedEvent): boolean {
    if (this.state.isAnimating) return false;
    this.safeEmit(this.state.copyWith({ currentPage: index }));
    this.parent.selectEvent(eventKey(event));
    return true;
  }

  scrollToSelectedPin(): void {
    const selected = this.latest?.selectedConfirmationNumber;
    // Looks through `mapItems`, so those must be in the state first. If events share the key the
    // first one wins; no selection or no match gives -1, which becomes page 0.
    const index = selected === undefined ? -1 : this.state.mapItems.findIndex((event) => eventKey(event) === selected);
    this.safeEmit(this.state.copyWith({ currentPage: Math.max(index, 0) }));
  }

  async loadPin(): Promise<void> {
    try {
      for (const type of PIN_TYPES) {
        // Loads one picture at a time under keys made of the kind and the selected flag, eight in
        // all. Markers rebuilt meanwhile use whichever pictures are already there.
        for (const selected of [true, false]) this.pins.set(pinName(type, selected), await this.deps.getMapIcon(type, selected));
      }
    } catch (error) {
      // The pins keep the map's default marker.
      this.pins.clear();
      this.reportError(error, undefined, { message: 'Trip map pins failed to load' });
      return;
    }
    this.safeEmit(this.state.copyWith({ markers: this.buildMarkers() }));
  }

  /** The permission as the device has it now: at the start and each time the app comes back. */
  async onResumed({ onStart = false }: { onStart?: boolean } = {}): Promise<void> {
    const status = await this.deps.locationRepository.checkLocationPermissionStatus();
    // The cubit may have closed during the await. An unchanged status also stops here, so a device
    // still at the initial `denied` triggers no location fetch.
    if (this.isClosed || status === this.state.locationPermissionsStatus) return;
    this.safeEmit(this.state.copyWith({ locationPermissionsStatus: status }));
    // Not awaited: the permission state does not wait for a position, and a failed fetch is
    // reported instead of rejecting this method.
    void this.deps.locationRepository.fetchLocation().catch(this.reportError);
    if (!onStart && this.deps.platform === 'android') {
      // Android's map only picks up a new permission when its position layer is switched off and on.
      this.safeEmit(this.state.copyWith({ isMyLocationEnabled: false }));
      this.safeEmit(this.state.copyWith({ isMyLocationEnabled: true }));
    }
  }

  async onManageLocationButtonPressed(): Promise<void> {
    // Only `denied` can still be answered by the system prompt here; every other status sends the
    // guest to the app's settings, and a change made there is picked up by `onResumed`.
    if (this.state.locationPermissionsStatus === LocationPermissionStatus.denied) {
      const status = await this.deps.locationRepository.requestLocationPermission();
      this.safeEmit(this.state.copyWith({ locationPermissionsStatus: status }));
    } else {
      await this.deps.locationRepository.openAppSettings();
    }
  }

  onMapCreated(): void {
    if (this.deps.platform === 'android') this.later(ANDROID_MAP_SETTLE_MS, () => this.safeEmit(this.state.copyWith({ isVisible: true })));
    else this.safeEmit(this.state.copyWith({ isVisible: true }));
  }

  private later(ms: number, run: () => void): void {
    // Each timer removes its own handle when it fires, so the set holds just the pending ones. The
    // closed check keeps `run` from touching a finished cubit.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  override async close(): Promise<void> {
    // Pending timers go before the base class closes, so neither the tap lock nor the Android
    // delay outlives the cubit.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    await super.close();
  }
}
