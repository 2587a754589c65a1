// The log-in screen family, for the screens index and the account activation's logo style.
export { Login, type LoginProps } from './Login';
export { LoginForm, type LoginFormProps } from './LoginForm';
export { useLoginForm } from './useLoginForm';
export { loginStyles } from './loginStyles';
export { LoginLogo, type LoginLogoProps } from './LoginLogo';
