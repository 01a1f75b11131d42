import {
  BasicMessageChannel,
  type BridgeMessenger,
  bridgeMessenger,
  invokeHost,
  StandardMessageCodec,
} from "../bridge";

/** The place at a position, as far as the host's geocoder knows it. */
export interface Placemark {
  /** The city. */
  locality: string;
  /** The district. */
  subLocality: string;
}

const CHANNEL = "kivo.location.reverseGeocode";
const codec = new StandardMessageCodec();

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Reverse geocoding through the host (a web page has no geocoder): the place at the position, or
 * null when the host finds none; fails when the host answers with an error or not at all.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  messenger: BridgeMessenger = bridgeMessenger,
): Promise<Placemark | null> {
  const place = await invokeHost(new BasicMessageChannel(CHANNEL, codec, messenger), [latitude, longitude]);
  if (!(place instanceof Map)) return null;
  return { locality: textOf(place.get("locality")), subLocality: textOf(place.get("subLocality")) };
}
