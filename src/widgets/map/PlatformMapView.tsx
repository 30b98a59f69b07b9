/** The web build and the tests have no platform map: the local one stands in. */
export { LocalMapView as PlatformMapView } from './LocalMapView';
