import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store';

import { band, circle, curve, ellipse, join, line, outline, ring } from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

const BUBBLE =
  'M 8 1 L 40 1 C 44 1 47 4 47 8 L 47 37 C 47 41 44 44 40 44 L 29 44 L 24 51 L 19 44 L 8 44 ' +
  'C 4 44 1 41 1 37 L 1 8 C 1 4 4 1 8 1 Z';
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
  'M 94 27 C 108 27 113 40 112 56 C 111 70 120 80 117 96 C 115 108 126 116 124 130 ' +
  'L 125 150 L 84 150 L 84 104 L 77 105 C 72 106 68 103 67 99 L 60 92 C 57 89 57 84 60 82 ' +
  'C 63 80 67 82 68 86 L 73 95 L 82 89 C 81 84 83 80 85 77 L 86 67 C 83 66.5 79 65.5 78 63 ' +
  'L 75 58.5 L 76 57 L 74.8 55.5 L 75.5 53 L 72 51 L 76.5 45 C 76.5 40 80 34 85 31 ' +
  `C 88 28.5 91 27 94 27 Z ${circle(44, 70, 11.5)}`;

const TOP =
  'M 85 77 C 92 74 104 76 110 82 C 116 90 121 110 125 150 L 84 150 L 84 103 L 83.5 100.5 ' +
  'L 82 89 C 81 84 83 80 85 77 Z';

const BROW = band(
  curve([
    [76.6, 42.6],
    [79.5, 41.2],
    [82.6, 42.2],
  ]),
  0.9,
);
const EYE = ellipse(80, 46.6, 1.1, 1.5);
const PROFILE = band(
  [
    [85, 31],
    ...curve(
      [
        [85, 31],
        [80, 34],
        [76.5, 40],
        [76.5, 45],
      ],
      8,
    ).slice(1),
    [72, 51],
    [75.5, 53],
    [74.8, 55.5],
    [76, 57],
    [75, 58.5],
    ...curve(
      [
        [78, 63],
        [79, 65.5],
        [83, 66.5],
        [86, 67],
      ],
      6,
    ),
    [85.4, 77],
  ],
  0.8,
);
const SMILE = 'M 75.4 57.4 Q 77.6 59.6 80.2 57.8 Q 77.8 58.6 75.4 57.4 Z';

const HAIR =
  'M 94 27 C 108 27 113 40 112 56 C 111 70 120 80 117 96 C 115 108 126 116 124 130 ' +
  'C 118 134 110 130 106 122 C 103 110 99 98 101 86 C 102 76 99 68 95.5 63 ' +
  'C 93 58 92.5 52 90 47.5 C 88 43.5 85 40 81 39.5 C 79.5 36 82 31.6 85 30.2 ' +
  'C 88 28.2 91 27 94 27 Z';
const HAIR_STRANDS = join(
  band(
    curve([
      [98, 33],
      [107, 40],
      [106, 56],
      [108, 70],
    ]),
    0.6,
  ),
  band(
    curve([
      [104, 76],
      [110, 88],
      [108, 100],
      [114, 114],
    ]),
    0.6,
  ),
  band(
    curve([
      [89, 32],
      [96, 38],
      [97, 48],
    ]),
    0.5,
  ),
);
const LOOSE_STRANDS = join(
  band(
    curve([
      [111.6, 48],
      [115.4, 56],
      [113.2, 66],
    ]),
    0.6,
  ),
  band(
    curve([
      [115.5, 92],
      [119.5, 98],
      [118.5, 106],
    ]),
    0.6,
  ),
);

const TOP_LINES = join(
  band(
    curve([
      [85, 77.5],
      [92, 75],
      [104, 76.5],
      [110.5, 82.5],
    ]),
    0.8,
  ),
  line([82, 89], [84, 102], 0.8),
  line([84, 103], [84, 150], 0.8),
);
const ARM_LINE = band(
  [
    [82, 89],
    [73, 95],
    ...curve(
      [
        [68, 86],
        [67, 82],
        [63, 80],
        [60, 82],
      ],
      6,
    ),
    ...curve(
      [
        [60, 82],
        [57, 84],
        [57, 89],
        [60, 92],
      ],
      6,
    ).slice(1),
    [67, 99],
    ...curve(
      [
        [67, 99],
        [68, 103],
        [72, 106],
        [77, 105],
      ],
      6,
    ).slice(1),
    [84, 104],
  ],
  0.8,
);
const LENS_RING = ring(44, 70, 13, 10.4);
const HANDLE = line([52.5, 79.5], [63.5, 92], 3.6);
const FINGERS = [
  line([57.5, 84.5], [63, 86.5], 3),
  line([58.5, 88], [64.5, 90], 3),
  line([60.5, 91.4], [66, 93], 3),
];
const FOLDS = join(
  band(
    curve([
      [100, 104],
      [104, 114],
      [103, 126],
    ]),
    0.7,
  ),
  band(
    curve([
      [90, 118],
      [93, 128],
      [91, 140],
    ]),
    0.7,
  ),
);

/** A woman searching with a magnifying glass under a question: nothing was found. */
const SvgComponent = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  const ids = useCanvasIds();
  const brand = AppColors.brand;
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
