/*
 * Draws one shared layout for empty and failure states, which the more specific views fill in
 * through props. GenericTemplate takes the caller's style and test id, and an animated column
 * inside it holds the parts in a fixed order, from picture down to button. The component keeps no
 * state and starts no navigation; a press goes straight to the callback it was given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import type { TypographyVariant } from '@/components/atoms';
import { Button } from '@/components/atoms/Button/Button';
import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { Image } from '@/components/atoms/Image';
import { Typography } from '@/components/atoms/Typography/Typography';
import { MetricsSizes } from '@/theme/variables';
import { commonStyles } from '@/theme/styles/commonStyles';

/** Delay before the view fades and rises into place, in milliseconds. */
export const FALLBACK_ENTER_DELAY = 200;

/**
 * The picture size applies to the image address alone; an SvgComponent is drawn as passed and
 * brings its own size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.large, gap: MetricsSizes.small },
  picture: { width: moderateScale(200), height: moderateScale(200) },
});

export type FallbackViewProps = {
  title?: string;
  body?: string;
  /** Address of a picture. */
  image?: string;
  /** A ready illustration element. */
  SvgComponent?: ReactElement | null;
  /**
   * Decides whether the button appears; onPressButton without a label has nothing to trigger it.
   */
  buttonLabel?: string;
  /**
   * May be left out with a label present: the button still shows and a press does nothing.
   */
  onPressButton?: () => void;
  /** Style of the inner container. */
  style?: StyleProp<ViewStyle>;
  titleVariant?: TypographyVariant;
  bodyVariant?: TypographyVariant;
  /**
   * Names the outer container only; the parts inside keep fixed ids such as fallback-view-title.
   */
  testID?: string;
};

/** The empty or failure view: picture, heading, body and a button, each only when given. */
export function FallbackView({
  title,
  body,
  image,
  SvgComponent,
  buttonLabel,
  onPressButton,
  style,
  titleVariant = 'Display2',
  bodyVariant = 'Body3',
  testID = 'fallback-view',
}: FallbackViewProps) {
  // The double negation turns an empty text into false, which React draws as nothing, so "" hides
  // a part just as undefined does. SvgComponent needs no such check, since null and undefined draw
  // nothing either.
  return (
    <GenericTemplate style={style} testID={testID}>
      <Animated.View
        entering={FadeInDown.delay(FALLBACK_ENTER_DELAY)}
        style={[commonStyles.fillCenter, styles.content]}
      >
        {!!image && <Image uri={image} style={styles.picture} testID="fallback-view-image" />}
        {SvgComponent}
        {!!title && (
          <Typography
            variant={titleVariant}
            color="textHighEmphasis"
            style={commonStyles.textCenter}
            testID="fallback-view-title"
          >
            {title}
          </Typography>
        )}
        {!!body && (
          <Typography
            variant={bodyVariant}
            style={commonStyles.textCenter}
            testID="fallback-view-body"
          >
            {body}
          </Typography>
        )}
        {!!buttonLabel && (
          <Button
            label={buttonLabel}
            variant="text"
            size="medium"
            onPress={onPressButton}
            testID="fallback-view-button"
          />
        )}
      </Animated.View>
    </GenericTemplate>
  );
}
