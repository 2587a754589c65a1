export { Button, type ButtonProps, type ButtonSize } from './Button';
export { BUTTON_THROTTLE_MS, useButton, type ButtonTheme, type ButtonVariant } from './useButton';
