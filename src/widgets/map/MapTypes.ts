import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A point on the globe, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks: its centre and zoom level (as the platform's map counts it). */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A marker's own picture, drawn at the given size in points. */
export interface MapMarkerIcon {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly title?: string;
  /** Without one the platform's default pin. */
  readonly icon?: MapMarkerIcon;
  /** A pin the app draws itself (a view, not a picture file); takes the place of `icon`. */
  readonly iconView?: ReactElement;
  /** The point of the picture that sits on the position, as fractions of its size (0.5, 1 is the bottom centre). */
  readonly anchor?: { readonly x: number; readonly y: number };
  /** Higher lies on top where markers overlap. */
  readonly zIndex?: number;
  /** The bubble the platform opens over the marker when it is tapped. */
  readonly infoWindow?: { readonly title?: string; readonly snippet?: string };
  /** Called on a tap; the map still does its own (opens the bubble), the tap is not consumed. */
  readonly onTap?: () => void;
}

export interface MapPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The live map's operations once it exists. */
export interface PlatformMapController {
  /** The map as a picture; empty or none when the platform could not take one. */
  takeSnapshot(): Promise<Uint8Array | undefined>;
  /** Puts the camera there at once. */
  moveCamera(position: CameraPosition): void;
  /** Flies the camera there; settles when the move has had its time (the platform does not say when it ends). */
  animateCamera(position: CameraPosition, durationMs?: number): Promise<void>;
}

/** How long a camera flight takes when the caller names no duration. */
export const DEFAULT_CAMERA_ANIMATION_MS = 500;

/**
 * A map style that hides the platform's own points of interest (shops, sights, transit), so the
 * app's markers are the only places on the map.
 */
export const POINTS_OF_INTEREST_OFF_MAP_STYLE = JSON.stringify([
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
]);

/** The options of the platform map view, shared by the phone and the local implementation. */
export interface PlatformMapOptions {
  readonly initialCameraPosition: CameraPosition;
  readonly markers?: readonly MapMarker[];
  /** Insets of the map's working area, e.g. the bottom one under a card pager that covers the map. */
  readonly padding?: MapPadding;
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  /** The guest's own position on the map (needs the location permission). */
  readonly myLocationEnabled?: boolean;
  /** The platform's button that centres the map on the guest. */
  readonly myLocationButtonEnabled?: boolean;
  /** A style JSON (a list of feature stylers), as `POINTS_OF_INTEREST_OFF_MAP_STYLE`. */
  readonly mapStyle?: string;
  readonly onMapCreated?: (controller: PlatformMapController) => void;
  /** Every step of a camera move, by the guest or by the code, with where the camera looks now. */
  readonly onCameraMove?: (position: CameraPosition) => void;
  readonly onCameraIdle?: () => void;
  /**
   * Where the local map draws the guest's dot while `myLocationEnabled` is on; the phone's map
   * finds the guest itself and ignores it.
   */
  readonly userLocation?: LatLng;
  readonly onTap?: (position: LatLng) => void;
}

export interface PlatformMapViewProps extends PlatformMapOptions {
  readonly testID?: string;
}
