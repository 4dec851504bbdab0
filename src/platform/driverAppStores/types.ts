/** A store that offers the driver app. */
export type DriverAppStore = 'appStore' | 'playStore';

export interface DriverAppStores {
  /** The stores whose badges the first-vehicle prompt shows, in order. */
  readonly shown: readonly DriverAppStore[];
}
