// Checks the phone and browser versions of the store review against a mocked expo-store-review.
// The unmock call keeps the real wrapper under test, and Jest hoists it together with the mock
// above the imports, so both apply before the modules load.
jest.unmock('@/platform/storeReview');
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

import * as vendor from 'expo-store-review';
import * as native from '@/platform/storeReview';
import * as web from '@/platform/storeReview/index.web';

describe('the store review over the platform service', () => {
  it.each`
    available | hasAction | can
    ${true}   | ${true}   | ${true}
    ${true}   | ${false}  | ${false}
    ${false}  | ${true}   | ${false}
  `(
    'can ask for a review: $can (service $available, store $hasAction)',
    async ({ available, hasAction, can }) => {
      jest.mocked(vendor.isAvailableAsync).mockResolvedValueOnce(available);
      // With available false the && stops before hasAction, so this queued value goes unread and
      // the result is false.
      jest.mocked(vendor.hasAction).mockResolvedValueOnce(hasAction);
      await expect(native.canRequestReview()).resolves.toBe(can);
    },
  );

  it('shows the prompt, and passes a failure on', async () => {
    await expect(native.requestReview()).resolves.toBeUndefined();
    expect(vendor.requestReview).toHaveBeenCalledTimes(1);
    // Rejects the next call only. The wrapper returns the library's promise as it is, so the error
    // reaches the caller.
    jest.mocked(vendor.requestReview).mockRejectedValueOnce(new Error('no store'));
    await expect(native.requestReview()).rejects.toThrow('no store');
  });
});

describe('the store review in the browser', () => {
  it('can never ask and never calls the platform', async () => {
    await expect(web.canRequestReview()).resolves.toBe(false);
    await expect(web.requestReview()).resolves.toBeUndefined();
    expect(vendor.isAvailableAsync).not.toHaveBeenCalled();
  });
});
