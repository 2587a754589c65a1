import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MetricsSizes } from '@/theme';

const LOGO_SIZE = moderateScale(150);

/** The log-in screen's sheet; the account activation draws the organisation logo with `logo`. */
export const loginStyles = StyleSheet.create({
  fill: { flex: 1 },
  loginContainer: { flex: 1, paddingHorizontal: MetricsSizes.large },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: 'center' },
});
