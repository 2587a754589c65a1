// The request to change recorded details.
export { ProfileUpdate } from './ProfileUpdate';
