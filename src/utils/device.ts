import * as Device from 'expo-device';

/** Whether the app runs on a tablet, read once at start. */
export const isTabletDevice = () => Device.deviceType === Device.DeviceType.TABLET;

/** The phone maker's name, as the platform gives it. */
export const deviceBrand = () => Device.brand;
