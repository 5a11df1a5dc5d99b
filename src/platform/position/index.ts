/*
 * Takes one reading through expo-location and narrows it to latitude and longitude; a rejection
 * from the library reaches the caller unchanged.
 */
import * as Location from 'expo-location';
import type { PositionService } from './types';

export type { DevicePosition, PositionService } from './types';

const positionService: PositionService = {
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};

export const { getCurrentPosition } = positionService;
