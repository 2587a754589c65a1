/*
 * Builds a scene on a 1400 by 1400 grid from path strings computed once at module load, then
 * colours it from the theme on render. The arm, sleeve and hand on the right are mirrored from the
 * left, while face, hair, lettering and badges have their own coordinates. A viewBox is set but no
 * width or height, so the drawing scales to the size the caller gives it. Paths are painted in
 * order, and the two arms sit at different depths: the right one goes in before the torso, the
 * left one after the face and fringe.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store';

import {
  band,
  border,
  circle,
  curve,
  ellipse,
  heart,
  join,
  line,
  mirror,
  percent,
  polygon,
  reverse,
  roundRect,
  star,
} from './geometry';

// The figure is symmetric about x = 720 but for her face and hair.
const AXIS = 720;

const SPARKLES = join(
  polygon([
    [700, 196],
    [724, 226],
    [700, 256],
    [676, 226],
  ]),
  polygon([
    [560, 436],
    [572, 452],
    [560, 468],
    [548, 452],
  ]),
  polygon([
    [800, 432],
    [813, 450],
    [800, 468],
    [787, 450],
  ]),
  polygon([
    [1110, 470],
    [1128, 496],
    [1110, 522],
    [1092, 496],
  ]),
);

/**
 * The face is painted over this ellipse and leaves a dark margin: the hair spans 614 to 830 and
 * the face 630 to 818, so 16 units show on the left and 12 on the right.
 */
const HAIR = ellipse(722, 586, 108, 116);
const FRINGE =
  'M 626 624 C 606 520 668 474 736 476 C 804 478 834 532 822 584 C 794 566 766 540 748 512 ' +
  'C 724 548 684 564 652 568 C 642 588 636 604 626 624 Z';
const PONYTAIL =
  'M 656 524 C 592 468 480 466 404 522 C 458 522 500 542 522 572 C 470 584 430 622 418 664 ' +
  'C 482 622 562 602 642 594 Z';
const HAIR_BAND = polygon([
  [628, 520],
  [660, 516],
  [668, 590],
  [636, 596],
]);

// Her left arm, raised to the upper left: sleeve, arm and open hand.
const LEFT_SLEEVE = polygon([
  [648, 752],
  [552, 609],
  [434, 685],
  [522, 830],
]);
/**
 * Lies on the sleeve's outer edge, from (552, 609) to (434, 685), and is painted after the arm so
 * that it crosses it.
 */
const LEFT_HEM = line([552, 609], [434, 685], 16);
const LEFT_ARM = line([470, 610], [300, 400], 92);
/**
 * Kept as a list instead of one joined path because the render asks for a border round each piece.
 * The mirrored hand keeps the same form for that reason.
 */
const LEFT_HAND = [
  line([238, 334], [196, 282], 30),
  line([258, 314], [238, 250], 30),
  line([284, 306], [282, 238], 30),
  line([310, 314], [326, 254], 28),
  line([314, 384], [368, 362], 30),
  circle(274, 358, 54),
];
const LEFT_MOTION = join(
  line([172, 344], [126, 350], 16),
  line([180, 394], [136, 418], 16),
  line([214, 436], [186, 474], 16),
);
/**
 * Reflecting about 720 sends x to 1440 - x and keeps y, so the corner (434, 685) lands on (1006,
 * 685). Edits to the left side carry over to this one.
 */
const RIGHT_SLEEVE = mirror(LEFT_SLEEVE, AXIS);
const RIGHT_HEM = mirror(LEFT_HEM, AXIS);
const RIGHT_ARM = mirror(LEFT_ARM, AXIS);
const RIGHT_HAND = LEFT_HAND.map((d) => mirror(d, AXIS));
const RIGHT_MOTION = mirror(LEFT_MOTION, AXIS);

const TORSO =
  'M 572 760 C 632 792 808 792 868 760 C 900 800 910 1000 906 1180 L 534 1180 ' +
  'C 530 1000 540 800 572 760 Z';
const NECK = roundRect(676, 660, 88, 130, 34);
const FACE = ellipse(724, 600, 94, 110);
const EAR = ellipse(636, 610, 22, 34);
/**
 * The eyes at 702 and 786 centre on 744, 20 units right of the face's centre at 724, so the head
 * looks to the right; these shapes are not mirrored.
 */
const FEATURES = join(
  band(
    curve([
      [674, 556],
      [698, 540],
      [724, 548],
    ]),
    14,
  ),
  band(
    curve([
      [764, 548],
      [788, 538],
      [808, 552],
    ]),
    14,
  ),
  ellipse(702, 586, 13, 18),
  ellipse(786, 586, 13, 18),
  band(
    curve([
      [770, 596],
      [790, 622],
      [768, 628],
    ]),
    12,
  ),
  'M 728 640 Q 758 648 788 638 Q 782 674 756 674 Q 734 672 728 640 Z',
);

// The word and the back of the laptop's lid are one dark shape.
const LETTER_S = band(
  [
    ...curve([
      [506, 292],
      [482, 254],
      [386, 256],
      [388, 306],
    ]),
    ...curve([
      [388, 306],
      [392, 342],
      [500, 324],
      [503, 376],
    ]).slice(1),
    ...curve([
      [503, 376],
      [506, 432],
      [398, 428],
      [374, 386],
    ]).slice(1),
  ],
  44,
);
const LETTER_A = `${polygon([
  [540, 420],
  [598, 252],
  [644, 252],
  [702, 420],
  [654, 420],
  [643, 384],
  [599, 384],
  [588, 420],
])} ${reverse(
  polygon([
    [609, 346],
    [633, 346],
    [621, 304],
  ]),
)}`;
const LETTER_L = polygon([
  [722, 252],
  [768, 252],
  [768, 378],
  [852, 378],
  [852, 420],
  [722, 420],
]);
const LETTER_E = polygon([
  [872, 252],
  [1008, 252],
  [1008, 292],
  [918, 292],
  [918, 316],
  [998, 316],
  [998, 354],
  [918, 354],
  [918, 380],
  [1012, 380],
  [1012, 420],
  [872, 420],
]);
const LID = polygon([
  [830, 900],
  [1072, 880],
  [1112, 1168],
  [860, 1174],
]);
const WORD_AND_LID = join(LETTER_S, LETTER_A, LETTER_L, LETTER_E, LID);
/**
 * The left and bottom sides of the lid, used for two bands. The one of 22 is painted over the one
 * of 34 and leaves (34 - 22) / 2 = 6 units of it on either side, which works only while both share
 * these points.
 */
const LID_EDGE_POINTS = [
  [824, 896],
  [854, 1180],
  [1116, 1174],
] as const;
const LID_CONTOUR = band(LID_EDGE_POINTS, 34);
/**
 * The render gives this path no fill, so it takes the inherited one: black by SVG default, or a
 * fill passed in through the props.
 */
const LID_EDGE = band(LID_EDGE_POINTS, 22);
const LOGO = polygon([
  [968, 1000],
  [992, 1030],
  [968, 1060],
  [944, 1030],
]);
/**
 * Centred on 1184 and 14 thick, it covers 1177 to 1191. Being painted after the torso, it hides
 * the torso's lower edge at 1180.
 */
const FLOOR = line([60, 1184], [1340, 1184], 14);
const HEARTS = join(
  heart(150, 740, 56),
  heart(404, 1010, 64),
  heart(1228, 620, 64),
  heart(680, 452, 40),
);

const STAR_BADGE = roundRect(86, 540, 130, 130, 32);
/**
 * Centred 3 units below the badge's middle, which is at y = 540 + 65 = 605.
 */
const STAR = star(151, 608, 44, 19);
/**
 * The percent sign is placed at the badge's middle: 120 + 110 = 230 across and 820 + 110 = 930
 * down. The small badge works the same way, with 904 + 50 = 954 and 448 + 50 = 498.
 */
const BIG_BADGE = roundRect(120, 820, 220, 220, 46);
const BIG_PERCENT = percent(230, 930, 120);
const SMALL_BADGE = roundRect(904, 448, 100, 100, 24);
const SMALL_PERCENT = percent(954, 498, 54);
/**
 * The inner rectangle is inset by 18 on each side: 1188 + 18 = 1206, and 180 - 2 * 18 = 144. It is
 * reversed to run against the outer one, so under the default nonzero rule the two cancel and the
 * middle stays open.
 */
const CART_FRAME = `${roundRect(1188, 718, 180, 180, 44)} ${reverse(roundRect(1206, 736, 144, 144, 30))}`;
/**
 * Has to fit the frame's opening, 1206 to 1350 across and 736 to 880 down. The wheels come closest
 * to the bottom, at 862 + 12 = 874.
 */
const CART = join(
  band(
    [
      [1218, 770],
      [1242, 770],
      [1262, 840],
      [1326, 840],
    ],
    14,
  ),
  polygon([
    [1246, 782],
    [1340, 782],
    [1328, 828],
    [1258, 828],
  ]),
  circle(1270, 862, 12),
  circle(1318, 862, 12),
);

/** A cheering woman under the word SALE: the home page's promotion tile. */
const SvgComponent = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  // The local names are roles in the drawing, not theme names: skin is the theme's background
  // colour and dark its high-emphasis colour, so both change with the theme.
  const { brand, highEmphasis: dark, whiteHighEmphasis: white, background: skin } = AppColors;
  // An arm and its hand are filled as one skin path, then bordered piece by piece, 10 for the arm
  // and 8 for the hand. The borders have to come second, or the fill would cover them.
  return (
    <Svg testID="promotion" viewBox="0 0 1400 1400" {...props}>
      <Path d={SPARKLES} fill={brand} />
      <Path d={HAIR} fill={dark} />
      <Path d={border(HAIR, 10)} fill={dark} />
      <Path d={PONYTAIL} fill={dark} />
      <Path d={border(PONYTAIL, 10)} fill={dark} />
      <Path d={RIGHT_SLEEVE} fill={brand} />
      <Path d={join(RIGHT_ARM, ...RIGHT_HAND)} fill={skin} />
      <Path d={join(border(RIGHT_ARM, 10), ...RIGHT_HAND.map((d) => border(d, 8)))} fill={dark} />
      <Path d={RIGHT_MOTION} fill={dark} />
      <Path d={LEFT_SLEEVE} fill={brand} />
      <Path d={TORSO} fill={brand} />
      <Path d={NECK} fill={skin} />
      <Path d={border(NECK, 10)} />
      <Path d={join(EAR, FACE)} fill={skin} />
      <Path d={join(border(EAR, 10), border(FACE, 10))} fill={dark} />
      <Path d={FRINGE} fill={dark} />
      <Path d={HAIR_BAND} fill={brand} />
      <Path d={join(LEFT_ARM, ...LEFT_HAND)} fill={skin} />
      <Path d={join(border(LEFT_ARM, 10), ...LEFT_HAND.map((d) => border(d, 8)))} fill={dark} />
      <Path d={join(LEFT_MOTION, LEFT_HEM, RIGHT_HEM, FEATURES)} fill={dark} />
      <Path d={WORD_AND_LID} fill={dark} />
      <Path d={LID_CONTOUR} fill={dark} />
      <Path d={LID_EDGE} />
      <Path d={LOGO} fill={brand} />
      <Path d={FLOOR} fill={dark} />
      <Path d={HEARTS} fill={dark} />
      <Path d={STAR_BADGE} fill={dark} />
      <Path d={STAR} fill={white} />
      <Path d={BIG_BADGE} fill={brand} />
      <Path d={BIG_PERCENT} fill={white} />
      <Path d={SMALL_BADGE} fill={brand} />
      <Path d={SMALL_PERCENT} fill={white} />
      <Path d={CART_FRAME} fill={dark} />
      <Path d={CART} fill={brand} />
    </Svg>
  );
};

/**
 * memo skips a render when the parent passes shallowly equal props. A style object created anew on
 * each parent render defeats that.
 */
export default memo(SvgComponent);
