// Jest's advertising identifiers: fixed values a test can change.
export const getAdvertisingId = jest.fn(() => Promise.resolve<string | null>('advertising-id'));
export const getVendorId = jest.fn(() => Promise.resolve<string | null>('vendor-id'));
export const getAndroidId = jest.fn(() => Promise.resolve<string | null>('android-id'));
