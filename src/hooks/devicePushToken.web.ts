/** A browser holds no push token. */
export async function deleteDevicePushToken(): Promise<void> {}
