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

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly title?: string;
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
}

/** The options of the platform map view, shared by the phone and the local implementation. */
export interface PlatformMapOptions {
  readonly initialCameraPosition: CameraPosition;
  readonly markers?: readonly MapMarker[];
  readonly padding?: MapPadding;
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  readonly onMapCreated?: (controller: PlatformMapController) => void;
  readonly onCameraIdle?: () => void;
  readonly onTap?: (position: LatLng) => void;
}

export interface PlatformMapViewProps extends PlatformMapOptions {
  readonly testID?: string;
}
