/*
 * Draws the empty cart picture as flat filled paths, back to front, so the order of the Path
 * elements decides what hides what. The constants hold path data on a canvas about 147 by 150,
 * worked out once when the module loads; only the colours and the clip id are settled at render.
 * Most outlined parts come as a pair, an INK outline first and the fill over it. There is no
 * viewBox, so a caller's width or height changes the canvas and not the scale of the drawing.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store';

import { band, circle, curve, ellipse, join, line, outline, ring, roundRect } from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

/**
 * Radius 67.5 about (79.5, 67.5) spans x 12 to 147 and y 0 to 135. It is painted in the brand
 * colour and again in PAPER at VEIL_OPACITY, so the tint follows the theme.
 */
const BACKDROP = circle(79.5, 67.5, 67.5);

const SIDE_OF_TOP = 'M 78 76 C 86 78 92 84 93 94 L 92 112 L 80 110 Z';
/**
 * Painted in PAPER beneath the top, so what the neckline of FRONT_OF_TOP leaves open shows as the
 * neck.
 */
const BODY =
  'M 44 50 L 56 50 L 56 63 C 70 64 84 68 88 78 L 90 150 L 12 150 L 14 82 C 16 70 30 64 44 63 Z';
const HEAD = ellipse(50, 37, 13.5, 16);
/**
 * Centred 13.4 either side of x = 50, almost on the edge of the head, whose half width is 13.5.
 * Head and ears share one outline and one fill, so no line parts them.
 */
const EARS = [ellipse(36.6, 39, 3, 4.5), ellipse(63.4, 39, 3, 4.5)];
/**
 * Has the same sides and hem as BODY, from (88, 78) to (14, 82), and differs at the neck and
 * shoulders. Change the two together, or BODY will show past the cloth.
 */
const FRONT_OF_TOP =
  'M 40 64 C 44 70 56 70 60 64 C 72 65 84 69 88 78 L 90 150 L 12 150 L 14 82 ' +
  'C 16 71 28 65 40 64 Z';

const RAISED_HAND = 'M 89 61 C 86 56 88 49 93 47 L 100 46 C 103 50 102 58 99 62 Z';
const PHONE = roundRect(93, 28, 16, 29, 3);
/**
 * Inset in PHONE by 2 at the sides and 3.5 at top and bottom: x 95 to 107 within 93 to 109, y 31.5
 * to 53.5 within 28 to 57.
 */
const SCREEN = roundRect(95, 31.5, 12, 22, 1.5);
/**
 * They run from x 91 to 96.5 across the phone's left edge at 93, and are painted after it, so they
 * seem to hold it.
 */
const PHONE_FINGERS = [
  line([91, 40.5], [96.5, 40.5], 3),
  line([91, 44.5], [96.5, 44.5], 3),
  line([91, 48.5], [96.5, 48.5], 3),
];

/**
 * Painted before NEAR_SLEEVE, which then covers the wrist end, and before CARD, which covers what
 * lies right of x = 76.
 */
const PALM = 'M 62 116 C 68 110 78 110 82 114 L 82 134 C 76 138 66 136 62 128 Z';
const NEAR_SLEEVE =
  'M 25 70 C 11 73 3 88 2 106 C 1 122 9 132 24 132 L 64 131 L 63 112 L 30 111 ' +
  'C 33 98 33 84 25 70 Z';
const RAISED_SLEEVE = 'M 80 72 C 84 68 87.5 64 88.5 60 L 100.5 61.5 C 100 70 96 80 90 88 Z';

/**
 * Runs from y 84 to 154, past the canvas height of 150, so the clip cuts off its lower edge.
 */
const CARD = roundRect(76, 84, 66, 70, 4);
const CARD_BAR = line([76, 94.5], [142, 94.5], 0.9);
const CARD_DOTS = join(
  circle(127.6, 89.4, 1.3),
  circle(132.2, 89.4, 1.3),
  circle(136.8, 89.4, 1.3),
);
/**
 * Fingers painted after the card. They start left of its edge at x = 76 and end on it, which makes
 * the hand grip the card.
 */
const GRIP = [
  line([72.5, 116.5], [83, 116.5], 3.6),
  line([72.5, 121], [84, 121], 3.6),
  line([72.5, 125.5], [83.5, 125.5], 3.6),
  line([73, 130], [82, 130], 3.6),
  line([76, 112.5], [82, 109.5], 3.4),
];

/**
 * One path, since all of it is INK. Eyes, brows and ear marks are written as pairs about x = 50,
 * such as 44.6 and 55.4. The mouth's two curves share their ends and bend upwards, to y 46.8 and
 * 48 in the middle, which gives a frown 1.2 thick.
 */
const FACE_DETAILS = join(
  band(
    curve([
      [40, 31.5],
      [43.5, 29.0],
      [47.5, 28.2],
    ]),
    1,
  ),
  band(
    curve([
      [52.5, 28.2],
      [56.5, 29.0],
      [60, 31.5],
    ]),
    1,
  ),
  circle(44.6, 36.2, 1.5),
  circle(55.4, 36.2, 1.5),
  band(
    curve([
      [50.3, 38.2],
      [48.6, 42.8],
      [51, 43.6],
    ]),
    0.8,
  ),
  'M 44.6 49.2 Q 50 44.4 55.4 49.2 Q 50 46.8 44.6 49.2 Z',
  band(
    curve([
      [35.6, 37.5],
      [37, 39.0],
      [36.6, 41.5],
    ]),
    0.6,
  ),
  band(
    curve([
      [64.4, 37.5],
      [63, 39.0],
      [63.4, 41.5],
    ]),
    0.6,
  ),
);
/**
 * Painted after the face details, so it covers the top of the head; the strands then go over it in
 * PAPER.
 */
const HAIR =
  'M 36 38 C 31 20 37 5 50 2.5 C 62 0 71 8 67.5 22 C 67 28 65.5 33 64.5 38 C 62.5 30 59.5 25 55 23 ' +
  'C 48 27 41.5 26 38 30 C 36.6 32.6 36.2 35 36 38 Z';
const HAIR_STRANDS = join(
  band(
    curve([
      [42, 10],
      [48, 6],
      [56, 7],
    ]),
    0.6,
  ),
  band(
    curve([
      [39, 17],
      [46, 12],
      [58, 13],
    ]),
    0.6,
  ),
  band(
    curve([
      [61, 17],
      [64.5, 21],
      [65, 28],
    ]),
    0.6,
  ),
);
const FOLDS = join(
  band(
    curve([
      [30, 84],
      [34, 92],
      [33, 102],
    ]),
    0.8,
  ),
  band(
    curve([
      [68, 80],
      [65, 90],
      [68, 100],
    ]),
    0.8,
  ),
  band(
    curve([
      [48, 80],
      [50.5, 88],
      [48.5, 96],
    ]),
    0.8,
  ),
);

/**
 * The basket's corner list returns to (92, 104.5) to close its outline. The lines after it are the
 * shelf, two uprights, the leg and the base.
 */
const CART = join(
  line([83, 101.5], [89, 101.5], 1.4),
  band(
    [
      [89, 101.5],
      [92, 104.5],
      [121, 104.5],
      [119, 124],
      [92, 124],
      [92, 104.5],
    ],
    1.4,
  ),
  line([92, 114.2], [120, 114.2], 1.1),
  line([101.6, 104.5], [101.1, 124], 1.1),
  line([111.2, 104.5], [110.6, 124], 1.1),
  line([92, 124], [92, 129], 1.4),
  line([92, 129], [120, 129], 1.4),
  ring(97, 134.2, 3.4, 1.9),
  ring(115, 134.2, 3.4, 1.9),
);
/**
 * The same centres as the two rings and the radius 1.9 that is their last argument, so the PAPER
 * discs fill the wheel holes.
 */
const WHEELS = join(circle(97, 134.2, 1.9), circle(115, 134.2, 1.9));
const BADGE = circle(121.5, 104, 7);
/**
 * Both strokes cross at the badge centre: 118.6 and 124.4 average 121.5, and 101.1 and 106.9
 * average 104.
 */
const BADGE_CROSS = join(
  line([118.6, 101.1], [124.4, 106.9], 1.8),
  line([124.4, 101.1], [118.6, 106.9], 1.8),
);
/**
 * The centre of SCREEN: 95 + 12 / 2 = 101 and 31.5 + 22 / 2 = 42.5.
 */
const PHONE_DOT = circle(101, 42.5, 2.2);

/** A disappointed young man showing an empty cart: the cart holds nothing. */
const EmptyCart = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  // The same ids.clip names the ClipPath and is used in the group's url; if the two differ, the
  // group loses its clip.
  const ids = useCanvasIds();
  // The one colour here that follows the theme; INK and PAPER are fixed constants.
  const brand = AppColors.brand;
  return (
    <Svg testID="empty-cart" width={147} height={150} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={BACKDROP} fill={brand} />
        <Path d={BACKDROP} fill={PAPER} opacity={VEIL_OPACITY} />
        <Path d={outline(0.8, SIDE_OF_TOP)} fill={INK} />
        <Path d={SIDE_OF_TOP} fill={brand} />
        <Path d={outline(0.8, BODY)} fill={INK} />
        <Path d={BODY} fill={PAPER} />
        <Path d={outline(0.8, HEAD, ...EARS)} fill={INK} />
        <Path d={join(HEAD, ...EARS)} fill={PAPER} />
        <Path d={FRONT_OF_TOP} fill={brand} />
        <Path d={outline(0.8, RAISED_HAND)} fill={INK} />
        <Path d={RAISED_HAND} fill={PAPER} />
        <Path d={outline(0.9, PHONE)} fill={INK} />
        <Path d={PHONE} fill={brand} />
        <Path d={SCREEN} fill={PAPER} />
        <Path d={outline(0.6, ...PHONE_FINGERS)} fill={INK} />
        <Path d={join(...PHONE_FINGERS)} fill={PAPER} />
        <Path d={outline(0.8, PALM)} fill={INK} />
        <Path d={PALM} fill={PAPER} />
        <Path d={outline(0.8, NEAR_SLEEVE)} fill={INK} />
        <Path d={NEAR_SLEEVE} fill={brand} />
        <Path d={outline(0.8, RAISED_SLEEVE)} fill={INK} />
        <Path d={RAISED_SLEEVE} fill={brand} />
        <Path d={outline(0.9, CARD)} fill={INK} />
        <Path d={CARD} fill={PAPER} />
        <Path d={join(CARD_BAR, CARD_DOTS)} fill={INK} />
        <Path d={outline(0.7, ...GRIP)} fill={INK} />
        <Path d={join(...GRIP)} fill={PAPER} />
        <Path d={FACE_DETAILS} fill={INK} />
        <Path d={HAIR} fill={INK} />
        <Path d={HAIR_STRANDS} fill={PAPER} />
        <Path d={FOLDS} fill={INK} />
        <Path d={CART} fill={INK} />
        <Path d={WHEELS} fill={PAPER} />
        <Path d={BADGE} fill={brand} />
        <Path d={BADGE_CROSS} fill={PAPER} />
        <Path d={PHONE_DOT} fill={brand} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={146.6} height={150} fill={PAPER} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default EmptyCart;
