// Jest's location service: answers a fixed position; tests change the answer with mockResolvedValue.
import type { DevicePosition } from './types';

export const DEFAULT_FAKE_POSITION: DevicePosition = { coords: { latitude: 52.52, longitude: 13.405 } };

export const getCurrentPosition = jest.fn(async (): Promise<DevicePosition> => DEFAULT_FAKE_POSITION);
