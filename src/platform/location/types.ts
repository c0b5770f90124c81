export interface LocationFix {
  latitude: number;
  longitude: number;
}

export interface LocationRequest {
  /** Give up after this long. */
  timeoutMs: number;
  /** A fix this old may be reused. */
  maximumAgeMs?: number;
  highAccuracy?: boolean;
}

export interface LocationFacility {
  /** One position fix; fails when there is none (refused, timed out, no service). */
  getCurrentPosition(request: LocationRequest): Promise<LocationFix>;
}
