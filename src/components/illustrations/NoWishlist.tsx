/*
 * Paints a 225 by 150 picture of a young woman with a heart bubble above her raised hand and a box
 * of cards beside her. Coordinates are absolute and turned into path strings at module load, so
 * parts that belong together mostly agree only through their numbers. The render adds the theme's
 * brand colour and paints back to front. Arms and sleeves come before the torso, which covers
 * their inner ends, and the cards come before the box front.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store';

import {
  band,
  circle,
  curve,
  ellipse,
  heart,
  join,
  limbs,
  line,
  outline,
  polygon,
  sparkle,
  speechBubble,
  thumbsUp,
  type Segment,
} from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

const BACKDROP =
  'M 14 60 C 12 30 40 4 78 2 C 110 0 128 16 156 10 C 186 4 216 18 221 50 C 226 80 212 100 214 118 ' +
  'C 216 134 196 138 170 136 C 130 133 100 138 66 136 C 30 134 6 122 8 96 C 9 82 15 74 14 60 Z';

const PONYTAIL =
  'M 68 26 C 58 20 46 24 42 36 C 38 48 44 58 40 70 C 50 66 56 56 56 46 C 58 40 62 36 68 34 Z';
const HAIR =
  'M 66 40 C 64 28 72 22 80 22 C 90 22 95 30 93 40 C 88 34 80 34 74 36 C 70 37 68 39 66 40 Z';
const HAIR_BAND = polygon([
  [64, 27.5],
  [68.5, 24.5],
  [72, 31.5],
  [67.5, 34.5],
]);

const NECK = polygon([
  [74, 50],
  [84, 50],
  [84.5, 66],
  [73.5, 66],
]);
const EARS = [ellipse(68.2, 42, 2.8, 4)];
const FACE = ellipse(80, 39, 12, 14.5);
/**
 * The eyes at 79.6 and 88.4 centre on 84, four units right of the face's centre at 80. This turns
 * the head to the right and fits the single ear on the left.
 */
const FEATURES = join(
  band(
    curve([
      [76, 33],
      [79, 31.4],
      [82, 32.2],
    ]),
    0.9,
  ),
  band(
    curve([
      [86.5, 32.2],
      [89, 31.4],
      [91, 33],
    ]),
    0.9,
  ),
  ellipse(79.6, 37.4, 1.2, 1.5),
  ellipse(88.4, 37.4, 1.2, 1.5),
  band(
    curve([
      [85.2, 39.6],
      [87.6, 43.2],
      [85, 44.2],
    ]),
    0.7,
  ),
  'M 79.6 46.6 Q 85 52 90.2 46.4 Q 85 49 79.6 46.6 Z',
);
const FRINGE =
  'M 67.5 38 C 68 28 76 24.5 82 25 C 89 25.5 93.5 30 93 36 C 86 36 78 33 72 30 C 70 32 68.5 35 67.5 38 Z';

// Hand on the hip, the elbow out to the left.
const LEFT_ARM: Segment[] = [
  [[54, 86], [39, 109], 9],
  [[39, 109], [57, 127], 8.4],
];
/**
 * Spans x = 53.6 to 64.4, while the torso's edge is near 57 at this height. The torso is painted
 * later, so only the outer part shows and the hand seems to rest behind the hip.
 */
const LEFT_HAND = ellipse(59, 127.5, 5.4, 4.6);
// Raised, the palm open and turned up under the bubble.
const RIGHT_ARM: Segment[] = [
  [[106, 82], [126, 101], 9],
  [[126, 101], [151, 78], 8.4],
  [[155, 71.5], [160.5, 65.5], 3.6],
];
/**
 * Bridges the forearm and the finger: the arm's second segment stops at (151, 78), the third
 * starts at (155, 71.5), and both points lie inside this shape.
 */
const RIGHT_PALM =
  'M 146 80 C 146 74 152 70 158 70.5 L 168 70.5 C 171 70.5 171 74 168 74.2 L 163 74.4 ' +
  'C 162 78 158 82 152 83 C 149 83.5 146 82.5 146 80 Z';

const TORSO =
  'M 62 64 C 70 70 88 70 96 64 C 101 78 103 100 102 150 L 58 150 C 56 110 56 80 62 64 Z';
/**
 * Painted after the sleeves in the same brand colour and without an outline, so that together with
 * the torso they cover the sleeves' ink rim where it crosses the body.
 */
const SHOULDERS = [circle(61, 73.5, 9.5), circle(97, 73.5, 9.5)];
const LEFT_SLEEVE = 'M 53 72 C 50 78 48 84 47 90 L 59.5 94 C 60 88 61 82 62 78 Z';
const RIGHT_SLEEVE = 'M 95 66 C 102 68 108 72 112 78 L 104.5 89 C 101 86 98 84 95 83 Z';
const SHIRT_LINES = join(
  band(
    curve([
      [63, 64.5],
      [70, 70],
      [88, 70],
      [95.5, 64.5],
    ]),
    0.8,
  ),
  band(
    curve([
      [70, 96],
      [72, 106],
      [70, 118],
    ]),
    0.7,
  ),
  band(
    curve([
      [92, 98],
      [90, 110],
      [93, 122],
    ]),
    0.7,
  ),
);

/**
 * The body spans 147 to 201 across and 6 to 52 down, so its centre is (174, 29). The heart sits at
 * (174, 29.5) and has to move with it.
 */
const BIG_BUBBLE = speechBubble(147, 6, 54, 46, 9, 164, 176, [162, 63]);
const BIG_HEART = heart(174, 29.5, 25);
const SPARKLES = join(sparkle(115, 20, 6.5), sparkle(129, 38, 4.4), sparkle(110, 49, 2.8));

// Cards standing in the box, back to front.
const card = (x: number, y: number) =>
  speechBubble(x, y, 21, 19, 4.5, x + 6, x + 11, [x + 5, y + 24]);
/**
 * The mark for a card has the same index in CARD_MARKS and sits at x + 10.5, y + 9.5: card(189,
 * 82) goes with (199.5, 91.5). The marks are literals and do not follow a card that moves.
 */
const CARDS = [card(189, 82), card(175, 75), card(159, 81), card(166, 94)] as const;
/**
 * The render paints each mark straight after its card, so a card further forward can cover part of
 * an earlier mark. Painting all marks at the end would lose that.
 */
const CARD_MARKS = [
  heart(199.5, 91.5, 10),
  thumbsUp(185.5, 84.5, 10),
  thumbsUp(169.5, 90.5, 10),
  heart(176.5, 103.5, 10),
] as const;

/**
 * Painted over the cards to make them stand inside: the last one, card(166, 94), reaches y = 113,
 * below the rim at 112.
 */
const BOX_FRONT = polygon([
  [158, 112],
  [204, 112],
  [204, 148.6],
  [158, 148.6],
]);
/**
 * The front's right edge, repeated 12 to the right and 7 up: 112 becomes 105 and 148.6 becomes
 * 141.6.
 */
const BOX_SIDE = polygon([
  [204, 112],
  [216, 105],
  [216, 141.6],
  [204, 148.6],
]);
/**
 * The band is left open along the bottom of the front. The ground line, centred on y = 149 and
 * painted last, runs there instead.
 */
const BOX_EDGES = join(
  band(
    [
      [158, 148.6],
      [158, 112],
      [204, 112],
      [216, 105],
      [216, 141.6],
      [204, 148.6],
    ],
    1,
  ),
  line([204, 112], [204, 148.6], 1),
);
const GROUND = line([6, 149], [221, 149], 1);

/** A young woman with a heart in a bubble and a box of cards: the wishlist is empty. */
const NoWishlist = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  const ids = useCanvasIds();
  const brand = AppColors.brand;
  // Both arms and hands get their ink in one path and their paper in the next. Finishing one piece
  // before starting another would leave ink lines across the wrists, where the pieces overlap.
  return (
    <Svg testID="no-wish-list" width={225} height={150} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={BACKDROP} fill={brand} />
        <Path d={BACKDROP} fill={PAPER} opacity={VEIL_OPACITY} />
        <Path d={SPARKLES} fill={brand} />
        <Path d={PONYTAIL} fill={INK} />
        <Path d={HAIR} fill={INK} />
        <Path d={HAIR_BAND} fill={brand} />
        <Path
          d={join(limbs([...LEFT_ARM, ...RIGHT_ARM], 0.8), outline(0.8, LEFT_HAND, RIGHT_PALM))}
          fill={INK}
        />
        <Path d={join(limbs([...LEFT_ARM, ...RIGHT_ARM]), LEFT_HAND, RIGHT_PALM)} fill={PAPER} />
        <Path d={outline(0.8, NECK)} fill={INK} />
        <Path d={NECK} fill={PAPER} />
        <Path d={outline(0.8, LEFT_SLEEVE, RIGHT_SLEEVE)} fill={INK} />
        <Path d={join(LEFT_SLEEVE, RIGHT_SLEEVE)} fill={brand} />
        <Path d={TORSO} fill={brand} />
        <Path d={join(...SHOULDERS)} fill={brand} />
        <Path d={SHIRT_LINES} fill={INK} />
        <Path d={outline(0.8, ...EARS, FACE)} fill={INK} />
        <Path d={join(...EARS, FACE)} fill={PAPER} />
        <Path d={FRINGE} fill={INK} />
        <Path d={FEATURES} fill={INK} />
        <Path d={BIG_BUBBLE} fill={brand} />
        <Path d={BIG_HEART} fill={PAPER} />
        <Path d={CARDS[0]} fill={brand} />
        <Path d={CARD_MARKS[0]} fill={PAPER} />
        <Path d={CARDS[1]} fill={INK} />
        <Path d={CARD_MARKS[1]} fill={PAPER} />
        <Path d={CARDS[2]} fill={INK} />
        <Path d={CARD_MARKS[2]} fill={PAPER} />
        <Path d={CARDS[3]} fill={brand} />
        <Path d={CARD_MARKS[3]} fill={PAPER} />
        <Path d={BOX_FRONT} fill={INK} />
        <Path d={BOX_SIDE} fill={brand} />
        <Path d={BOX_EDGES} fill={INK} />
        <Path d={GROUND} fill={INK} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={225} height={150} fill={PAPER} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default NoWishlist;
