/** Sets the messaging profile's push topic on or off; the messaging client arrives with its own feature. */
export function updatePushSubscription(_subscribed: boolean): void {}
