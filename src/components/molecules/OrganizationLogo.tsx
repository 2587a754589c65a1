import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AutoHeightImage } from './AutoHeightImage';

export type OrganizationLogoProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
};

const styles = StyleSheet.create({
  logo: {
    width: moderateScale(130),
    maxHeight: moderateScale(130),
    marginVertical: moderateScale(40),
  },
});

/** An organisation's logo at a fixed width, as high as its proportions make it. */
export function OrganizationLogo({ uri, style }: OrganizationLogoProps) {
  return (
    <AutoHeightImage
      uri={uri}
      resizeMode="contain"
      style={[styles.logo, style]}
      testID="login-logo"
    />
  );
}
