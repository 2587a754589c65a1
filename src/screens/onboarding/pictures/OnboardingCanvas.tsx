import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { LightAppColors } from '@/theme/variables';

// The slides' own drawing kit, in the look of the app's empty-state pictures: dark outlines,
// white fills and accents in the default brand colours (the slides come before any
// organisation is chosen, so they never follow an organisation's colours).
export const INK = '#263238';
export const PAPER = '#fff';
export const BRAND = LightAppColors.defaultAppTheme;
export const ACCENT = LightAppColors.secondary;
/** Brand fill seen through a white veil: a pale tint of the brand. */
export const TINT = 0.3;

export const LINE = {
  stroke: INK,
  strokeWidth: 1.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
export const FINE = { ...LINE, strokeWidth: 0.8 } as const;
export const WHITE_LINE = { ...LINE, stroke: PAPER, strokeWidth: 2.4 } as const;

const BACKDROP =
  'M 22 92 C 18 52 52 22 96 20 C 136 18 170 36 178 74 C 186 110 176 146 146 160 ' +
  'C 112 176 64 174 40 154 C 24 140 24 118 22 92 Z';
const GROUND = 'M 12 174 L 188 174';

/** A four-pointed twinkle centred on (x, y). */
export function sparkle(x: number, y: number, r: number) {
  const k = r * 0.22;
  return (
    `M ${x} ${y - r} Q ${x + k} ${y - k} ${x + r} ${y} Q ${x + k} ${y + k} ${x} ${y + r} ` +
    `Q ${x - k} ${y + k} ${x - r} ${y} Q ${x - k} ${y - k} ${x} ${y - r} Z`
  );
}

/** A potted plant standing on the ground line, its pot centred on x. */
export function Plant({ x }: { x: number }) {
  const leaves =
    `M ${x} 158 C ${x - 14} 150 ${x - 16} 136 ${x - 10} 128 C ${x - 4} 138 ${x - 2} 148 ${x} 158 Z ` +
    `M ${x} 158 C ${x + 12} 148 ${x + 16} 134 ${x + 12} 122 C ${x + 4} 132 ${x + 1} 146 ${x} 158 Z ` +
    `M ${x} 158 C ${x - 3} 144 ${x - 1} 126 ${x + 2} 116 C ${x + 6} 130 ${x + 4} 146 ${x} 158 Z`;
  const pot = `M ${x - 9} 158 L ${x + 9} 158 L ${x + 7} 174 L ${x - 7} 174 Z`;
  return (
    <>
      <Path d={leaves} fill={BRAND} {...FINE} />
      <Path d={pot} fill={PAPER} {...LINE} />
    </>
  );
}

export type OnboardingPictureProps = SvgProps & { testID?: string };

/** The shared frame of every slide picture: a square canvas, a tinted backdrop, the ground. */
export function OnboardingCanvas({
  children,
  testID,
  ...props
}: OnboardingPictureProps & { children: ReactNode }) {
  return (
    <Svg
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      testID={testID}
      {...props}
    >
      <Path d={BACKDROP} fill={BRAND} opacity={TINT} />
      {children}
      <Path d={GROUND} {...LINE} />
    </Svg>
  );
}
