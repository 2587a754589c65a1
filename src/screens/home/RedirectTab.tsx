/*
 * Draws the home's row of three tiles: a tall collection tile in the left half and two small ones
 * stacked in the right half. useRedirectTab supplies the collection's name, the shared tile
 * colour, the loading and disabled flags and the press handlers, so the components here keep no
 * state. The small tiles go through CommonItem, the large one is laid out in RedirectTab itself,
 * and TileHeading writes the texts of both kinds.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Button } from '@/components/atoms/Button/Button';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import Merchant from '@/components/illustrations/Merchant';
import NewArrival from '@/components/illustrations/NewArrival';
import Promotion from '@/components/illustrations/Promotion';
import { RightArrowText } from '@/components/molecules/RightArrowText';

import { homeStyles as styles } from './homeStyles';
import { useRedirectTab } from './useRedirectTab';

/**
 * Illustration is the component, not a ready element, because CommonItem renders it with the style
 * that pins it to the tile's corner.
 */
export type CommonItemProps = {
  Illustration: ComponentType<SvgProps>;
  title: string;
  onPress: () => void;
  /**
   * Goes straight into backgroundColor, so it must be a real colour value, not a theme name such
   * as Typography takes.
   */
  color: string;
  testID: string;
};

type TileHeadingProps = {
  title: string;
  /** The collection tile's larger title takes two lines, a small tile's one. */
  large?: boolean;
  /**
   * Left out by the small tiles, whose title then has no test id of its own.
   */
  testID?: string;
};

/** A tile's title with "Click Here" and its chevron under it. */
function TileHeading({ title, large, testID }: TileHeadingProps) {
  const { t } = useTranslation();
  // One flag switches variant, line count and width together: large gives Headline1, two lines and
  // 80%, otherwise Headline2, one line and 62%.
  return (
    <>
      <Typography
        variant={large ? 'Headline1' : 'Headline2'}
        color="textHighEmphasis"
        numberOfLines={large ? 2 : 1}
        style={large ? styles.collectionText : styles.tileText}
        testID={testID}
      >
        {title}
      </Typography>
      <RightArrowText
        label={t('button_click_here')}
        textVariant="Caption1"
        textColor="textMediumEmphasis"
        style={styles.clickHere}
      />
    </>
  );
}

/** A small redirect tile: its title, "Click Here" and its picture at the right edge. */
export function CommonItem({ Illustration, title, onPress, color, testID }: CommonItemProps) {
  // The picture comes before the heading because later siblings are painted on top: a long title
  // then runs over the picture, not under it.
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.tile, styles.smallTile, { backgroundColor: color }]}
    >
      <Illustration style={styles.smallTilePicture} />
      <TileHeading title={title} />
    </Touchable>
  );
}

export type RedirectTabProps = { testID?: string };

/** The three tiles to the default collection, the promotions and the merchants. */
export const RedirectTab = memo(function RedirectTab({
  testID = 'redirect-tab',
}: RedirectTabProps) {
  const { t } = useTranslation();
  const {
    tileColor,
    collectionName,
    isLoading,
    isCollectionDisabled,
    onPressCollection,
    onPressPromotion,
    onPressMerchant,
  } = useRedirectTab();

  // The tile and its Explore button take the same handler and disabled flag, so change them as a
  // pair. The title is "..." only during loading; when loading ends without a collection it is
  // empty and both stay disabled.
  return (
    <View testID={testID} style={[styles.redirectRow, styles.section]}>
      <View style={styles.redirectHalf}>
        <Touchable
          testID="collection-button"
          onPress={onPressCollection}
          disabled={isCollectionDisabled}
          style={[styles.tile, styles.collectionTile, { backgroundColor: tileColor }]}
        >
          <Merchant style={styles.collectionPicture} />
          <TileHeading
            title={isLoading ? '...' : collectionName}
            large
            testID="collection-button-title"
          />
          <Button
            label={t('button_explore')}
            size="xSmall"
            variant="default"
            onPress={onPressCollection}
            disabled={isCollectionDisabled}
            containerStyle={styles.exploreButton}
            testID="collection-explore-button"
          />
        </Touchable>
      </View>
      <View style={styles.redirectColumn}>
        <CommonItem
          Illustration={Promotion}
          title={t('home_promotion')}
          onPress={onPressPromotion}
          color={tileColor}
          testID="promotion-button"
        />
        <CommonItem
          Illustration={NewArrival}
          title={t('home_merchant')}
          onPress={onPressMerchant}
          color={tileColor}
          testID="merchant-button"
        />
      </View>
    </View>
  );
});
