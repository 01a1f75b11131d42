/** Where the position permission stands, as a phone's location service tells it. */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse";

export interface Position {
  latitude: number;
  longitude: number;
}

const PERMISSION_DENIED = 1;
const FIX_TIMEOUT_MS = 15_000;

/**
 * The browser's geolocation in the shape of a phone's location service. A browser asks for the
 * permission with the first position request, so asking is a position request whose fix is kept
 * for the next `getCurrentPosition`; a refusal the browser remembers counts as denied for ever.
 */
export class Geolocator {
  private pendingFix: Promise<Position> | null = null;

  constructor(
    private readonly geolocation: Geolocation | null = globalThis.navigator?.geolocation ?? null,
    private readonly permissions: Permissions | null = globalThis.navigator?.permissions ?? null,
  ) {}

  isLocationServiceEnabled(): boolean {
    return this.geolocation !== null;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.permissions?.query({ name: "geolocation" });
      if (status?.state === "granted") return "whileInUse";
      if (status?.state === "denied") return "deniedForever";
    } catch {
      // Browsers without the permission query ask with the position request.
    }
    return "denied";
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return this.checkPermission();
    const fix = this.fix();
    this.pendingFix = fix;
    try {
      await fix;
      return "whileInUse";
    } catch (error) {
      return (error as GeolocationPositionError).code === PERMISSION_DENIED ? "denied" : "whileInUse";
    }
  }

  getCurrentPosition(): Promise<Position> {
    const fix = this.pendingFix ?? this.fix();
    this.pendingFix = null;
    return fix;
  }

  private fix(): Promise<Position> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error("the location service is off"));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { timeout: FIX_TIMEOUT_MS },
      ),
    );
  }
}
