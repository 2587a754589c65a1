// The rest of the app reaches push notifications through here; the platform picks
// pushNotification.ts or its .web.ts sibling.
export * from './pushNotification';
