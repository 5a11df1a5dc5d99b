import * as positionService from '@/platform/position';
import type { DevicePosition } from '@/platform/position';
import { captureException } from '@/utils/captureException';

export type { DevicePosition };

/** One reading of the device's position; a failure is reported and passed on to the caller. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  try {
    return await positionService.getCurrentPosition();
  } catch (error) {
    captureException(error);
    throw error;
  }
}
