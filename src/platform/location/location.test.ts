/*
 * Checks the position permission, the kept position fix and the reverse geocoding without a
 * browser prompt or a real host. Fakes for the two browser interfaces go in through the
 * `Geolocator` constructor, and a test messenger answers the geocoding channel with encoded
 * replies.
 */
import { describe, expect, it, vi } from "vitest";
import { StandardMessageCodec } from "../bridge";
import { testHost } from "../bridge/testHost";
import { Geolocator } from "./Geolocator";
import { reverseGeocode } from "./reverseGeocode";

const codec = new StandardMessageCodec();

/** A browser geolocation that answers every request with `answer`. */
function geolocation(answer: { coords: { latitude: number; longitude: number } } | { code: number }) {
  // Calls back within the request itself, so no timer is needed. An answer with `coords` takes the
  // success path, any other the error path.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if ("coords" in answer) ok(answer as GeolocationPosition);
    else fail?.(answer as GeolocationPositionError);
  });
  return { getCurrentPosition } as unknown as Geolocation & { getCurrentPosition: typeof getCurrentPosition };
}
const permissions = (state: PermissionState) =>
  ({ query: async () => ({ state }) }) as unknown as Permissions;

describe("Geolocator", () => {
  // A browser still at "prompt" reads as "denied", meaning the app may yet ask; only a remembered
  // refusal is final. The geolocation is null because this check uses the permissions alone.
  it.each<[PermissionState, string]>([
    ["granted", "whileInUse"],
    ["prompt", "denied"],
    ["denied", "deniedForever"],
  ])("reads the browser's %s as %s", async (state, permission) => {
    expect(await new Geolocator(null, permissions(state)).checkPermission()).toBe(permission);
  });

  it("asks with one position request and keeps its fix for the position", async () => {
    const geo = geolocation({ coords: { latitude: 30.5, longitude: 120.25 } });
    const locator = new Geolocator(geo, permissions("prompt"));
    expect(await locator.requestPermission()).toBe("whileInUse");
    expect(await locator.getCurrentPosition()).toEqual({ latitude: 30.5, longitude: 120.25 });
    // A second request here would mean that `getCurrentPosition` ignored the fix kept by
    // `requestPermission`.
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it("a refused request is denied, and without a location service the position fails", async () => {
    // Code 1 is the browser's permission refusal. Other error codes still count as "whileInUse",
    // since they say nothing against the permission.
    expect(await new Geolocator(geolocation({ code: 1 }), permissions("prompt")).requestPermission()).toBe(
      "denied",
    );
    const off = new Geolocator(null, permissions("prompt"));
    expect(off.isLocationServiceEnabled()).toBe(false);
    await expect(off.getCurrentPosition()).rejects.toThrow("off");
  });
});

describe("reverseGeocode", () => {
  it("sends the position and reads the host's place; no place is null; an error list fails", async () => {
    // Taken one per call from the front, so the three geocoding calls below must keep this order:
    // a place, no place, an error.
    const replies: unknown[] = [
      [
        new Map([
          ["locality", "杭州市"],
          ["subLocality", "西湖区"],
        ]),
      ],
      [null],
      ["geocode-failed", "no place", null],
    ];
    const host = testHost(() => codec.encodeMessage(replies.shift()));
    expect(await reverseGeocode(30.5, 120.25, host.messenger)).toEqual({
      locality: "杭州市",
      subLocality: "西湖区",
    });
    expect(host.calls[0].channel).toBe("kivo.location.reverseGeocode");
    // The host receives a list with the latitude first.
    expect(codec.decodeMessage(host.calls[0].data)).toEqual([30.5, 120.25]);
    expect(await reverseGeocode(0, 0, host.messenger)).toBeNull();
    await expect(reverseGeocode(0, 0, host.messenger)).rejects.toThrow("no place");
  });
});
