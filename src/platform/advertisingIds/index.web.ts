// Browsers have no advertising or vendor identifier.
export async function getAdvertisingId(): Promise<string | null> {
  return null;
}

export async function getVendorId(): Promise<string | null> {
  return null;
}

export async function getAndroidId(): Promise<string | null> {
  return null;
}
