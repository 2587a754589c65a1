/*
 * Draws a text field with an optional label, icons, password toggle, Cancel text, side button and
 * support text. Focus and hidden-text state come from `useBaseTextInput`; focus drives the border
 * colour and the Cancel text, and the hidden-text state drives both the native field and the eye
 * icon. The text itself is not kept here: `value` and `onChangeText` go straight to the native
 * field.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { Button, Iconsax, Touchable, Typography, type IconsaxProps } from '@/components/atoms';
import {
  DMSans,
  FontSize,
  LightAppColors,
  MetricsSizes,
  MyFontSize,
  PyiDaungSu,
  type ColorKey,
} from '@/theme';

import { fieldFocusStyle } from './fieldFocusStyle';
import { inputHeights, inputTypeStyles, type InputSize, type InputType } from './inputLook';
import { useBaseTextInput } from './useBaseTextInput';

const ICON_SIZE = moderateScale(18);
const TEXT_AREA_HEIGHT = moderateScale(100);

export type BaseTextInputProps = Omit<TextInputProps, 'ref'> & {
  /**
   * Attached to the native field, not to the outer view, so a caller can call methods such as
   * `focus()` on it.
   */
  ref?: Ref<TextInput>;
  /**
   * Styles the outermost view, which also holds the label and the support text;
   * `inputContainerStyle` is the one for the bordered box.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconLeft?: IconsaxProps['Icon'];
  iconRight?: IconsaxProps['Icon'];
  /**
   * Passed to the right icon, so it has no effect unless `iconRight` is set.
   */
  onPressIconRight?: () => void;
  iconRightColor?: ColorKey;
  iconRightVariant?: IconsaxProps['variant'];
  label?: string;
  supportText?: string;
  supportTextStyle?: StyleProp<TextStyle>;
  /** Applied after the field's own colours, so it may replace the border colour. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Picks the height of a single-line field; a text area ignores it and uses its own fixed height.
   */
  size?: InputSize;
  type?: InputType;
  /**
   * Leaves out the border width and colour together, so focus no longer shows on the box.
   */
  noBorder?: boolean;
  /**
   * Makes the field multiline and aligns its text to the top.
   */
  isTextArea?: boolean;
  /** Shows a Cancel text while the field has focus. */
  showCancel?: boolean;
  /**
   * Handed to the hook, whose own cancel handler is what the Cancel text calls.
   */
  onPressCancel?: () => void;
  cancelButtonColor?: ColorKey;
  /**
   * The button shows whenever this is a non-empty string, with or without focus.
   */
  rightButtonLabel?: string;
  onPressRightButton?: () => void;
};

/**
 * The kit's text field. Props it does not name go to the native field after its own settings;
 * a caller's `onFocus` and `onBlur` are called beside the field's own focus tracking.
 */
export function BaseTextInput({
  ref,
  placeholder,
  value,
  onChangeText,
  containerStyle,
  secureTextEntry,
  iconLeft,
  iconRight,
  onPressIconRight,
  iconRightColor = 'textLowEmphasis',
  iconRightVariant,
  label,
  supportText,
  supportTextStyle,
  inputContainerStyle,
  size = 'medium',
  type = 'outline',
  noBorder,
  isTextArea,
  showCancel = false,
  onPressCancel,
  cancelButtonColor,
  rightButtonLabel,
  onPressRightButton,
  returnKeyType,
  returnKeyLabel,
  keyboardType,
  onFocus: onFocusProp,
  onBlur: onBlurProp,
  testID = 'base-text-input',
  ...nativeProps
}: BaseTextInputProps) {
  const { t } = useTranslation();
  // The caller's focus handlers are taken out of the props and given to the hook. Left in
  // `nativeProps`, they would be spread over the field's own `onFocus` and `onBlur` and stop the
  // focus tracking that the border and Cancel depend on.
  const {
    focused,
    secureText,
    setSecureText,
    onFocus,
    onBlur,
    onPressSearchCancel,
    AppColors,
    isEnglish,
  } = useBaseTextInput({
    secureTextEntry,
    onPressCancel,
    onFocus: onFocusProp,
    onBlur: onBlurProp,
  });

  // Both are needed: when the field loses focus the Cancel text goes too, even if `showCancel`
  // stays true.
  const showCancelText = showCancel && focused;
  // Turns a missing or empty label into a plain false. An empty string used directly in the JSX
  // condition would itself be rendered, and React Native does not accept bare text inside a view.
  const showRightButton = !!rightButtonLabel;

  // Order matters in the styles and props below. In the box, type colours come first, then the
  // focus border, then the caller's style, so later ones win. On the native field, `nativeProps`
  // follows the defaults, so a caller can turn `autoCorrect` back on, and a caller's `style`
  // replaces the whole text style list rather than adding to it. The eye toggle depends on the
  // `secureTextEntry` prop and not on the current state, so it stays available after the text is
  // revealed.
  return (
    <View testID={testID} style={containerStyle}>
      {!!label && (
        <Typography variant="Body3" style={styles.label}>
          {label}
        </Typography>
      )}
      <View style={styles.row}>
        <Animated.View
          testID={`${testID}-container`}
          layout={LinearTransition}
          style={[
            styles.field,
            isTextArea ? styles.textArea : inputHeights[size],
            inputTypeStyles(AppColors)[type],
            !noBorder && {
              borderWidth: 1,
              borderColor: focused ? AppColors.information : AppColors.border,
            },
            inputContainerStyle,
          ]}
        >
          {!!iconLeft && (
            <Iconsax
              testID="input-icon-left"
              Icon={iconLeft}
              color="textLowEmphasis"
              size={ICON_SIZE}
              iconStyle={styles.iconLeft}
            />
          )}
          <TextInput
            testID={`${testID}-field`}
            placeholder={placeholder}
            value={value}
            onChangeText={onChangeText}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            placeholderTextColor={AppColors.textLowEmphasis}
            secureTextEntry={secureText}
            multiline={!!isTextArea}
            textAlignVertical={isTextArea ? 'top' : 'center'}
            returnKeyType={returnKeyType}
            returnKeyLabel={returnKeyLabel}
            keyboardType={keyboardType}
            onFocus={onFocus}
            onBlur={onBlur}
            style={[
              styles.text,
              isTextArea && styles.textAreaText,
              isEnglish ? styles.englishText : styles.burmeseText,
            ]}
            {...nativeProps}
            ref={ref}
          />
          {!!iconRight && (
            <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.iconRight}>
              <Iconsax
                testID="input-icon-right"
                Icon={iconRight}
                color={iconRightColor}
                variant={iconRightVariant}
                onPress={onPressIconRight}
              />
            </Animated.View>
          )}
          {!!secureTextEntry && (
            <Touchable
              testID="input-secure-toggle"
              onPress={() => setSecureText((hidden) => !hidden)}
              style={styles.eye}
            >
              <Iconsax
                testID={secureText ? 'eye-slash-icon' : 'eye-icon'}
                Icon={secureText ? 'EyeSlash' : 'Eye'}
                size={ICON_SIZE}
              />
            </Touchable>
          )}
        </Animated.View>
        {showCancelText && (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <Touchable
              testID="input-cancel-button"
              onPress={onPressSearchCancel}
              style={styles.cancel}
            >
              <Typography variant="Body1" color={cancelButtonColor}>
                {t('button_text_input_cancel')}
              </Typography>
            </Touchable>
          </Animated.View>
        )}
        {showRightButton && (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <Button
              testID="input-right-button"
              label={rightButtonLabel}
              variant="text"
              size="small"
              containerStyle={styles.rightButton}
              onPress={onPressRightButton}
            />
          </Animated.View>
        )}
      </View>
      {!!supportText && (
        <Typography variant="Body3" style={[styles.supportText, supportTextStyle]}>
          {supportText}
        </Typography>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so nothing here follows the current palette; colours that do
 * are set in the render. `flex: 1` on the box lets it give up width when Cancel or the side button
 * appears, and on the text it leaves room for the icons. The text's own vertical padding is zero,
 * so the box alone sets the height.
 */
const styles = StyleSheet.create({
  label: { marginBottom: MetricsSizes.xSmall },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.regular,
  },
  textArea: {
    height: TEXT_AREA_HEIGHT,
    alignItems: 'flex-start',
    paddingVertical: MetricsSizes.small,
  },
  text: {
    flex: 1,
    // A browser's field is 20 characters wide at least; in Burmese that pushes the clear icon out.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    color: LightAppColors.textHighEmphasis,
    ...fieldFocusStyle,
  },
  textAreaText: { textAlignVertical: 'top' },
  englishText: { fontFamily: DMSans.regular, fontSize: FontSize.small },
  burmeseText: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.small },
  // A long text or the clear icon must not squeeze the magnifier.
  iconLeft: { marginRight: MetricsSizes.small, flexShrink: 0 },
  iconRight: { marginLeft: MetricsSizes.small, zIndex: 1 },
  eye: { marginLeft: MetricsSizes.small },
  cancel: { marginLeft: MetricsSizes.regular },
  rightButton: { minWidth: 0 },
  supportText: { marginTop: MetricsSizes.xSmall },
});
