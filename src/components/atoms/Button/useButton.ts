import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/store/hooks';
import type { AppColorKey } from '@/theme';
import { throttle } from '@/utils/timing';

export type ButtonVariant = 'default' | 'outline' | 'disabled' | 'text';
export type ButtonTheme = 'primary' | 'negative' | 'warning';

// One tap, or a burst of taps, starts the action at most once in this window.
export const BUTTON_THROTTLE_MS = 1000;

/** The icon key of each look; a caller's own icon colour wins. */
const iconColor: Record<ButtonVariant, AppColorKey> = {
  default: 'buttonText',
  outline: 'brand',
  disabled: 'buttonText',
  text: 'brand',
};

/** Looks and themes of the button in the current palette, and its throttled press handler. */
export function useButton({ onPress }: { onPress?: () => void }) {
  const { AppColors } = useAppTheme();

  const styles = useMemo(
    () => ({
      buttonBackground: StyleSheet.create({
        default: { backgroundColor: AppColors.brand },
        outline: {
          backgroundColor: AppColors.transparent,
          borderWidth: 1,
          borderColor: AppColors.brand,
        },
        // Drawn like the default look; only the `disabled` prop greys a button.
        disabled: { backgroundColor: AppColors.brand },
        text: { backgroundColor: AppColors.transparent },
      }),
      textColor: StyleSheet.create({
        default: { color: AppColors.buttonText },
        outline: { color: AppColors.brand },
        disabled: { color: AppColors.buttonText },
        text: { color: AppColors.brand },
      }),
      buttonTheme: StyleSheet.create({
        primary: { backgroundColor: AppColors.brand },
        negative: { backgroundColor: AppColors.negative, borderWidth: 0 },
        warning: { backgroundColor: AppColors.warning, borderWidth: 0 },
      }),
      textTheme: StyleSheet.create({
        primary: { color: AppColors.buttonText },
        negative: { color: AppColors.buttonText },
        warning: { color: AppColors.buttonText },
      }),
    }),
    [AppColors],
  );

  // A new action gets a fresh handler with no window running.
  const onPressButton = useMemo(() => throttle(onPress, BUTTON_THROTTLE_MS), [onPress]);

  return { ...styles, iconColor, onPressButton };
}
