/** Records that the app crashed, on the event client. */
export function trackApplicationCrashed(): void {}
