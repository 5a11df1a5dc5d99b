/*
 * Turns the browser's callback-style geolocation into a promise for latitude and longitude, or a
 * rejection carrying the browser's message.
 */
import type { DevicePosition, PositionService } from './types';

export type { DevicePosition, PositionService } from './types';

const positionService: PositionService = {
  getCurrentPosition: () =>
    new Promise<DevicePosition>((resolve, reject) => {
      // The typeof test comes first because reading an undeclared navigator would throw a
      // ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is not available in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => reject(new Error(`Geolocation failed: ${error.message}`)),
      );
    }),
};

export const { getCurrentPosition } = positionService;
