/*
 * Paints a 141 by 150 picture of a woman holding a magnifying glass beside a question bubble,
 * tinted with the theme's brand colour. The figure starts as one paper silhouette; clothing, hair
 * and thin ink bands are then laid over it. Those layers repeat the silhouette's coordinates
 * instead of deriving from them, so an edit to the figure's edge has to be made in several
 * constants. The path strings are built at module load, and the render settles colours, order,
 * clip and props.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store';

import { band, circle, curve, ellipse, join, line, outline, ring } from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

const BUBBLE =
  'M 8 1 L 40 1 C 44 1 47 4 47 8 L 47 37 C 47 41 44 44 40 44 L 29 44 L 24 51 L 19 44 L 8 44 ' +
  'C 4 44 1 41 1 37 L 1 8 C 1 4 4 1 8 1 Z';
/**
 * The hook ends at (24.2, 29) and the dot is centred under it at the same x, so shift the two
 * together.
 */
const QUESTION_MARK = join(
  band(
    [
      ...curve(
        [
          [17, 17.5],
          [17.5, 10.5],
          [24, 10.5],
          [30.5, 10.5],
        ],
        10,
      ),
      ...curve(
        [
          [31, 17.5],
          [31, 22],
          [24.2, 22.5],
          [24.2, 29],
        ],
        10,
      ).slice(1),
    ],
    3.2,
  ),
  circle(24.2, 35.5, 2.1),
);

const BACKDROP =
  'M 70 14 C 94 8 122 16 136 36 C 146 52 138 72 140 92 C 142 112 141 134 141 150 L 52 150 ' +
  'C 50 128 38 110 44 90 C 50 70 46 50 52 34 C 56 22 62 16 70 14 Z';

// The whole figure, head, hair, body, arm and lens, in one outline.
const SILHOUETTE =
  'M 88 27 C 102 27 107 40 106 56 C 105 70 114 80 111 96 C 109 108 120 116 118 130 ' +
  'L 119 150 L 78 150 L 78 104 L 71 105 C 66 106 62 103 61 99 L 54 92 C 51 89 51 84 54 82 ' +
  'C 57 80 61 82 62 86 L 67 95 L 76 89 C 75 84 77 80 79 77 L 80 67 C 77 66.5 73 65.5 72 63 ' +
  'L 69 58.5 L 70 57 L 68.8 55.5 L 69.5 53 L 66 51 L 70.5 45 C 70.5 40 74 34 79 31 ' +
  `C 82 28.5 85 27 88 27 Z ${circle(38, 70, 11.5)}`;

/**
 * Colours the body and stops at the root of the arm, between (76, 89) and (78, 103), so that the
 * arm keeps the silhouette's paper colour.
 */
const TOP =
  'M 79 77 C 86 74 98 76 104 82 C 110 90 115 110 119 150 L 78 150 L 78 103 L 77.5 100.5 ' +
  'L 76 89 C 75 84 77 80 79 77 Z';

const BROW = band(
  curve([
    [70.6, 42.6],
    [73.5, 41.2],
    [76.6, 42.2],
  ]),
  0.9,
);
const EYE = ellipse(74, 46.6, 1.1, 1.5);
/**
 * Follows the silhouette's face edge from forehead to neck, in the opposite direction. slice(1)
 * drops the first point of the opening curve because (79, 31) is already in the list; the chin
 * curve stays whole because (72, 63) has not appeared before it.
 */
const PROFILE = band(
  [
    [79, 31],
    ...curve(
      [
        [79, 31],
        [74, 34],
        [70.5, 40],
        [70.5, 45],
      ],
      8,
    ).slice(1),
    [66, 51],
    [69.5, 53],
    [68.8, 55.5],
    [70, 57],
    [69, 58.5],
    ...curve(
      [
        [72, 63],
        [73, 65.5],
        [77, 66.5],
        [80, 67],
      ],
      6,
    ),
    [79.4, 77],
  ],
  0.8,
);
const SMILE = 'M 69.4 57.4 Q 71.6 59.6 74.2 57.8 Q 71.8 58.6 69.4 57.4 Z';

/**
 * The back edge, from (88, 27) down to (118, 130), is the silhouette's own, so no paper shows
 * behind the hair. Change it in both places.
 */
const HAIR =
  'M 88 27 C 102 27 107 40 106 56 C 105 70 114 80 111 96 C 109 108 120 116 118 130 ' +
  'C 112 134 104 130 100 122 C 97 110 93 98 95 86 C 96 76 93 68 89.5 63 ' +
  'C 87 58 86.5 52 84 47.5 C 82 43.5 79 40 75 39.5 C 73.5 36 76 31.6 79 30.2 ' +
  'C 82 28.2 85 27 88 27 Z';
const HAIR_STRANDS = join(
  band(
    curve([
      [92, 33],
      [101, 40],
      [100, 56],
      [102, 70],
    ]),
    0.6,
  ),
  band(
    curve([
      [98, 76],
      [104, 88],
      [102, 100],
      [108, 114],
    ]),
    0.6,
  ),
  band(
    curve([
      [83, 32],
      [90, 38],
      [91, 48],
    ]),
    0.5,
  ),
);
/**
 * Kept apart from HAIR_STRANDS because of the colour: those are paper lines on the hair, these are
 * ink lines along and beyond its back edge.
 */
const LOOSE_STRANDS = join(
  band(
    curve([
      [105.6, 48],
      [109.4, 56],
      [107.2, 66],
    ]),
    0.6,
  ),
  band(
    curve([
      [109.5, 92],
      [113.5, 98],
      [112.5, 106],
    ]),
    0.6,
  ),
);

const TOP_LINES = join(
  band(
    curve([
      [79, 77.5],
      [86, 75],
      [98, 76.5],
      [104.5, 82.5],
    ]),
    0.8,
  ),
  line([76, 89], [78, 102], 0.8),
  line([78, 103], [78, 150], 0.8),
);
/**
 * Retraces the silhouette's arm from the shoulder round the hand and back to the body. (54, 82)
 * and (61, 99) each end one piece and start the next, so slice(1) removes the repeated point.
 */
const ARM_LINE = band(
  [
    [76, 89],
    [67, 95],
    ...curve(
      [
        [62, 86],
        [61, 82],
        [57, 80],
        [54, 82],
      ],
      6,
    ),
    ...curve(
      [
        [54, 82],
        [51, 84],
        [51, 89],
        [54, 92],
      ],
      6,
    ).slice(1),
    [61, 99],
    ...curve(
      [
        [61, 99],
        [62, 103],
        [66, 106],
        [71, 105],
      ],
      6,
    ).slice(1),
    [78, 104],
  ],
  0.8,
);
/**
 * The silhouette holds a paper disc of radius 11.5 on the same centre. That lies between 10.4 and
 * 13, so the ring hides the edge of the disc.
 */
const LENS_RING = ring(38, 70, 13, 10.4);
/**
 * Starts 8.5 right of and 9.5 below the lens centre, a distance of about 12.7, which falls within
 * the ring, so handle and ring join without a gap.
 */
const HANDLE = line([46.5, 79.5], [57.5, 92], 3.6);
const FINGERS = [
  line([51.5, 84.5], [57, 86.5], 3),
  line([52.5, 88], [58.5, 90], 3),
  line([54.5, 91.4], [60, 93], 3),
];
const FOLDS = join(
  band(
    curve([
      [94, 104],
      [98, 114],
      [97, 126],
    ]),
    0.7,
  ),
  band(
    curve([
      [84, 118],
      [87, 128],
      [85, 140],
    ]),
    0.7,
  ),
);

/** A woman searching with a magnifying glass under a question: nothing was found. */
const SvgComponent = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  const ids = useCanvasIds();
  const brand = AppColors.brand;
  // Two paths use the evenodd rule. In the bubble, outline and shape cancel where both cover the
  // same ground, so the ink stays a rim and the brand fill beneath shows. In the silhouette, the
  // lens disc has to stay clear of the hand, since an overlap would become a hole: the disc ends
  // at x = 49.5 and the hand starts just short of 52.
  return (
    <Svg testID="no-search-result" width={141} height={150} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={BUBBLE} fill={brand} />
        <Path d={`${outline(1, BUBBLE)} ${BUBBLE}`} fill={INK} fillRule="evenodd" />
        <Path d={QUESTION_MARK} fill={PAPER} />
        <Path d={BACKDROP} fill={brand} />
        <Path d={BACKDROP} fill={PAPER} opacity={VEIL_OPACITY} />
        <Path d={SILHOUETTE} fill={PAPER} fillRule="evenodd" />
        <Path d={TOP} fill={brand} />
        <Path d={join(BROW, EYE)} fill={INK} />
        <Path d={PROFILE} fill={INK} />
        <Path d={SMILE} fill={INK} />
        <Path d={HAIR} fill={INK} />
        <Path d={HAIR_STRANDS} fill={PAPER} />
        <Path d={LOOSE_STRANDS} fill={INK} />
        <Path d={TOP_LINES} fill={INK} />
        <Path d={join(ARM_LINE, LENS_RING, HANDLE)} fill={INK} />
        <Path d={outline(0.7, ...FINGERS)} fill={INK} />
        <Path d={join(...FINGERS)} fill={PAPER} />
        <Path d={FOLDS} fill={INK} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={140.6} height={150} fill={PAPER} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
