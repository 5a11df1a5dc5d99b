export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface PositionService {
  /** One reading of the device's current position with the location service's default settings. */
  getCurrentPosition(): Promise<DevicePosition>;
}
