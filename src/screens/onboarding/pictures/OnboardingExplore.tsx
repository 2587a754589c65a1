/*
 * Draws the shop picture on the shared 200 by 200 canvas. Shapes are painted in the order they are
 * written, so the building comes first, then its contents, and the magnifier last over the door.
 * The caller's props are passed on to the canvas, which is how SliderItem sets the size.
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
  type OnboardingPictureProps,
} from './OnboardingCanvas';

/**
 * Left anchors of the awning stripes, 16 units apart. At the lower edge a stripe runs from x - 4
 * to x + 12, so neighbours touch: 40 covers 36 to 52 and 56 covers 52 to 68. The values also serve
 * as React keys and must stay distinct.
 */
const AWNING_STRIPES = [40, 56, 72, 88, 104, 120, 136, 152];
/**
 * Top-left corners of the 24-unit tiles. Their order matters, because indexes 1 and 2 get the
 * accent fill and so form a diagonal. The circle at (64, 118) is the centre of the first tile, and
 * the small box sits in the last, so moving a tile means moving its product too.
 */
const TILES = [
  [52, 106],
  [80, 106],
  [52, 134],
  [80, 134],
] as const;

/** A merchant's shop front full of products, with a magnifier looking over them. */
export default function OnboardingExplore(props: OnboardingPictureProps) {
  // The testID comes before the spread, so a caller can replace it. The shop ends at 66 + 108 =
  // 174, exactly on the ground line the canvas draws after its children.
  return (
    <OnboardingCanvas testID="onboarding-explore" {...props}>
      {/* The shop */}
      <Rect x={44} y={66} width={120} height={108} fill={PAPER} {...LINE} />
      <Path d="M 36 66 L 44 40 L 164 40 L 172 66 Z" fill={PAPER} {...LINE} />
      {AWNING_STRIPES.map((x, i) => (
        <Path
          key={x}
          d={`M ${x - 4} 66 L ${x + 2} 40 L ${x + 10} 40 L ${x + 12} 66 Z`}
          fill={i % 2 === 0 ? BRAND : ACCENT}
          {...FINE}
        />
      ))}
      <Path
        d="M 36 66 C 36 74 52 74 52 66 C 52 74 68 74 68 66 C 68 74 84 74 84 66 C 84 74 100 74 100 66 C 100 74 116 74 116 66 C 116 74 132 74 132 66 C 132 74 148 74 148 66 C 148 74 164 74 164 66 C 164 74 172 74 172 66"
        fill={PAPER}
        {...LINE}
      />
      <Rect x={78} y={82} width={52} height={12} rx={3} fill={BRAND} />
      <Rect x={88} y={87} width={32} height={2.4} rx={1.2} fill={PAPER} />
      {/* Product tiles in the window */}
      {TILES.map(([x, y], i) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={24}
          height={24}
          rx={3}
          fill={i === 1 || i === 2 ? ACCENT : PAPER}
          {...FINE}
        />
      ))}
      <Circle cx={64} cy={118} r={6} fill={BRAND} />
      <Rect x={84} y={140} width={16} height={12} rx={2} fill={BRAND} />
      {/* The door */}
      <Rect x={118} y={106} width={32} height={68} rx={2} fill={BRAND} opacity={0.25} />
      <Rect x={118} y={106} width={32} height={68} rx={2} {...LINE} />
      <Circle cx={143} cy={142} r={2} fill={INK} />
      {/* The magnifier over the window */}
      <Circle cx={150} cy={108} r={20} fill={PAPER} opacity={0.6} />
      <Circle cx={150} cy={108} r={20} stroke={INK} strokeWidth={4} />
      <Path d="M 164 123 L 182 142" stroke={INK} strokeWidth={7} strokeLinecap="round" />
      <Path d="M 140 100 C 143 95 148 93 153 94" stroke={PAPER} strokeWidth={2} />
      <Plant x={26} />
      <Path d={sparkle(30, 30, 6)} fill={BRAND} />
      <Path d={sparkle(184, 84, 4.5)} fill={ACCENT} />
    </OnboardingCanvas>
  );
}
