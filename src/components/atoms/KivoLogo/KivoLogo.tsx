/*
 * Draws the mark as vector shapes: a rounded badge in the brand colour, then white letters and a
 * ring grouped on top of it. The geometry comes from logoMark and the view box scales it to the
 * requested size. The badge colour is read from the light palette directly, so the mark does not
 * follow the current theme.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { LightAppColors } from '@/theme/variables';

import {
  LOGO_BADGE,
  LOGO_LETTERS_PATH,
  LOGO_LETTERS_TRANSFORM,
  LOGO_RING,
  LOGO_VIEW_BOX,
} from './logoMark';

type KivoLogoProps = { size: number; testID?: string };

/** The app's logo mark, drawn whole inside a square of `size`. */
export function KivoLogo({ size, testID = 'kivo-logo' }: KivoLogoProps) {
  // Order matters, as later shapes cover earlier ones. The group's transform centres the letters
  // on the badge: they span x 19 to 144, middle 81.5, which lands on 76.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={LOGO_VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Rect
        x={LOGO_BADGE.x}
        y={LOGO_BADGE.y}
        width={LOGO_BADGE.size}
        height={LOGO_BADGE.size}
        rx={LOGO_BADGE.radius}
        fill={LightAppColors.brand}
      />
      <G transform={LOGO_LETTERS_TRANSFORM}>
        <Path d={LOGO_LETTERS_PATH} fill="#fff" />
        <Circle
          cx={LOGO_RING.cx}
          cy={LOGO_RING.cy}
          r={LOGO_RING.r}
          fill="none"
          stroke="#fff"
          strokeWidth={LOGO_RING.strokeWidth}
        />
      </G>
    </Svg>
  );
}
