import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Typography } from '@/components/atoms/Typography/Typography';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useAppTheme } from '@/store/hooks';
import type { ColorKey } from '@/theme';
import { MetricsSizes } from '@/theme/variables';
import { commonStyles } from '@/theme/styles/commonStyles';
import { useCommonStyle } from '@/theme/hooks/useCommonStyle';

import type { IconButtonProps } from '../IconButton';
import { HeaderTopInset } from './HeaderTopInset';
import { LeftHeaderButton } from './LeftHeaderButton';
import { RightHeaderButton } from './RightHeaderButton';

export type NavigationHeaderProps = {
  /** A navigator's options for the screen; its `title` is the fallback title. */
  options?: { title?: string | null };
  headerTitle?: string | null;
  extraHeaderText?: string;
  showBackButton?: boolean;
  rightIcon?: IconButtonProps['Icon'];
  onPressRightIcon?: () => void;
  rightIconColor?: ColorKey;
  isCartIcon?: boolean;
  onCartBadgeLayout?: (event: LayoutChangeEvent) => void;
  noShadow?: boolean;
};

/** A stack screen's header: back button, title and an optional right or cart button. */
export function NavigationHeader({
  options,
  headerTitle,
  extraHeaderText,
  showBackButton = true,
  rightIcon,
  onPressRightIcon,
  rightIconColor,
  isCartIcon,
  onCartBadgeLayout,
  noShadow = false,
}: NavigationHeaderProps) {
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  const { onGoBack } = useNavigationAction();
  // Only an absent title falls back to the options; an empty one stays empty.
  const title = headerTitle ?? options?.title ?? '';

  return (
    <View
      testID="navigation-header"
      style={[{ backgroundColor: AppColors.background }, !noShadow && Shadow.smallShadow]}
    >
      <HeaderTopInset />
      <View style={[commonStyles.navigationHeader, styles.row]}>
        <LeftHeaderButton showBackButton={showBackButton} onPressBackIcon={onGoBack} />
        {/* A title too long for one line (many Burmese ones) takes a second one. */}
        <Typography
          testID="navigation-header-title"
          variant="Title1"
          color="textHighEmphasis"
          numberOfLines={2}
          style={styles.title}
        >
          {`${title} ${extraHeaderText ?? ''}`}
        </Typography>
        <RightHeaderButton
          rightIcon={rightIcon}
          onPressRightIcon={onPressRightIcon}
          isCartIcon={isCartIcon}
          onBadgeLayout={onCartBadgeLayout}
          rightIconColor={rightIconColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A title on two lines keeps a margin above and below it; one line leaves the height as it is.
  row: { paddingHorizontal: MetricsSizes.large, paddingVertical: MetricsSizes.xSmall },
  title: { flex: 1, textAlign: 'center', marginHorizontal: MetricsSizes.small },
});
