/*
 * Supplies the renderers the toast library calls to draw success, error and information toasts. A
 * fixed table gives each kind its library component, palette keys and icon, and the hook turns
 * each entry into a renderer using the current colours and language. The library then calls the
 * renderer with the parameters of the toast being shown, which may name the language its texts
 * were written in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { moderateScale } from 'react-native-size-matters';

import { useAppTheme } from '@/store/hooks';
import type { AppColorKey } from '@/theme';
import { DMSans, FontSize, PyiDaungSu } from '@/theme/variables';
import type { ToastProps } from '@/utils/toast';

import { Iconsax } from '../atoms/Iconsax/Iconsax';
import type { IconsaxName } from '../atoms/Iconsax/glyphs';

const MAX_LINES = 6;

/**
 * The automatic height lets the body grow with long texts, while minHeight keeps a one-line toast
 * from shrinking below the usual size.
 */
const styles = StyleSheet.create({
  body: { width: '90%', height: 'auto' },
  content: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(10),
    minHeight: moderateScale(60),
  },
  icon: { justifyContent: 'center', marginLeft: moderateScale(10) },
});

/**
 * Colours are held as palette keys, not values, so the table can live outside the hook and still
 * follow a palette change.
 */
type ToastKind = {
  Toast: typeof SuccessToast;
  stripe: AppColorKey;
  background: AppColorKey;
  icon: IconsaxName;
};

/**
 * satisfies checks each entry against ToastKind but keeps the exact keys, so a misspelt kind fails
 * to compile.
 */
const kinds = {
  success: {
    Toast: SuccessToast,
    stripe: 'positive',
    background: 'statusGreen10',
    icon: 'TickCircle',
  },
  error: { Toast: ErrorToast, stripe: 'negative', background: 'statusRed10', icon: 'InfoCircle' },
  // Information toasts wear the warning colours.
  info: { Toast: InfoToast, stripe: 'warning', background: 'statusYellow10', icon: 'InfoCircle' },
} satisfies Record<string, ToastKind>;

/**
 * The look of the success, error and information toasts, built from the current palette and
 * language so that a new brand colour or language shows in the next toast.
 */
export function useToastConfig() {
  const { AppColors } = useAppTheme();
  const { i18n } = useTranslation();
  // A toast's face is that of the language its texts are in, the language it was raised in.
  const faceOf = (params: ToastConfigParams<unknown>) =>
    ((params.props as Partial<ToastProps> | undefined)?.language ?? i18n.language) === 'my'
      ? PyiDaungSu.regular
      : DMSans.regular;

  // Takes a kind first and returns the function the library calls. The toast's parameters are
  // spread before the props set here, so these win where both name the same one. The stripe is
  // looked up in the palette for the border but passed to Iconsax as a key. No style is set for
  // the second text, so it keeps the library's face.
  const renderer =
    ({ Toast, stripe, background, icon }: ToastKind) =>
    // eslint-disable-next-line react/display-name
    (params: ToastConfigParams<unknown>) => (
      <Toast
        {...params}
        style={[
          styles.body,
          { borderLeftColor: AppColors[stripe], backgroundColor: AppColors[background] },
        ]}
        contentContainerStyle={styles.content}
        text1Style={{
          color: AppColors.textHighEmphasis,
          fontFamily: faceOf(params),
          fontSize: FontSize.xSmall,
          fontWeight: '400',
        }}
        text1NumberOfLines={MAX_LINES}
        text2NumberOfLines={MAX_LINES}
        renderLeadingIcon={() => (
          <View style={styles.icon}>
            <Iconsax Icon={icon} variant="Bold" color={stripe} testID="toast-icon" />
          </View>
        )}
      />
    );

  // Rebuilt on each render, so the renderers close over the latest palette and language. The keys
  // are the type names under which toasts are raised.
  const toastConfig: ToastConfig = {
    success: renderer(kinds.success),
    error: renderer(kinds.error),
    info: renderer(kinds.info),
  };
  return { toastConfig };
}
