export { BiometricAuthentication } from './BiometricAuthentication';
