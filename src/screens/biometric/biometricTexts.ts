// The screen's own words are English in every language, as the sensor's names are.
export const SET_UP_FIRST = 'Please setup your biometric authentication in your device firstly.';
export const confirmPrompt = (sensor: string) => `Confirm ${sensor}`;
export const PUBLIC_KEY_ATTRIBUTE = 'custom:publicKeyCred';
