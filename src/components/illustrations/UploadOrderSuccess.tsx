/*
 * Layers precomputed shapes into a single static picture, with the brand colour read from the
 * theme on each render. Head parts are first drawn upright and then turned together about one
 * pivot, while the hair, neck and clothes stay unturned. Stacking order does much of the work: the
 * rosette hides the ribbon tops and the sleeve's end, and the hands come last so that they lie
 * over it. The clip rectangle repeats the default canvas size, so change both together.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store/hooks';

import {
  band,
  circle,
  curve,
  ellipse,
  join,
  limbs,
  line,
  outline,
  polygon,
  ring,
  rotate,
  roundRect,
  type Segment,
} from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

const BACKDROP =
  'M 4 40 C 6 14 30 0 60 1 C 88 2 104 -2 120 12 C 134 24 132 44 130 62 C 128 82 132 98 112 104 ' +
  'C 90 110 60 102 36 104 C 14 106 2 94 2 76 C 2 62 3 52 4 40 Z';

// The head leans towards the rosette.
const TILT = 12;
/**
 * The pivot is also the centre of FACE, so tilting turns the face in place without shifting it.
 */
const HEAD_X = 32;
const HEAD_Y = 36;
/**
 * Positive degrees turn clockwise on screen. The ears show the effect: the left centre rises from
 * y = 38 to about 35.5 and the right one drops to about 40.5. Every part of the head has to pass
 * through here, or it slips out of line with the rest.
 */
const tilt = (d: string) => rotate(d, TILT, HEAD_X, HEAD_Y);

const HAIR =
  'M 32 13 C 46 13 53 24 52 40 C 51 56 58 72 54 90 C 42 96 20 96 9 90 C 6 72 13 56 12 40 ' +
  'C 11 24 18 13 32 13 Z';
/**
 * Four points make curve use its cubic form, with the two middle ones as controls. TOP is painted
 * later and hides the lower ends.
 */
const HAIR_STROKES = join(
  band(
    curve([
      [15, 48],
      [13, 62],
      [16, 76],
      [12, 88],
    ]),
    0.6,
  ),
  band(
    curve([
      [50, 50],
      [52, 64],
      [50, 78],
      [53, 88],
    ]),
    0.6,
  ),
);

/**
 * Runs to y = 131, one unit past the canvas, so the clip gives it a straight lower edge.
 */
const TOP = 'M 14 64 C 20 58 44 58 50 64 C 56 72 58 100 58 131 L 8 131 C 7 100 8 72 14 64 Z';
/**
 * Only the sleeve gets an ink outline. TOP and the sleeve are then filled as one path, which
 * covers the ink where they meet. The far end, such as (86, 34) about 18 from the rosette's
 * centre, disappears under its radius of 28.
 */
const RAISED_SLEEVE = 'M 44 62 C 56 54 72 42 86 34 L 94 46 C 82 56 66 68 54 78 Z';
/**
 * Shows only between the chin, near y = 50.5, and the collar, whose upper edge is at about 55.9 in
 * the middle.
 */
const NECK = roundRect(27, 47, 10, 13, 2);
const COLLAR = 'M 22 58.5 C 26 55 38 55 42 58.5 L 40.5 63.5 C 36 61 28 61 23.5 63.5 Z';

const EARS = [tilt(ellipse(20, 38, 2.8, 4)), tilt(ellipse(44, 38, 2.8, 4))];
const FACE = tilt(ellipse(HEAD_X, HEAD_Y, 12, 14.5));
/**
 * Joined before the turn, so one rotation keeps the spacing between brows, eyes, nose and mouth.
 * The mouth is a crescent between two curves with shared ends, about 2 units thick at its middle.
 */
const FEATURES = tilt(
  join(
    band(
      curve([
        [23.5, 29.6],
        [26.5, 27.8],
        [29.5, 28.8],
      ]),
      0.9,
    ),
    band(
      curve([
        [34.5, 28.8],
        [37.5, 27.8],
        [40.5, 29.6],
      ]),
      0.9,
    ),
    band(
      curve([
        [24, 34.4],
        [26.6, 32.2],
        [29.2, 34.4],
      ]),
      0.9,
    ),
    band(
      curve([
        [34.8, 34.4],
        [37.4, 32.2],
        [40, 34.4],
      ]),
      0.9,
    ),
    band(
      curve([
        [32.3, 36],
        [30.8, 40],
        [33, 40.8],
      ]),
      0.7,
    ),
    'M 26.5 43.6 Q 32 50.5 37.5 43.6 Q 32 46.6 26.5 43.6 Z',
  ),
);
const FRINGE = tilt(
  'M 19.6 36 C 19 25 25 20.6 32 20.6 C 40 20.6 45.5 25 45 36 C 42 30 38 27.5 33 27.5 ' +
    'C 28.5 28.5 23 31 19.6 36 Z',
);

// A ribbon tail with a V cut into its end.
const tail = (top: number, left: number, right: number, shift: number, bottom: number) =>
  polygon([
    [left, top],
    [right, top],
    [right + shift, bottom],
    [(left + right) / 2 + shift, bottom - 6],
    [left + shift, bottom],
  ]);
/**
 * The tops at y = 72 lie inside the rosette, which reaches down to y = 80, so the tails seem to
 * hang from behind it. Opposite shifts spread them: the first ends between x = 68 and 80, with its
 * notch at (74, 118).
 */
const TAILS = [tail(72, 74, 86, -6, 124), tail(72, 92, 104, 6, 122)];
const ROSETTE = circle(88, 52, 28);
const ROSETTE_DISC = circle(88, 52, 19);
/**
 * The points go to band without curve, which keeps the corner at (85.5, 58.5) sharp. The far end
 * lies about 10.8 from the centre, or 12.8 with half the width, well inside the disc's radius of
 * 19.
 */
const CHECK = band(
  [
    [79.5, 52.5],
    [85.5, 58.5],
    [97, 46],
  ],
  4,
);
const ROSETTE_RING = ring(88, 52, 24.5, 23.5);

/**
 * An array, so that outline can widen each finger and the palm about its own box; as one joined
 * shape, the whole hand would be scaled about a single centre.
 */
const TOP_HAND = [
  line([99, 28], [108, 25.5], 3.6),
  line([101, 32], [111, 29.5], 3.6),
  line([103, 36], [112.5, 34], 3.6),
  'M 94 30 C 94 24 100 22 104 24 L 106 36 C 102 39 96 38 94 34 Z',
];
/**
 * The outline pass calls limbs with 0.8, which makes this width 8 + 2 * 0.8 = 9.6 and gives the
 * slanted arm an even rim.
 */
const LOW_FOREARM: Segment[] = [[[46, 96], [62, 78], 8]];
const LOW_HAND = 'M 58 74 C 60 68 66 66 70 69 C 72 72 70 78 66 81 C 62 83 58 80 58 74 Z';
const LOW_FINGERS = [line([64, 70], [70.5, 66.5], 3.2), line([65.5, 74], [72, 71], 3.2)];

/** A smiling woman holding up an award rosette with a tick: it worked. */
const SvgComponent = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  const ids = useCanvasIds();
  const brand = AppColors.brand;
  return (
    <Svg testID="upload-order-success" width={133} height={130} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={BACKDROP} fill={brand} />
        <Path d={BACKDROP} fill={PAPER} opacity={VEIL_OPACITY} />
        <Path d={HAIR} fill={INK} />
        <Path d={HAIR_STROKES} fill={PAPER} />
        <Path d={outline(0.8, RAISED_SLEEVE)} fill={INK} />
        <Path d={join(TOP, RAISED_SLEEVE)} fill={brand} />
        <Path d={outline(0.8, NECK)} fill={INK} />
        <Path d={NECK} fill={PAPER} />
        <Path d={outline(0.8, COLLAR)} fill={INK} />
        <Path d={COLLAR} fill={brand} />
        <Path d={outline(0.8, ...EARS, FACE)} fill={INK} />
        <Path d={join(...EARS, FACE)} fill={PAPER} />
        <Path d={FRINGE} fill={INK} />
        <Path d={FEATURES} fill={INK} />
        <Path d={outline(0.9, ...TAILS)} fill={INK} />
        <Path d={join(...TAILS)} fill={PAPER} />
        <Path d={outline(1, ROSETTE)} fill={INK} />
        <Path d={ROSETTE} fill={PAPER} />
        <Path d={ROSETTE_RING} fill={INK} />
        <Path d={ROSETTE_DISC} fill={INK} />
        <Path d={CHECK} fill={PAPER} />
        <Path d={outline(0.8, ...TOP_HAND)} fill={INK} />
        <Path d={join(...TOP_HAND)} fill={PAPER} />
        <Path
          d={join(limbs(LOW_FOREARM, 0.8), outline(0.8, LOW_HAND, ...LOW_FINGERS))}
          fill={INK}
        />
        <Path d={join(limbs(LOW_FOREARM), LOW_HAND, ...LOW_FINGERS)} fill={PAPER} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={133} height={130} fill={PAPER} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
