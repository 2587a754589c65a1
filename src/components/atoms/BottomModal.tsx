/*
 * Lays out a bottom sheet on react-native-modal: a header row with an optional title and close
 * icon, then the content. It keeps no open state of its own. `isVisible` drives it, and a press on
 * the icon or the dimmed area just reaches the caller's handler, so the sheet leaves when the
 * caller passes `isVisible` as false.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { useAppTheme } from '@/store/hooks';
import { MetricsSizes, RadiusSizes } from '@/theme/variables';

import { Iconsax } from './Iconsax/Iconsax';
import { Typography } from './Typography/Typography';

/**
 * Used off iOS, and on iOS when the inset is missing or 0: `||` turns 0 into 10, while an inset of
 * 34 stays 34.
 */
const FALLBACK_BOTTOM_MARGIN = 10;

// iOS keeps the sheet above the home indicator, measured once at app start.
const bottomMargin = Platform.select({
  ios: initialWindowMetrics?.insets.bottom || FALLBACK_BOTTOM_MARGIN,
  default: FALLBACK_BOTTOM_MARGIN,
});

// Without a handler a tap on the dimmed area leaves the sheet open.
const ignoreBackdropPress = () => {};

export type BottomModalProps = {
  isVisible: boolean;
  title?: string;
  /**
   * The icon's press goes to `onClose`, so pass the two together.
   */
  showCloseIcon?: boolean;
  onClose?: () => void;
  /**
   * Separate from `onClose`: a sheet that should also close on a tap outside needs this handler as
   * well.
   */
  onBackdropPress?: () => void;
  onModalWillShow?: () => void;
  /** Called once the sheet has finished coming in. */
  onModalShow?: () => void;
  /**
   * Applied after the header's own style, so it can override the row's layout.
   */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the content in a scroll view; without it, content sits in a plain view and does not
   * scroll.
   */
  isScrollable?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The sheet that rises from the bottom edge over a dimmed screen; its caller closes it. */
export function BottomModal({
  isVisible,
  title,
  showCloseIcon,
  onClose,
  onBackdropPress,
  onModalWillShow,
  onModalShow,
  headerStyle,
  isScrollable = false,
  children,
  testID = 'bottom-modal',
}: BottomModalProps) {
  const { AppColors } = useAppTheme();

  // Without a title, or with an empty one, a blank view with the same `flex: 1` fills the title's
  // place. It keeps the close icon at the right end of the row.
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      hideModalContentWhileAnimating
      useNativeDriver
      useNativeDriverForBackdrop
      onBackdropPress={onBackdropPress ?? ignoreBackdropPress}
      onModalWillShow={onModalWillShow}
      onModalShow={onModalShow}
      style={styles.modal}
    >
      <View style={[styles.sheet, { backgroundColor: AppColors.background }]}>
        <View style={[styles.header, headerStyle]}>
          {title ? (
            <Typography variant="Title1" color="textHighEmphasis" style={styles.title}>
              {title}
            </Typography>
          ) : (
            <View style={styles.title} />
          )}
          {showCloseIcon && (
            <Iconsax
              testID="bottom-modal-close"
              Icon="CloseCircle"
              variant="Bold"
              color="textLowEmphasis"
              size={moderateScale(24)}
              onPress={onClose}
              style={!!title && styles.closeBelowTitle}
            />
          )}
        </View>
        {isScrollable ? (
          <ScrollView bounces={false}>{children}</ScrollView>
        ) : (
          <View>{children}</View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    justifyContent: 'flex-end',
    marginHorizontal: MetricsSizes.small,
    marginBottom: bottomMargin,
  },
  sheet: {
    borderRadius: RadiusSizes.large,
    padding: MetricsSizes.large,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1 },
  closeBelowTitle: { marginBottom: MetricsSizes.large },
});
