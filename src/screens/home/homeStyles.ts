/*
 * Keeps the styles of the home's sections in one sheet: the spacing around them, the category
 * strip, the redirect tiles and the collection blocks. Sizes are worked out once, when the module
 * loads, so they don't follow a later change of window size. Colours that depend on the theme are
 * added by the components, as the redirect tiles do with their background.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MetricsSizes, RadiusSizes } from '@/theme';

// The category tile's circle keeps one light grey in both themes.
export const CATEGORY_CIRCLE_COLOR = '#ebeced';
/**
 * The radius below is derived as half of this, which keeps the circle round at any scale: were it
 * to scale to 52, the radius would be 26.
 */
export const CATEGORY_CIRCLE_SIZE = moderateScale(48);
/**
 * Used both between the halves and between the stacked tiles. Two small tiles and the gap, 70 + 10
 * + 70, make the collection tile's minimum of 150, so both halves start equally high; change these
 * numbers together.
 */
const REDIRECT_GAP = moderateScale(10);

/**
 * Cells of 25% put four categories in a row. Pictures are positioned absolutely and take no room
 * from the text, while the tile's hidden overflow cuts them to its rounded corners.
 */
export const homeStyles = StyleSheet.create({
  sectionTitle: { marginHorizontal: MetricsSizes.large, marginBottom: MetricsSizes.regular },
  section: { marginBottom: MetricsSizes.xLarge },
  // Category strip
  categoryRow: { flexDirection: 'row', paddingHorizontal: MetricsSizes.xSmall },
  categoryCell: { width: '25%', alignItems: 'center', paddingHorizontal: 2 },
  categoryCircle: {
    width: CATEGORY_CIRCLE_SIZE,
    height: CATEGORY_CIRCLE_SIZE,
    borderRadius: CATEGORY_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CATEGORY_CIRCLE_COLOR,
    marginBottom: MetricsSizes.small,
  },
  categoryPicture: { width: moderateScale(24), height: moderateScale(24) },
  categoryName: { textAlign: 'center' },
  categoryLoadingRow: { flexDirection: 'row', justifyContent: 'space-around' },
  categoryLoadingCell: { alignItems: 'center' },
  categoryLoadingCircle: {
    width: CATEGORY_CIRCLE_SIZE,
    height: CATEGORY_CIRCLE_SIZE,
    borderRadius: CATEGORY_CIRCLE_SIZE / 2,
    marginBottom: MetricsSizes.small,
  },
  // Redirect tiles
  redirectRow: {
    flexDirection: 'row',
    gap: REDIRECT_GAP,
    marginHorizontal: MetricsSizes.large,
  },
  redirectHalf: { flex: 1 },
  redirectColumn: { flex: 1, gap: REDIRECT_GAP },
  tile: {
    borderRadius: RadiusSizes.regular,
    padding: MetricsSizes.regular,
    overflow: 'hidden',
  },
  collectionTile: { flex: 1, minHeight: moderateScale(150) },
  smallTile: { flex: 1, minHeight: moderateScale(70), justifyContent: 'center' },
  tileText: { maxWidth: '62%' },
  collectionText: { maxWidth: '80%' },
  clickHere: { marginTop: MetricsSizes.xSmall },
  exploreButton: { alignSelf: 'flex-start', marginTop: 'auto' },
  collectionPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(84),
    height: moderateScale(84),
  },
  smallTilePicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(56),
    height: moderateScale(56),
  },
  // Collections
  collectionBlock: { marginBottom: MetricsSizes.regular },
  latestTitle: {
    marginHorizontal: MetricsSizes.large,
    marginTop: MetricsSizes.small,
    marginBottom: MetricsSizes.regular,
  },
});
