// The member's profile with its update-information modal.
export { UserProfile } from './UserProfile';
