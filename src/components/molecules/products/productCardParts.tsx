import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/store';
import { useCommonStyle } from '@/theme';

import { Image, Touchable, Typography } from '../../atoms';
import { productItemStyles as styles } from './productItemStyles';

export type GridCardProps = {
  imageUri: string;
  onPress: () => void;
  testID: string;
  /** What stands under the picture. */
  children?: ReactNode;
};

/** A card of the two-column grid: the square picture with the card's text block under it. */
export function GridCard({ imageUri, onPress, testID, children }: GridCardProps) {
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, { backgroundColor: AppColors.background }, Shadow.smallShadow]}
    >
      <Image uri={imageUri} resizeMode="cover" style={styles.picture} testID={`${testID}-image`} />
      <View style={styles.text}>{children}</View>
    </Touchable>
  );
}

/** A product card's price line. */
export function ProductCardPrice({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Typography variant="Headline1" color="textHighEmphasis" style={style}>
      {children}
    </Typography>
  );
}

/** A product card's name, on two lines at most. */
export function ProductCardName({ children }: { children?: ReactNode }) {
  return (
    <Typography variant="Body3" numberOfLines={2} noLineHeight>
      {children}
    </Typography>
  );
}
