import { getAndroidId as readAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { getAdvertisingId as readAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/** The platform's advertising identifier (IDFA on iOS, the advertising id on Android), or null. */
export async function getAdvertisingId(): Promise<string | null> {
  return readAdvertisingId();
}

/** The identifier for vendor; iOS only, null elsewhere. */
export async function getVendorId(): Promise<string | null> {
  return Platform.OS === 'ios' ? getIosIdForVendorAsync() : null;
}

/** The Android id (one per app signing key, user and device); Android only, null elsewhere. */
export async function getAndroidId(): Promise<string | null> {
  return Platform.OS === 'android' ? readAndroidId() : null;
}
