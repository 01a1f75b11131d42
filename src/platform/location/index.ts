export { Geolocator, type LocationPermission, type Position } from "./Geolocator";
export { type Placemark, reverseGeocode } from "./reverseGeocode";
