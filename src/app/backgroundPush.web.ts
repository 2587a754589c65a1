// A browser tab receives no background pushes.
export function installBackgroundPushHandler() {}
