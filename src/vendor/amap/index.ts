export interface AmapFix {
  latitude: number;
  longitude: number;
}

export interface AmapFixOptions {
  /** Milliseconds before the fix is given up. */
  timeout: number;
  lowAccuracy: boolean;
  withAddress: boolean;
}

/** The map vendor's location SDK: set up with the platform key, then one-shot fixes. */
export interface AmapLocationSdk {
  setup(apiKey: string): Promise<void>;
  fetchLocation(options: AmapFixOptions): Promise<AmapFix>;
}
