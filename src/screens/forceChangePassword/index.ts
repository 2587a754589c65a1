// The forced password change after a first log-in with a temporary password.
export { ForceChangePassword, type ForceChangePasswordProps } from './ForceChangePassword';
export { useForceChangePassword } from './useForceChangePassword';
