/*
 * Draws one fixed picture as a stack of filled paths. The path strings are built once, when the
 * module loads, from the geometry helpers; each render adds only the theme's brand colour and the
 * ids that tie the clip and mask to their definitions. Later paths cover earlier ones, so the JSX
 * order is the depth order, and an ink outline must come before the fill it surrounds. Caller
 * props are spread last and so override the default size and testID.
 */
import Svg, { ClipPath, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store/hooks';

import {
  band,
  circle,
  curve,
  ellipse,
  grow,
  join,
  limbs,
  line,
  mirror,
  outline,
  roundRect,
  type Segment,
} from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

/**
 * Painted twice with the same outline: first in the brand colour, then in PAPER at VEIL_OPACITY,
 * which turns the brand colour into a tint.
 */
const BACKDROP =
  'M 4 70 C 2 40 22 10 52 2 C 70 -3 84 6 100 14 C 120 24 150 26 156 56 C 162 86 150 110 136 128 ' +
  'C 120 146 90 146 62 144 C 34 142 8 130 4 104 C 2 92 5 82 4 70 Z';

const HAIR =
  'M 82 24 C 97 24 106 35 105 52 C 104 70 108 90 110 104 C 96 110 68 110 54 104 ' +
  'C 56 90 60 70 59 52 C 58 35 67 24 82 24 Z';
/**
 * With three points, curve treats the middle one as a control point, so a strand bends towards it
 * without touching it. The first strand is at (62.25, 79) halfway, not (63, 80).
 */
const HAIR_STRANDS = join(
  band(
    curve([
      [64, 58],
      [63, 80],
      [59, 98],
    ]),
    0.6,
  ),
  band(
    curve([
      [100, 58],
      [101, 80],
      [105, 98],
    ]),
    0.6,
  ),
);

// The figure stands symmetric about x = 82.
const AXIS = 82;

const LEFT_SLEEVE = 'M 66 73.5 C 56 75 49 82 46 96 L 58 101 C 59 94 61 89 64 86 Z';
/**
 * mirror reverses the path after flipping it, so both sleeves stay wound alike. It accepts only M,
 * L, C, Q and Z commands, which limits how the left shape may be written.
 */
const SLEEVES = join(LEFT_SLEEVE, mirror(LEFT_SLEEVE, AXIS));

/**
 * Reaches y = 150, the canvas height, so the clip cuts off the outline's extra 0.8 at the bottom.
 */
const BODY =
  'M 76 56 L 88 56 L 88 70 C 96 71 101 76 102 86 L 103 150 L 61 150 L 62 86 ' +
  'C 63 76 68 71 76 70 Z';
/**
 * Covers BODY except above the neckline, which dips to 0.25 * 72 + 0.75 * 79 = 77.25 at the
 * middle.
 */
const TOP =
  'M 67 72 C 72 79 92 79 97 72 C 101 74 103 80 103 88 L 104 150 L 60 150 L 61 88 ' +
  'C 61 80 63 74 67 72 Z';

/**
 * Both segments share the point (47, 116); their rounded ends overlap there and fill the elbow.
 * Move that point in both or the arm comes apart.
 */
const LEFT_ARM: Segment[] = [
  [[53, 99], [47, 116], 8],
  [[47, 116], [25, 92], 7],
];
const LEFT_HAND =
  'M 29 93 C 25 95 16 94 10.5 89.5 C 7.5 87 8 84 11 84 L 20 85 C 21 81 23 79 25.2 80 ' +
  'C 26.6 81 26.4 84 27.5 86 Z';
const LEFT_FINGER_LINES = join(
  band(
    curve([
      [12, 86.6],
      [15, 87.4],
      [19, 87.6],
    ]),
    0.5,
  ),
  band(
    curve([
      [13, 89.2],
      [16, 90],
      [20, 90.2],
    ]),
    0.5,
  ),
);
/**
 * Segments are numbers, not path text, so mirror cannot take them and x is reflected by hand: 53
 * becomes 2 * 82 - 53 = 111. Winding needs no care here, because limbs builds every band clockwise
 * from its end points.
 */
const ARMS: Segment[] = [
  ...LEFT_ARM,
  ...LEFT_ARM.map(([a, b, w]): Segment => [[2 * AXIS - a[0], a[1]], [2 * AXIS - b[0], b[1]], w]),
];
/**
 * Kept as separate shapes so that outline grows each hand about its own box. Ink for arms and
 * hands goes down together before their joined fill, which leaves no line across the wrists.
 */
const HANDS = [LEFT_HAND, mirror(LEFT_HAND, AXIS)];
const FINGER_LINES = join(LEFT_FINGER_LINES, mirror(LEFT_FINGER_LINES, AXIS));

/**
 * Half of each ear lies behind the face: the left one spans x 67 to 73 and the face begins at 70.
 * The joined fill hides the ink between them.
 */
const EARS = [ellipse(70, 50, 3, 4), ellipse(94, 50, 3, 4)];
const FACE = ellipse(82, 48, 12, 14.5);
/**
 * The last entry is the open mouth: the inner ellipse is wound the other way, so it cuts a hole
 * and leaves a rim 1 unit thick with the face showing through.
 */
const FEATURES = join(
  band(
    curve([
      [72.5, 39],
      [75.5, 36],
      [79, 37.4],
    ]),
    0.9,
  ),
  band(
    curve([
      [85, 37.4],
      [88.5, 36],
      [91.5, 39],
    ]),
    0.9,
  ),
  ellipse(76.6, 45.6, 1.3, 1.6),
  ellipse(87.4, 45.6, 1.3, 1.6),
  band(
    curve([
      [82.3, 47.6],
      [80.8, 51.6],
      [83, 52.4],
    ]),
    0.7,
  ),
  `${ellipse(82, 56.6, 2.2, 2.8)} ${ellipse(82, 56.6, 1.2, 1.8, true)}`,
);
/**
 * Must be drawn after the face, since it covers the top of the forehead.
 */
const FRINGE =
  'M 69 45 C 68 34 74 28.5 82 28.5 C 91 28.5 97 34 96 45.5 C 92 39 87 37.5 83 40 ' +
  'C 78 36.5 72 39 69 45 Z';
const FRINGE_STRANDS = join(
  band(
    curve([
      [77, 31.5],
      [73.5, 34.5],
      [71.5, 40],
    ]),
    0.5,
  ),
  band(
    curve([
      [88, 31.5],
      [92, 34.5],
      [94, 40],
    ]),
    0.5,
  ),
);
const SLEEVE_SEAMS = join(
  band(
    curve([
      [66, 74.5],
      [62.5, 80],
      [62, 89],
    ]),
    0.7,
  ),
  band(
    curve([
      [98, 74.5],
      [101.5, 80],
      [102, 89],
    ]),
    0.7,
  ),
);

const WINDOW = roundRect(8, 34, 42, 32, 3.5);
/**
 * Serves both as the ink rim under WINDOW and as the mask shape that trims the title bar.
 */
const WINDOW_EDGE = grow(WINDOW, 0.9);
/**
 * Wider than the window on purpose of the mask: it runs from x = 5 to 53 with square corners, and
 * the mask cuts it to the rounded edge at about 7.1 to 50.9.
 */
const TITLE_BAR = roundRect(5, 32, 48, 10, 0);
const TITLE_DOTS = join(circle(37.5, 37.5, 1.2), circle(41.7, 37.5, 1.2), circle(45.9, 37.5, 1.2));
/**
 * Centred in the space below the title bar: x = 8 + 42 / 2 = 29, and y = 54 is midway between 42
 * and 66.
 */
const ERROR_CIRCLE = circle(29, 54, 7);
/**
 * Both strokes are wound clockwise, so their crossing at (29, 54) stays filled instead of becoming
 * a hole.
 */
const CROSS = join(line([26.4, 51.4], [31.6, 56.6], 1.7), line([31.6, 51.4], [26.4, 56.6], 1.7));

/** A young woman shrugging beside a broken page: the picture of a failed load. */
const SomethingWentWrong = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  const ids = useCanvasIds();
  const brand = AppColors.brand;
  return (
    <Svg testID="something-wrong" width={159} height={150} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={BACKDROP} fill={brand} />
        <Path d={BACKDROP} fill={PAPER} opacity={VEIL_OPACITY} />
        <Path d={HAIR} fill={INK} />
        <Path d={HAIR_STRANDS} fill={PAPER} />
        <Path d={SLEEVES} fill={brand} />
        <Path d={outline(0.8, BODY)} fill={INK} />
        <Path d={BODY} fill={PAPER} />
        <Path d={TOP} fill={brand} />
        <Path d={join(limbs(ARMS, 0.8), outline(0.8, ...HANDS))} fill={INK} />
        <Path d={join(limbs(ARMS), ...HANDS)} fill={PAPER} />
        <Path d={FINGER_LINES} fill={INK} />
        <Path d={outline(0.8, ...EARS, FACE)} fill={INK} />
        <Path d={join(...EARS, FACE)} fill={PAPER} />
        <Path d={FEATURES} fill={INK} />
        <Path d={FRINGE} fill={INK} />
        <Path d={FRINGE_STRANDS} fill={PAPER} />
        <Path d={SLEEVE_SEAMS} fill={INK} />
        <G mask={`url(#${ids.mask})`}>
          <Path d={WINDOW_EDGE} fill={INK} />
          <Path d={WINDOW} fill={PAPER} />
          <Path d={TITLE_BAR} fill={INK} />
        </G>
        <Path d={TITLE_DOTS} fill={PAPER} />
        <Path d={ERROR_CIRCLE} fill={INK} />
        <Path d={CROSS} fill={PAPER} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={159} height={150} fill={PAPER} />
        </ClipPath>
        <Mask id={ids.mask} maskUnits="userSpaceOnUse" x={5} y={31} width={48} height={38}>
          <Path d={WINDOW_EDGE} fill={PAPER} />
        </Mask>
      </Defs>
    </Svg>
  );
};

export default SomethingWentWrong;
