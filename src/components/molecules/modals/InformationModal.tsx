/*
 * Shows a themed card over a backdrop, with an optional close icon, a scrolling text area and a
 * button. It holds no visibility state: presses only call the handlers passed in, and the notice
 * goes away when the caller sets visible to false. Leaving out onClose gives a notice that the
 * backdrop and the icon cannot dismiss, which suits a forced step such as a required update.
 */
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/atoms/Button/Button';
import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Typography } from '@/components/atoms/Typography/Typography';
import { useAppTheme } from '@/store/hooks';
import { MetricsSizes, RadiusSizes } from '@/theme/variables';

import { ModalTemplate } from '../ModalTemplate';

export type InformationModalProps = {
  visible: boolean;
  /** Backdrop, close icon, and the button when there is no `onPressActionButton`. */
  onClose?: () => void;
  title?: string;
  body?: string;
  /** Defaults to "Got it" only when absent; an empty text stays empty. */
  buttonTitle?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  /**
   * Replaces onClose on the button instead of running before it, so a caller wanting the notice
   * closed after the action must do that itself.
   */
  onPressActionButton?: () => void;
  showCloseIcon?: boolean;
};

/**
 * Stands in for a missing onClose on the icon, which therefore always gets a function to call.
 */
const doNothing = () => {};

/** A notice with a title, a scrolling body and one button; its user decides when it shows. */
export function InformationModal({
  visible,
  onClose,
  title,
  body,
  buttonTitle,
  buttonStyle,
  bodyStyle,
  onPressActionButton,
  showCloseIcon,
}: InformationModalProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();

  // The fallbacks use ?? so only null or undefined trigger them: a buttonTitle of "" stays empty,
  // while an absent one becomes the translated default. If both handlers are absent, the button is
  // drawn with no press action.
  return (
    <ModalTemplate visible={visible} onBackdropPress={onClose} testID="information-modal">
      <View style={[styles.card, { backgroundColor: AppColors.background }]}>
        {showCloseIcon && (
          <Iconsax
            testID="close-icon"
            Icon="CloseCircle"
            variant="Bold"
            color="textLowEmphasis"
            size={moderateScale(24)}
            // Shown even without a close action; then it does nothing.
            onPress={onClose ?? doNothing}
            style={styles.closeIcon}
          />
        )}
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          <Typography variant="Title1" color="textHighEmphasis" style={styles.center}>
            {title}
          </Typography>
          <Typography variant="Body3" style={[styles.body, bodyStyle]}>
            {body}
          </Typography>
        </ScrollView>
        <Button
          testID="information-modal-button"
          label={buttonTitle ?? t('button_got_it')}
          variant="default"
          size="small"
          onPress={onPressActionButton ?? onClose}
          style={[styles.button, buttonStyle]}
        />
      </View>
    </ModalTemplate>
  );
}

/**
 * The card stops at 90% of its parent's height. With flexGrow at 0 the scroll area is only as tall
 * as its text, so a short notice gives a small card, while a long body scrolls. Stretching it
 * overrides the card's centring, which would otherwise shrink it to the text's width. The close
 * icon is positioned over the card's corner and comes before the scroll area in the tree, so its
 * zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RadiusSizes.regular,
    maxHeight: '90%',
    padding: MetricsSizes.large,
    alignItems: 'center',
  },
  closeIcon: {
    position: 'absolute',
    top: MetricsSizes.regular,
    right: MetricsSizes.regular,
    zIndex: 1,
  },
  scroll: { alignSelf: 'stretch', flexGrow: 0 },
  center: { textAlign: 'center' },
  body: { marginVertical: MetricsSizes.large },
  button: { alignSelf: 'flex-end', marginTop: MetricsSizes.large },
});
