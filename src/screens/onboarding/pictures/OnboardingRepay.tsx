/*
 * Draws the repayment picture on the shared canvas: a calendar grid with some days marked, a stack
 * of coins and a wallet. The grid is generated from column and row positions, and a set of
 * position keys decides which cells are marked. Coins and wallet overlap the lower part of the
 * scene and are therefore painted after the calendar.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import {
  ACCENT,
  BRAND,
  FINE,
  INK,
  LINE,
  OnboardingCanvas,
  PAPER,
  Plant,
  sparkle,
  WHITE_LINE,
  type OnboardingPictureProps,
} from './OnboardingCanvas';

/**
 * Left edges of the 8-unit day cells. Together with DAY_ROWS they form the keys held in PAID, so a
 * column or row that moves needs its PAID entries changed too, or its marks silently disappear.
 */
const DAY_COLUMNS = [64, 80, 96, 112, 128];
const DAY_ROWS = [78, 92, 106];
// Months already repaid, ticked off on the calendar.
const PAID = new Set(['64-78', '80-78', '96-78', '112-78', '128-78', '64-92', '80-92']);
/**
 * Listed from the bottom up, so each coin is painted over the one below. Coins are 12 units high
 * but only 8 apart, which leaves just the front rim of the lower ones visible. The pale top coin
 * at 128 continues the same step.
 */
const COIN_STACK = [160, 152, 144, 136];

/** A calendar of monthly repayments ticked off, with coins stacked beside it. */
export default function OnboardingRepay(props: OnboardingPictureProps) {
  return (
    <OnboardingCanvas testID="onboarding-repay" {...props}>
      <Plant x={176} />
      {/* The calendar */}
      <Rect x={50} y={40} width={100} height={92} rx={8} fill={PAPER} {...LINE} />
      <Path
        d="M 50 62 L 50 48 C 50 44 54 40 58 40 L 142 40 C 146 40 150 44 150 48 L 150 62 Z"
        fill={BRAND}
        {...LINE}
      />
      <Rect x={70} y={32} width={5} height={16} rx={2.5} fill={PAPER} {...FINE} />
      <Rect x={125} y={32} width={5} height={16} rx={2.5} fill={PAPER} {...FINE} />
      {DAY_ROWS.flatMap((y) =>
        DAY_COLUMNS.map((x) => {
          // One string serves as lookup and React key. Column 80 in row 92 gives "80-92", which is
          // in PAID and becomes a circle; "96-92" is not and stays a pale square. Adding 4 centres
          // the circle on the cell.
          const key = `${x}-${y}`;
          return PAID.has(key) ? (
            <Circle key={key} cx={x + 4} cy={y + 4} r={5.5} fill={ACCENT} />
          ) : (
            <Rect key={key} x={x} y={y} width={8} height={8} rx={2} fill={BRAND} opacity={0.2} />
          );
        }),
      )}
      <Rect x={76} y={106} width={24} height={8} rx={4} fill={BRAND} />
      {/* Coins */}
      {COIN_STACK.map((y) => (
        <Ellipse key={y} cx={58} cy={y} rx={20} ry={6} fill={ACCENT} {...LINE} />
      ))}
      <Ellipse cx={58} cy={128} rx={20} ry={6} fill={PAPER} {...LINE} />
      <Ellipse cx={58} cy={128} rx={11} ry={3} {...FINE} />
      {/* A wallet with a paid tick */}
      <Rect x={96} y={134} width={60} height={40} rx={6} fill={BRAND} {...LINE} />
      <Path
        d="M 132 146 L 160 146 L 160 162 L 132 162 C 127 162 124 158 124 154 C 124 150 127 146 132 146 Z"
        fill={PAPER}
        {...LINE}
      />
      <Circle cx={134} cy={154} r={3} fill={INK} />
      <Circle cx={160} cy={118} r={13} fill={ACCENT} {...LINE} />
      <Path d="M 154 118 L 158 122 L 166 113" {...WHITE_LINE} />
      <Path d={sparkle(28, 56, 6)} fill={BRAND} />
      <Path d={sparkle(176, 70, 4.5)} fill={ACCENT} />
    </OnboardingCanvas>
  );
}
