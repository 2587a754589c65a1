/*
 * Draws the megaphone picture on a 1400 by 1400 viewBox, so it scales to whatever size the caller
 * passes. Path data is built once at module load, and rendering only pairs it with theme colours.
 * Paths are painted back to front: badge and phone, then hair and megaphone, shirt, arms, face,
 * and last the dark line work. Parts of one colour that need nothing painted between them are
 * joined into a single Path.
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
  join,
  line,
  percent,
  polygon,
  rotate,
  roundRect,
  sparkle,
  speechBubble,
  star,
} from './geometry';

/**
 * Spans x 1010 to 1170 and y 960 to 1120, so its centre is the (1090, 1040) given to the percent
 * sign. Move both together.
 */
const PERCENT_BADGE = roundRect(1010, 960, 160, 160, 38);
const PERCENT_SIGN = percent(1090, 1040, 84);

/**
 * Its foot is at 300 + 850 = 1150, the height of GROUND.
 */
const PHONE = roundRect(170, 300, 560, 850, 84);
const PHONE_FRAME = border(PHONE, 18);
/**
 * Inset by 42 on every side of PHONE: 170 + 42 = 212, 300 + 42 = 342, and 84 less in width and
 * height.
 */
const SCREEN_LINE = border(roundRect(212, 342, 476, 766, 52), 10);
const SPEAKER = join(line([408, 376], [488, 376], 14), circle(530, 376, 10));

/**
 * The corner radius 70 is half the height of 140, which makes the ends fully round. The last pair,
 * (572, 616), lies outside the body, beyond its right edge at 566 and its foot at 564.
 */
const BUBBLE = speechBubble(236, 424, 330, 140, 70, 470, 520, [572, 616]);
const BUBBLE_LINES = join(line([300, 474], [500, 474], 26), line([300, 520], [420, 520], 26));
const SPARKLES = join(sparkle(906, 360, 34), sparkle(884, 612, 24), sparkle(1210, 480, 30));

/**
 * Painted before HAIR in the same dark colour, so the two merge; HAIR_BAND over them marks where
 * the tail begins.
 */
const PONYTAIL =
  'M 722 432 C 640 420 598 500 608 600 C 614 680 580 760 540 820 C 612 800 662 720 672 640 ' +
  'C 678 580 690 520 722 482 Z';
const HAIR = ellipse(786, 500, 96, 106);
const HAIR_BAND = polygon([
  [684, 446],
  [716, 430],
  [734, 470],
  [700, 488],
]);

// The megaphone points up and to the right, its axis from (930, 470) to (1100, 317).
const MEGAPHONE_ANGLE = -42;
/**
 * The wide end runs from (1167, 391) to (1033, 243). Its middle is (1100, 317), which is also the
 * centre of RIM.
 */
const MEGAPHONE = polygon([
  [910, 448],
  [950, 492],
  [1167, 391],
  [1033, 243],
]);
const MEGAPHONE_BAND = polygon([
  [980, 390],
  [1006, 419],
  [1048, 397],
  [1014, 359],
]);
/**
 * Turned about its own centre, so it tilts without moving. The angle matches the axis: a rise of
 * 153 over a run of 170 is close to 42 degrees, negative because y grows downwards. The half
 * height of 104 just covers the wide end, whose half length is about 100.
 */
const RIM = rotate(ellipse(1100, 317, 38, 104), MEGAPHONE_ANGLE, 1100, 317);
const BELL = rotate(ellipse(1104, 314, 24, 84), MEGAPHONE_ANGLE, 1104, 314);
const BELL_DISC = circle(1106, 312, 22);
/**
 * Painted after the white hand and before FINGER_LINES, so the fingers appear to close around it.
 */
const HANDLE = line([994, 454], [1040, 506], 40);
const SOUND = join(
  line([1086, 196], [1106, 140], 16),
  line([1168, 248], [1226, 202], 16),
  line([1208, 332], [1276, 324], 16),
);

/**
 * Joined with the shoulders and sleeves into one brand path, so their overlaps show no seams;
 * SHIRT_LINES draws the seams that should be seen. It ends at y 1150, on the ground line.
 */
const TORSO =
  'M 684 700 C 724 732 840 732 880 700 C 918 720 938 800 930 1150 L 642 1150 ' +
  'C 632 900 642 742 684 700 Z';
const SHOULDERS = [circle(680, 748, 62), circle(888, 748, 62)];
const LEFT_SLEEVE = polygon([
  [598, 717],
  [702, 783],
  [643, 876],
  [539, 808],
]);
const RIGHT_SLEEVE = polygon([
  [909, 689],
  [1008, 704],
  [990, 826],
  [891, 811],
]);
// Arms and hands: the dark copy, 10 wider all round, lies under the white one.
const arms = (grow: number) =>
  join(
    line([591, 842], [562, 902], 80 + 2 * grow),
    line([562, 902], [650, 1000], 72 + 2 * grow),
    circle(662, 1004, 42 + grow),
    line([999, 765], [1062, 782], 80 + 2 * grow),
    line([1062, 782], [1046, 540], 72 + 2 * grow),
    roundRect(1002 - grow, 470 - grow, 86 + 2 * grow, 96 + 2 * grow, 36 + grow),
  );
const ARMS = arms(0);
/**
 * Widths grow by twice the amount and radii by once, so centres stay put: the upper arm goes from
 * 80 to 100 wide, the elbow circle from 42 to 52. The hand's box starts 10 earlier and is 20 wider
 * for the same reason.
 */
const ARMS_OUTLINE = arms(10);
const FINGER_LINES = join(
  line([1010, 494], [1070, 494], 10),
  line([1010, 518], [1072, 518], 10),
  line([1010, 542], [1068, 542], 10),
);
/**
 * The last two lines repeat one side of each sleeve polygon, (702, 783) to (643, 876) and (1008,
 * 704) to (990, 826), so a change to a sleeve must be made here too.
 */
const SHIRT_LINES = join(
  band(
    curve([
      [684, 702],
      [724, 734],
      [840, 734],
      [880, 702],
    ]),
    12,
  ),
  band(
    curve([
      [720, 900],
      [734, 980],
      [720, 1080],
    ]),
    10,
  ),
  band(
    curve([
      [870, 880],
      [860, 960],
      [876, 1060],
    ]),
    10,
  ),
  line([702, 783], [643, 876], 12),
  line([1008, 704], [990, 826], 12),
);

/**
 * Its fill and border are painted before the face, which then hides the part above the chin at y
 * 616.
 */
const NECK = roundRect(750, 580, 64, 140, 26);
const EAR = ellipse(704, 530, 22, 34);
const FACE = ellipse(784, 520, 82, 96);
/**
 * Starts and ends at (702, 520), the leftmost point of FACE (784 - 82), and is painted over the
 * finished face.
 */
const FRINGE =
  'M 702 520 C 696 446 740 414 790 414 C 846 414 872 452 868 506 C 842 490 812 468 796 444 ' +
  'C 776 474 744 494 714 498 C 708 506 704 512 702 520 Z';
/**
 * The eyes at 754 and 826 centre on x = 790, six to the right of the face's middle, so the head
 * looks slightly turned.
 */
const FEATURES = join(
  band(
    curve([
      [730, 478],
      [752, 466],
      [774, 474],
    ]),
    12,
  ),
  band(
    curve([
      [806, 474],
      [828, 466],
      [848, 478],
    ]),
    12,
  ),
  ellipse(754, 512, 11, 15),
  ellipse(826, 512, 11, 15),
  band(
    curve([
      [792, 526],
      [808, 552],
      [788, 558],
    ]),
    10,
  ),
  'M 768 556 Q 792 564 816 556 Q 810 584 792 584 Q 774 584 768 556 Z',
);

const STAR_BADGE = roundRect(1188, 716, 150, 150, 38);
/**
 * Shares the badge's middle x of 1263 but sits 4 below its middle y of 791.
 */
const STAR = star(1263, 795, 50, 21);
const GROUND = line([80, 1150], [1320, 1150], 14);

/** A woman with a megaphone beside a phone: the home page's collection tile. */
const Merchant = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  // All three colours come from the theme, so the dark and white parts change with it as well as
  // the brand ones.
  const { brand, highEmphasis: dark, whiteHighEmphasis: white } = AppColors;
  return (
    <Svg testID="merchant" viewBox="0 0 1400 1400" {...props}>
      <Path d={PERCENT_BADGE} fill={brand} />
      <Path d={PERCENT_SIGN} fill={white} />
      <Path d={PHONE} fill={white} />
      <Path d={join(PHONE_FRAME, SCREEN_LINE, SPEAKER)} fill={dark} />
      <Path d={BUBBLE} fill={brand} />
      <Path d={BUBBLE_LINES} fill={white} />
      <Path d={SPARKLES} fill={brand} />
      <Path d={PONYTAIL} fill={dark} />
      <Path d={HAIR} fill={dark} />
      <Path d={HAIR_BAND} fill={brand} />
      <Path d={MEGAPHONE} fill={white} />
      <Path d={MEGAPHONE_BAND} fill={brand} />
      <Path d={join(border(MEGAPHONE, 10), SOUND)} fill={dark} />
      <Path d={RIM} fill={brand} />
      <Path d={BELL} fill={white} />
      <Path d={BELL_DISC} fill={brand} />
      <Path d={join(TORSO, ...SHOULDERS, LEFT_SLEEVE, RIGHT_SLEEVE)} fill={brand} />
      <Path d={ARMS_OUTLINE} fill={dark} />
      <Path d={ARMS} fill={white} />
      <Path d={HANDLE} fill={brand} />
      <Path d={FINGER_LINES} fill={dark} />
      <Path d={NECK} fill={white} />
      <Path d={border(NECK, 10)} fill={dark} />
      <Path d={join(EAR, FACE)} fill={white} />
      <Path d={join(border(EAR, 10), border(FACE, 10), FEATURES)} fill={dark} />
      <Path d={join(FRINGE, SHIRT_LINES, GROUND)} fill={dark} />
      <Path d={STAR_BADGE} fill={dark} />
      <Path d={STAR} fill={white} />
    </Svg>
  );
};

/**
 * memo compares props only: a parent's redraw with equal props is skipped, while a change that
 * useAppTheme reports still redraws the picture.
 */
export default memo(Merchant);
