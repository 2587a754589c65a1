/*
 * Lays out the camera screen as a centred content area with a `group` layer stretched over its
 * parent. That layer uses `box-none`, so touches that miss its children fall through to whatever
 * lies beneath. Heights are fractions of the device height, worked out once when the module loads,
 * so they do not follow a later change of window size.
 */
import { Platform, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Dimension, MetricsSizes } from '@/theme';

/**
 * The ring fills the 70-point button and the 50-point disc sits centred in it. With the ring's
 * border of 4, (70 - 8 - 50) / 2 leaves a gap of 6 all round, so change these sizes together.
 */
const CAPTURE_SIZE = 70;
const CAPTURE_DISC = 50;

export const ICON_SIZE = 36;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { width: '100%', height: Dimension.device.height * 0.6 },
  preview: {
    width: Dimension.device.width,
    height: Dimension.device.height * Platform.select({ ios: 0.65, default: 0.6 }),
  },
  previewButtons: {
    flexDirection: 'row',
    gap: MetricsSizes.regular,
    paddingHorizontal: MetricsSizes.large,
    marginTop: MetricsSizes.xLarge,
    width: '100%',
  },
  previewButton: { flex: 1 },
  notice: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.xLarge,
  },
  noticeText: { textAlign: 'center' },
  group: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'space-between',
    paddingHorizontal: MetricsSizes.large,
    paddingVertical: MetricsSizes.large,
    pointerEvents: 'box-none',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  captureButton: {
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 4,
    borderRadius: CAPTURE_SIZE / 2,
  },
  captureDisc: { width: CAPTURE_DISC, height: CAPTURE_DISC, borderRadius: CAPTURE_DISC / 2 },
  bottomSpacing: { marginBottom: moderateScale(MetricsSizes.large) },
});
