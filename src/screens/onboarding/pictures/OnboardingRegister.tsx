/*
 * Draws the sign-up picture on the shared canvas: a phone with a form, a tick badge and an ID
 * card. The phone's body is painted first and the form is built up on it from top to bottom.
 * Writing is shown as plain bars, so the picture needs no translation.
 */
import { Circle, Path, Rect } from 'react-native-svg';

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
 * Left edges of the code boxes. They are 14 apart and 11 wide, leaving gaps of 3, and the last
 * ends at 127, within the fields above that run from 74 to 128. A dot sits at x + 5.5, the middle
 * of its box; slice(0, 3) fills three and leaves the fourth empty.
 */
const OTP_CELLS = [74, 88, 102, 116];

/** A phone showing the sign-up form: profile, ID field, one-time code and a tick. */
export default function OnboardingRegister(props: OnboardingPictureProps) {
  // The badge and the card both cross the phone's right edge at 140, since they start at 131 and
  // 132, so they have to come after the phone or it would cover part of them. The card's header
  // band likewise follows the card's own fill.
  return (
    <OnboardingCanvas testID="onboarding-register" {...props}>
      <Plant x={40} />
      {/* The phone */}
      <Rect x={62} y={30} width={78} height={144} rx={12} fill={PAPER} {...LINE} />
      <Rect x={68} y={42} width={66} height={120} rx={5} fill={BRAND} opacity={0.08} />
      <Rect x={90} y={35} width={22} height={3} rx={1.5} fill={INK} />
      {/* Profile */}
      <Circle cx={101} cy={64} r={13} fill={BRAND} />
      <Circle cx={101} cy={60} r={5} fill={PAPER} />
      <Path d="M 92 73 C 94 66 108 66 110 73 C 106 76 96 76 92 73 Z" fill={PAPER} />
      {/* ID number and phone fields */}
      <Rect x={74} y={86} width={54} height={9} rx={4.5} fill={PAPER} {...FINE} />
      <Rect x={78} y={89.5} width={22} height={2} rx={1} fill={INK} />
      <Rect x={74} y={99} width={54} height={9} rx={4.5} fill={PAPER} {...FINE} />
      <Rect x={78} y={102.5} width={30} height={2} rx={1} fill={INK} />
      {/* One-time code */}
      {OTP_CELLS.map((x) => (
        <Rect key={x} x={x} y={114} width={11} height={13} rx={2.5} fill={PAPER} {...FINE} />
      ))}
      {OTP_CELLS.slice(0, 3).map((x) => (
        <Circle key={x} cx={x + 5.5} cy={120.5} r={1.8} fill={INK} />
      ))}
      {/* Log-in button */}
      <Rect x={74} y={136} width={54} height={11} rx={5.5} fill={BRAND} />
      <Rect x={90} y={140.5} width={22} height={2} rx={1} fill={PAPER} />
      {/* The tick of an activated account */}
      <Circle cx={146} cy={52} r={15} fill={ACCENT} {...LINE} />
      <Path d="M 139 52 L 144 57 L 153 47" {...WHITE_LINE} />
      {/* ID card leaning on the phone */}
      <Rect x={132} y={120} width={44} height={30} rx={4} fill={PAPER} {...LINE} />
      <Rect x={132} y={120} width={44} height={8} rx={4} fill={BRAND} />
      <Circle cx={144} cy={139} r={5} fill={ACCENT} {...FINE} />
      <Rect x={153} y={135} width={17} height={2} rx={1} fill={INK} />
      <Rect x={153} y={140} width={12} height={2} rx={1} fill={INK} />
      <Path d={sparkle(44, 48, 6)} fill={BRAND} />
      <Path d={sparkle(166, 90, 4)} fill={ACCENT} />
    </OnboardingCanvas>
  );
}
