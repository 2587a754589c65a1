import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DMSans, FontSize, RadiusSizes, type AppColors } from '@/theme';

export const OTP_LENGTH = 6;

const ROW_HEIGHT = moderateScale(64);

/** The code cells' look in the current palette. */
export const otpStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    cell: {
      width: moderateScale(48),
      height: ROW_HEIGHT,
      borderRadius: RadiusSizes.regular,
      borderWidth: 0,
      backgroundColor: colors.backgroundGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    focusedCell: { borderWidth: 1, borderColor: colors.brand },
    cellText: {
      fontFamily: DMSans.medium,
      fontSize: FontSize.xLarge,
      color: colors.textHighEmphasis,
    },
    // The field that takes the typing lies over the cells, unseen, so a tap on any cell
    // focuses it and the phone's code autofill reaches it.
    input: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.011,
      color: 'transparent',
      fontSize: 1,
    },
  });
