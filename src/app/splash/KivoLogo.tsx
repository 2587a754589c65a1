/*
 * Paints a white wordmark on a rounded brand-coloured badge, as one SVG that scales with `size`.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { LightAppColors } from '@/theme';

type KivoLogoProps = { size: number; testID?: string };

/** The app's logo mark, drawn whole inside a square of `size`. */
export function KivoLogo({ size, testID = 'kivo-logo' }: KivoLogoProps) {
  // All coordinates are in 152 units: the badge has a margin of 4 (4 + 144 + 4), which becomes 2
  // at `size` 76.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 152 152"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Rect x={4} y={4} width={144} height={144} rx={32} fill={LightAppColors.brand} />
      <SvgText
        x={76}
        y={90}
        fill="#fff"
        fontSize={40}
        fontWeight="bold"
        textAnchor="middle"
        fontFamily="DMSans-Bold"
      >
        KIVO+
      </SvgText>
    </Svg>
  );
}
