/*
 * Builds the gallery's style sheet from the theme's colours, so callers should memoise it on them
 * as GalleryFrame does. Pages and pictures are squares as wide as the device, which lets one page
 * fill a list of that width.
 */
import { StyleSheet } from 'react-native';

import { Dimension, MetricsSizes, type AppColors } from '@/theme';

/**
 * Side of a square preview. React Native counts borders inside width and height, so the active
 * frame does not enlarge it.
 */
const PREVIEW_SIZE = 60;

/** The gallery's measures on its dark ground. */
export const productGalleryStyles = (AppColors: AppColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'space-between',
      backgroundColor: AppColors.highEmphasis,
    },
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    close: { alignSelf: 'flex-end', paddingHorizontal: MetricsSizes.regular },
    listContent: { alignItems: 'center' },
    page: { width: Dimension.device.width, height: Dimension.device.width },
    picture: { width: Dimension.device.width, height: Dimension.device.width },
    counter: {
      alignSelf: 'center',
      paddingVertical: 2,
      paddingHorizontal: 8,
      borderRadius: 11,
      minWidth: 36,
      alignItems: 'center',
      marginBottom: MetricsSizes.regular,
    },
    strip: { paddingHorizontal: MetricsSizes.regular },
    preview: {
      width: PREVIEW_SIZE,
      height: PREVIEW_SIZE,
      marginRight: MetricsSizes.regular,
    },
    previewActive: { borderWidth: 3, borderColor: AppColors.brand },
  });
