/*
 * Draws the seated woman beside a shop page on a 1400 by 1400 viewBox, with path data built once
 * at module load and colours chosen at render. The order of the Paths is the depth: the page, then
 * hair, shirt and arms, the legs and shoes, the face, and the gift and bubble on top. Much of the
 * right side is got by mirroring a left part about AXIS, so an edit to a left part moves its twin
 * too. The legs and the bubble carry no fill and take SVG's default black, whatever the theme.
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
  polygon,
  roundRect,
  sparkle,
} from './geometry';

// The seated figure is symmetric about x = 900 but for her arms.
const AXIS = 900;

/**
 * Only the top two corners are rounded, since the page stands on the ground line: 280 + 870 =
 * 1150.
 */
const WINDOW = roundRect(150, 280, 610, 870, [60, 60, 0, 0]);
/**
 * Repeats the window's left, top, width and upper corners so that it fits the head of the page
 * exactly; its lower corners are square.
 */
const TITLE_BAR = roundRect(150, 280, 610, 110, [60, 60, 0, 0]);
const WINDOW_LINES = join(border(WINDOW, 14), line([150, 392], [520, 392], 12));
const DOTS = join(circle(214, 335, 15), circle(258, 335, 15), circle(302, 335, 15));
/**
 * Centred at y 314 + 42 / 2 = 335, the height of DOTS and the middle of the title bar.
 */
const ADDRESS_BAR = roundRect(340, 314, 380, 42, 21);

const SPARKLES = join(sparkle(1030, 520, 34), sparkle(1092, 456, 22), sparkle(1070, 600, 18));

const CARD_LINE = border(roundRect(220, 450, 420, 300, 32), 12);
/**
 * Lines up with the card above it, x 220 to 640. The radius of 36 is half the height, giving round
 * ends.
 */
const BUTTON = roundRect(220, 790, 420, 72, 36);
const TEXT_LINES = join(
  line([232, 912], [628, 912], 22),
  line([232, 962], [628, 962], 22),
  line([232, 1012], [470, 1012], 22),
);
/**
 * Made of a handle with its frame, a solid basket and two wheels, all in one brand path inside
 * CARD_LINE.
 */
const CART = join(
  band(
    [
      [312, 538],
      [346, 538],
      [378, 642],
      [528, 642],
    ],
    24,
  ),
  polygon([
    [352, 562],
    [548, 562],
    [528, 626],
    [372, 626],
  ]),
  circle(394, 684, 22),
  circle(510, 684, 22),
);

/**
 * Reaches 118 either side of the axis, from 782 to 1018, and is painted before the neck, shirt and
 * face, so it shows only around them.
 */
const HAIR =
  'M 900 452 C 972 452 1006 500 1004 566 C 1002 610 1010 650 1018 690 L 782 690 ' +
  'C 790 650 798 610 796 566 C 794 500 828 452 900 452 Z';
const NECK = roundRect(872, 610, 56, 96, 22);

// Shirt: torso, shoulders and sleeves.
const TORSO =
  'M 822 690 C 862 712 938 712 978 690 C 1010 720 1022 820 1012 984 L 788 984 ' +
  'C 778 820 790 720 822 690 Z';
const SHOULDERS = [circle(820, 736, 56), circle(980, 736, 56)];
/**
 * The sleeves differ because one arm hangs and the other reaches out to the gift; neither is a
 * mirrored copy.
 */
const HANGING_SLEEVE = polygon([
  [770, 720],
  [840, 716],
  [846, 842],
  [762, 846],
]);
const REACHING_SLEEVE = polygon([
  [962, 690],
  [1064, 704],
  [1060, 794],
  [968, 792],
]);

// Arms and fingers: the dark copy, 10 wider all round, lies under the white one.
const arms = (grow: number) =>
  join(
    line([804, 846], [812, 982], 64 + 2 * grow),
    circle(820, 996, 34 + grow),
    line([1056, 750], [1120, 792], 70 + 2 * grow),
    line([1120, 792], [1182, 742], 62 + 2 * grow),
    line([1164, 736], [1160, 704], 22 + 2 * grow),
    line([1190, 730], [1190, 700], 22 + 2 * grow),
    line([1214, 734], [1218, 706], 22 + 2 * grow),
  );
const ARMS = arms(0);
/**
 * At 10, the upper arm's width goes from 64 to 84 and each finger's from 22 to 42. The centre
 * lines do not move, so an even dark rim of 10 is left around the white copy.
 */
const ARMS_OUTLINE = arms(10);

// The crossed legs, in trousers of the drawing's default black.
const LAP =
  'M 788 968 L 1012 968 C 1030 1000 1030 1040 1000 1060 L 800 1060 C 770 1040 770 1000 788 968 Z';
/**
 * Runs outwards and down to the knee. Mirroring takes x to 1800 - x, so the right thigh goes from
 * (950, 1010) to (1100, 1056).
 */
const LEFT_THIGH = line([850, 1010], [700, 1056], 116);
const LEFT_KNEE = circle(690, 1064, 60);
/**
 * Ends at x 930, past the axis, and its mirror image ends at 870. The shins therefore cross in the
 * middle.
 */
const LEFT_SHIN = line([700, 1084], [930, 1086], 76);
const RIGHT_THIGH = mirror(LEFT_THIGH, AXIS);
const RIGHT_KNEE = mirror(LEFT_KNEE, AXIS);
const RIGHT_SHIN = mirror(LEFT_SHIN, AXIS);
/**
 * Painted white over the black legs, where a dark line would not show. The right-hand curves are
 * written out, not mirrored: 640, 690 and 740 become 1160, 1110 and 1060. Keep the pairs in step
 * by hand.
 */
const TROUSER_LINES = join(
  line([800, 978], [1000, 978], 8),
  band(
    curve([
      [640, 1062],
      [690, 1032],
      [740, 1056],
    ]),
    8,
  ),
  band(
    curve([
      [1060, 1056],
      [1110, 1032],
      [1160, 1062],
    ]),
    8,
  ),
  line([760, 1098], [880, 1100], 8),
  line([1040, 1098], [920, 1100], 8),
);

// A shoe: heel, front with laces; the right one mirrored.
const LEFT_HEEL = roundRect(904, 1092, 50, 56, 18);
/**
 * Lies to the right of the axis because the left shin crosses over. Its sole is at y 1148, level
 * with the heel's foot at 1092 + 56.
 */
const LEFT_FRONT =
  'M 934 1092 C 990 1084 1040 1106 1064 1128 C 1074 1140 1068 1148 1052 1148 L 934 1148 Z';
const LEFT_LACES = join(line([972, 1098], [982, 1120], 8), line([996, 1102], [1006, 1124], 8));
/**
 * Reaches down to y 1104, 12 below the heel's top; the heel is painted later and covers the
 * overlap.
 */
const LEFT_ANKLE = roundRect(906, 1064, 40, 40, 14);
/**
 * Each of the two shapes gives its border and a mirrored one, four paths in all. They are painted
 * after the fills so that the lines stay whole.
 */
const SHOES_OUTLINE = join(
  ...[LEFT_HEEL, LEFT_FRONT].flatMap((d) => [border(d, 9), border(mirror(d, AXIS), 9)]),
);

/**
 * Centred on x 826, the left edge of the face (900 - 74). There is one ear only, so it is not
 * mirrored.
 */
const EAR = ellipse(826, 566, 20, 30);
const FACE = ellipse(900, 562, 74, 88);
/**
 * Spans the face's full width, from 826 to 974, and is painted after the face fill.
 */
const FRINGE =
  'M 826 560 C 820 494 856 466 900 466 C 948 466 980 496 974 560 C 950 530 930 512 904 512 ' +
  'C 876 516 848 534 826 560 Z';
/**
 * Brows and eyes are placed evenly about the axis, the eyes 32 to each side at 868 and 932; the
 * nose alone leans to one side.
 */
const FEATURES = join(
  band(
    curve([
      [848, 532],
      [868, 522],
      [888, 528],
    ]),
    12,
  ),
  band(
    curve([
      [912, 528],
      [932, 522],
      [952, 532],
    ]),
    12,
  ),
  ellipse(868, 560, 10, 14),
  ellipse(932, 560, 10, 14),
  band(
    curve([
      [902, 572],
      [916, 596],
      [898, 602],
    ]),
    10,
  ),
  'M 876 604 Q 900 612 924 604 Q 918 632 900 632 Q 882 632 876 604 Z',
);
/**
 * The first straight line repeats the inner side of HANGING_SLEEVE, so the two must be moved
 * together.
 */
const SHIRT_LINES = join(
  band(
    curve([
      [822, 692],
      [862, 714],
      [938, 714],
      [978, 692],
    ]),
    12,
  ),
  line([840, 716], [846, 842], 12),
  line([968, 696], [968, 792], 12),
  band(
    curve([
      [860, 820],
      [870, 880],
      [858, 940],
    ]),
    10,
  ),
);

/**
 * Painted after the arms, so it hides the fingertips, which end near y 700 within its span of 604
 * to 714.
 */
const GIFT_BOX = roundRect(1118, 604, 150, 110, 8);
/**
 * Overhangs the box by 14 on each side (1104 against 1118, 1282 against 1268) and overlaps its top
 * by 8, which leaves no gap.
 */
const GIFT_LID = roundRect(1104, 568, 178, 44, 10);
/**
 * The straight line marks the lid's lower edge at y 612. The bow's loops start at 1192 and 1194,
 * either side of the box's middle at 1193.
 */
const GIFT_LINES = join(
  line([1118, 612], [1268, 612], 10),
  border('M 1192 568 C 1150 500 1110 540 1150 568 Z', 10),
  border('M 1194 568 C 1236 500 1276 540 1236 568 Z', 10),
);

/**
 * The body spans x 1124 to 1320, and the corner at (1080, 426) is the tail. The heart's x of 1222
 * is the middle of that body.
 */
const BUBBLE =
  'M 1164 296 L 1280 296 C 1302 296 1320 314 1320 336 L 1320 402 C 1320 424 1302 442 1280 442 ' +
  'L 1164 442 C 1142 442 1124 424 1124 412 L 1080 426 L 1124 384 L 1124 336 ' +
  'C 1124 314 1142 296 1164 296 Z';
const BUBBLE_HEART = heart(1222, 372, 84);
const GROUND = line([80, 1150], [1320, 1150], 14);

/** A woman sitting by a shop page with a gift: the home page's merchant tile. */
const NewArrival = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  // gray is used for the shoe heels alone.
  const { brand, highEmphasis: dark, whiteHighEmphasis: white, gray } = AppColors;
  return (
    <Svg testID="new-arrival" viewBox="0 0 1400 1400" {...props}>
      <Path d={WINDOW} fill={white} />
      <Path d={TITLE_BAR} fill={brand} />
      <Path d={WINDOW_LINES} fill={dark} />
      <Path d={DOTS} fill={white} />
      <Path d={ADDRESS_BAR} fill={white} />
      <Path d={SPARKLES} fill={brand} />
      <Path d={CARD_LINE} fill={dark} />
      <Path d={BUTTON} fill={brand} />
      <Path d={TEXT_LINES} fill={dark} />
      <Path d={CART} fill={brand} />
      <Path d={HAIR} fill={dark} />
      <Path d={NECK} fill={white} />
      <Path d={join(TORSO, ...SHOULDERS, HANGING_SLEEVE, REACHING_SLEEVE)} fill={brand} />
      <Path d={ARMS_OUTLINE} fill={dark} />
      <Path d={ARMS} fill={white} />
      <Path d={LAP} />
      <Path d={LEFT_THIGH} />
      <Path d={RIGHT_THIGH} />
      <Path d={join(LEFT_KNEE, RIGHT_KNEE)} />
      <Path d={LEFT_SHIN} />
      <Path d={RIGHT_SHIN} />
      <Path d={TROUSER_LINES} fill={white} />
      <Path d={join(LEFT_ANKLE, mirror(LEFT_ANKLE, AXIS))} fill={white} />
      <Path d={join(LEFT_HEEL, mirror(LEFT_HEEL, AXIS))} fill={gray} />
      <Path d={join(LEFT_FRONT, mirror(LEFT_FRONT, AXIS))} fill={brand} />
      <Path d={join(SHOES_OUTLINE, LEFT_LACES, mirror(LEFT_LACES, AXIS))} fill={dark} />
      <Path d={join(EAR, FACE)} fill={white} />
      <Path
        d={join(border(EAR, 10), border(FACE, 10), FRINGE, FEATURES, SHIRT_LINES)}
        fill={dark}
      />
      <Path d={GIFT_BOX} fill={brand} />
      <Path d={GIFT_LID} fill={brand} />
      <Path d={GIFT_LINES} fill={dark} />
      <Path d={GROUND} fill={dark} />
      <Path d={BUBBLE} />
      <Path d={BUBBLE_HEART} fill={white} />
    </Svg>
  );
};

/**
 * Skips redraws when the props are equal; a theme change comes through the hook inside and is not
 * held back.
 */
export default memo(NewArrival);
