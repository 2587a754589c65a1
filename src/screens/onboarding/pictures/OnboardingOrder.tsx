/*
 * Draws the order picture on the shared canvas: parcels in a cart, with a tick badge beside them.
 * The parcels are painted before the basket, so its opaque fill covers their lower edges and they
 * appear to stand inside it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  ACCENT,
  BRAND,
  FINE,
  LINE,
  OnboardingCanvas,
  PAPER,
  sparkle,
  WHITE_LINE,
  type OnboardingPictureProps,
} from './OnboardingCanvas';

/**
 * Painted twice: first in opaque paper, which hides what lies behind it, then as a 15% brand tint.
 * The rim at 74 lies above the parcels' bottom edge at 76, which gives the overlap.
 */
const BASKET =
  'M 46 74 L 160 74 L 148 128 C 147 132 144 134 140 134 L 66 134 C 62 134 59 132 58 128 Z';
/**
 * Six separate strokes in one path: four uprights that lean inwards towards the base, and two rows
 * across.
 */
const BASKET_RIBS =
  'M 74 78 L 78 130 M 96 78 L 98 130 M 118 78 L 116 130 M 140 78 L 136 130 M 52 96 L 154 96 M 56 114 L 150 114';

/** A cart filled with parcels on its way, and the order confirmed. */
export default function OnboardingOrder(props: OnboardingPictureProps) {
  // The tall parcel's outline is repeated because its brand band is painted over the top and
  // bottom edges. Where strokeWidth follows the LINE spread it replaces the 1.2 from the kit;
  // placed before the spread, it would be lost.
  return (
    <OnboardingCanvas testID="onboarding-order" {...props}>
      {/* Parcels in the cart */}
      <Rect x={62} y={44} width={34} height={32} rx={2} fill={ACCENT} {...LINE} />
      <Path d="M 79 44 L 79 76" {...FINE} />
      <Rect x={92} y={30} width={40} height={46} rx={2} fill={PAPER} {...LINE} />
      <Rect x={106} y={30} width={12} height={46} fill={BRAND} />
      <Rect x={92} y={30} width={40} height={46} rx={2} {...LINE} />
      <Rect x={128} y={52} width={24} height={24} rx={2} fill={BRAND} {...LINE} />
      <Path d="M 140 52 L 140 76" stroke={PAPER} strokeWidth={1} />
      {/* The cart */}
      <Path d="M 22 52 L 38 52 L 46 74" {...LINE} strokeWidth={3} />
      <Path d={BASKET} fill={PAPER} {...LINE} />
      <Path d={BASKET} fill={BRAND} opacity={0.15} />
      <Path d={BASKET_RIBS} {...FINE} />
      <Path d="M 62 134 L 58 150 L 150 150" {...LINE} strokeWidth={3} />
      <Circle cx={70} cy={162} r={10} fill={BRAND} {...LINE} />
      <Circle cx={70} cy={162} r={3.5} fill={PAPER} />
      <Circle cx={140} cy={162} r={10} fill={BRAND} {...LINE} />
      <Circle cx={140} cy={162} r={3.5} fill={PAPER} />
      {/* Approved */}
      <Circle cx={168} cy={40} r={16} fill={BRAND} {...LINE} />
      <Path d="M 160 40 L 166 46 L 176 35" {...WHITE_LINE} />
      <Path d="M 10 80 L 30 80 M 4 94 L 30 94 M 14 108 L 34 108" {...LINE} strokeWidth={2} />
      <Path d={sparkle(180, 104, 6)} fill={ACCENT} />
      <Path d={sparkle(34, 30, 4.5)} fill={BRAND} />
    </OnboardingCanvas>
  );
}
