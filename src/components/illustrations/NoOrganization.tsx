/*
 * Paints a 185 by 150 picture of a man on a ledge above a city, in fixed greys and without reading
 * the theme. The shapes are path strings computed once at module load, and a small family of
 * stroke presets supplies the line work. The render runs back to front: clouds and backdrop,
 * tower, blocks, wall, ledge, then the man, with one translucent cloud last. That order is the
 * only depth, so moving a path in the list changes what hides what.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { circle, ellipse, join, polygon, roundRect } from './geometry';
import { INK, PAPER } from './palette';
import { useCanvasIds } from './useCanvasIds';

// This picture keeps its own grey scale: it never follows the brand colour.
const NEAR_BLACK = '#202020';
/**
 * Paper at 0.7 over near-black leaves 0.3 of the dark: a channel of 32 (hex 20) adds 9.6 to 0.7 of
 * the paper's value. A white paper would give about 188.
 */
const BACKDROP_VEIL = 0.7;
const CLOUD_VEIL = 0.8;

/**
 * Spread into paths as stroke props. "as const" keeps 'round' a literal type; widened to string it
 * would not fit the cap and join props. No preset holds a fill, so a path that takes only a preset
 * inherits "none" from the Svg element.
 */
const LINE = {
  stroke: INK,
  strokeWidth: 1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * The override has to follow the spread, or the width of 1 from LINE would win.
 */
const FINE = { ...LINE, strokeWidth: 0.75 } as const;
const WHITE_FINE = { ...FINE, stroke: PAPER } as const;
const HIGHLIGHT = { ...LINE, stroke: PAPER, strokeWidth: 0.5 } as const;

/**
 * The render picks two entries by index for the dark base but joins the whole list for the veil,
 * so a third entry would be veiled without having a base. The single joined veil also keeps the
 * overlap even: two separate veils at 0.7 would leave 0.3 times 0.3 = 0.09 of the dark there
 * instead of 0.3.
 */
const TOP_CLOUD_BASES = [
  'M 92 19 C 86 19 84 11 90 9 C 90 2 99 0 103 4 C 106 -2 118 -1 119 6 C 124 5 128 10 126 14 ' +
    'C 130 16 128 20 124 19 Z',
  circle(110, 8, 6),
];

const BACKDROP =
  'M 0 48 C 30 42 70 48 100 44 C 118 42 126 26 146 25 C 166 24 178 36 185 52 L 185 150 L 0 150 Z';

// The city: an office tower with lower blocks around it.
const TOWER_SIDE = polygon([
  [132, 57],
  [140, 53],
  [140, 150],
  [132, 150],
]);
const TOWER_FRONT =
  'M 112 150 L 112 57 L 116 57 L 116 51 L 119 51 L 119 46 L 125 46 L 125 51 L 128 51 L 128 57 ' +
  'L 132 57 L 132 150 Z';
/**
 * Six rows by three columns give 18 windows. The last column starts at 126 and, being 3.2 wide,
 * ends at 129.2, inside the front's right edge at 132. flatMap yields one flat list of path
 * strings, ready to be spread into join.
 */
const TOWER_WINDOWS = join(
  ...[62, 70, 78, 86, 94, 102].flatMap((y) =>
    [115, 120.5, 126].map((x) => roundRect(x, y, 3.2, 4.6, 0.4)),
  ),
);
const TOWER_SIDE_LINES = 'M 135 62 L 135 108 M 137.5 60.5 L 137.5 108';

/**
 * A block is three faces with shared corners: here roof and side both use the front's top right
 * corner (106, 98) and the back corner (112, 94), a shift of 6 right and 4 up. Move the faces and
 * the lines drawn on them together.
 */
const LEFT_BLOCK_ROOF = polygon([
  [90, 98],
  [106, 98],
  [112, 94],
  [96, 94],
]);
/**
 * 98 + 53 puts the bottom at 151, one unit below the canvas, so the stroke along it is clipped
 * away. The other blocks end at 151 too.
 */
const LEFT_BLOCK_FRONT = roundRect(90, 98, 16, 53, 0);
const LEFT_BLOCK_SIDE = polygon([
  [106, 98],
  [112, 94],
  [112, 151],
  [106, 151],
]);
const LEFT_BLOCK_LINES = 'M 94 104 L 94 146 M 98 104 L 98 146 M 102 104 L 102 146';
const LEFT_BLOCK_SIDE_LINES = 'M 109 101 L 109 146';

const RIGHT_BLOCK_ROOF = polygon([
  [144, 88],
  [162, 88],
  [168, 84],
  [150, 84],
]);
const RIGHT_BLOCK_FRONT = roundRect(144, 88, 18, 63, 0);
const RIGHT_BLOCK_SIDE = polygon([
  [162, 88],
  [168, 84],
  [168, 151],
  [162, 151],
]);
const RIGHT_BLOCK_LINES = 'M 148.5 94 L 148.5 146 M 153 94 L 153 146 M 157.5 94 L 157.5 146';
const RIGHT_BLOCK_SIDE_LINES = 'M 165 92 L 165 146';

/**
 * With its side this block spans 116 to 146, over the tower's foot and 2 units of the right block,
 * so it is painted after both.
 */
const FRONT_BLOCK_ROOF = polygon([
  [116, 118],
  [140, 118],
  [146, 113],
  [122, 113],
]);
const FRONT_BLOCK_FRONT = roundRect(116, 118, 24, 33, 0);
const FRONT_BLOCK_SIDE = polygon([
  [140, 118],
  [146, 113],
  [146, 151],
  [140, 151],
]);
const FRONT_BLOCK_LINES =
  'M 121 123 L 121 146 M 126 123 L 126 146 M 131 123 L 131 146 M 136 123 L 136 146';
const FRONT_BLOCK_SIDE_LINES = 'M 143 120 L 143 146';

const WALL = polygon([
  [172, 70],
  [186, 64],
  [186, 151],
  [172, 151],
]);

// The ledge he leans on, running down to the right.
const LEDGE_TOP = polygon([
  [-1, 112],
  [72, 124],
  [104, 142],
  [98, 146],
  [66, 129],
  [-1, 119],
]);
const LEDGE_FRONT = polygon([
  [-1, 119],
  [66, 129],
  [98, 146],
  [98, 151],
  [-1, 151],
]);
/**
 * The joints run from the ledge's back edge to its front edge. At x = 24 the back edge, from (-1,
 * 112) to (72, 124), lies at 112 + 12 * 25 / 73, about 116.1, hence the start at 116. A new slope
 * needs new end points here.
 */
const LEDGE_JOINTS = 'M 24 116 L 24 122.5 M 48 120 L 48 126';
const LEDGE_EDGE = 'M 66 129 L 72 124';

// The man, seen from behind, looking right through binoculars.
const FAR_ARM = 'M 84 90 C 86 82 86 72 84 64 L 90 62 C 93 70 93 82 91 92 Z';
/**
 * The hairline from (54, 44) to (40, 64) is the same curve as in HEAD_SIDE, run the other way.
 * Change both, or hair and skin no longer meet.
 */
const HAIR =
  'M 34 60 C 30 48 34 36 46 33 C 54 31 62 36 62 44 C 60 42 56 42 54 44 C 50 50 44 56 40 64 Z';
const HAIR_HIGHLIGHTS = ['M 39 43 C 42 38 48 36 53 37', 'M 37 50 C 40 44 45 41 50 41'];
const HEAD_SIDE =
  'M 40 64 C 44 56 50 50 54 44 C 58 44 62 46 63 52 L 63 66 C 60 72 54 76 46 76 C 42 72 40 68 40 64 Z';
const EAR = ellipse(47, 58, 3.2, 4.6);
const EAR_LINE = 'M 45.6 55.6 C 47.6 56 48.2 58 46.8 60.4';
/**
 * Both hands are painted after the barrels so that they seem to hold them: the fingers begin near
 * y = 63 and overlap the lower barrel, which ends at 66.
 */
const BINOCULARS = join(roundRect(60, 50, 22, 7.5, 3), roundRect(58, 58.5, 22, 7.5, 3));
const BINOCULAR_LENSES = join(roundRect(80, 50.5, 3.4, 6.5, 1.2), roundRect(78, 59, 3.4, 6.5, 1.2));
const FAR_HAND = 'M 80 64 C 82 60 88 58 91 60 C 93 63 91 67 88 68 L 82 68 Z';

const BACK = 'M 4 151 C 4 118 10 94 26 84 C 36 78 52 78 62 82 C 70 86 76 96 78 112 L 82 151 Z';
const COLLAR = 'M 32 82 C 38 74 52 74 62 80 L 60 88 C 52 84 40 84 34 88 Z';
const NEAR_ARM =
  'M 56 86 C 66 82 78 86 83 94 C 86 86 84 78 79 71 L 69 75 C 72 80 73 84 71 88 C 66 87 61 87 56 90 Z';
const NEAR_SLEEVE_LINE = 'M 71 88 C 75.5 89 79 91 82 93.5';
const CUFF = polygon([
  [67, 73],
  [76, 69],
  [78.5, 73],
  [69.5, 77.5],
]);
const FINGERS = 'M 70 68 C 70 64 74 63 78 64 L 80 66.5 C 78 69 74 70.5 70 71 Z';
const FOLDS = ['M 30 100 C 34 110 34 122 30 134', 'M 58 98 C 56 110 58 124 62 136'];

/**
 * Painted last at 0.8, so a fifth of what lies behind still shows through.
 */
const SIDE_CLOUD =
  'M 150 54 C 146 54 145 49 149 48 C 149 43 156 41 159 45 C 161 41 168 41 170 46 C 175 46 177 52 173 54 Z';

/** A man looking out over a city through binoculars: no organisation was found. */
const NoOrganization = (props: SvgProps) => {
  const ids = useCanvasIds();
  // The clip runs from 0.5 to 184.5 and trims half a unit from each side of the canvas. The wall
  // goes on to x = 186, so its right-hand stroke stays out of sight. The url reference and the
  // ClipPath must use the same id.
  return (
    <Svg testID="no-organization" width={185} height={150} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={TOP_CLOUD_BASES[0]} fill={NEAR_BLACK} />
        <Path d={TOP_CLOUD_BASES[1]} fill={NEAR_BLACK} />
        <Path d={join(...TOP_CLOUD_BASES)} fill={PAPER} opacity={BACKDROP_VEIL} />
        <Path d={BACKDROP} fill={NEAR_BLACK} />
        <Path d={BACKDROP} fill={PAPER} opacity={BACKDROP_VEIL} />
        <Path d={TOWER_SIDE} fill={INK} {...LINE} />
        <Path d={TOWER_FRONT} fill={PAPER} {...LINE} />
        <Path d={TOWER_WINDOWS} fill={INK} />
        <Path d={TOWER_SIDE_LINES} {...WHITE_FINE} />
        <Path d={LEFT_BLOCK_ROOF} fill={PAPER} {...LINE} />
        <Path d={LEFT_BLOCK_FRONT} fill={PAPER} {...LINE} />
        <Path d={LEFT_BLOCK_SIDE} fill={INK} {...LINE} />
        <Path d={LEFT_BLOCK_LINES} {...FINE} />
        <Path d={LEFT_BLOCK_SIDE_LINES} {...WHITE_FINE} />
        <Path d={RIGHT_BLOCK_ROOF} fill={PAPER} {...LINE} />
        <Path d={RIGHT_BLOCK_FRONT} fill={PAPER} {...LINE} />
        <Path d={RIGHT_BLOCK_SIDE} fill={INK} {...LINE} />
        <Path d={RIGHT_BLOCK_LINES} {...FINE} />
        <Path d={RIGHT_BLOCK_SIDE_LINES} {...WHITE_FINE} />
        <Path d={FRONT_BLOCK_ROOF} fill={PAPER} {...LINE} />
        <Path d={FRONT_BLOCK_FRONT} fill={PAPER} {...LINE} />
        <Path d={FRONT_BLOCK_SIDE} fill={INK} {...LINE} />
        <Path d={FRONT_BLOCK_LINES} {...FINE} />
        <Path d={FRONT_BLOCK_SIDE_LINES} {...WHITE_FINE} />
        <Path d={WALL} fill={INK} {...LINE} />
        <Path d={LEDGE_TOP} fill={PAPER} {...LINE} />
        <Path d={LEDGE_FRONT} fill={INK} {...LINE} />
        <Path d={LEDGE_JOINTS} {...LINE} />
        <Path d={LEDGE_EDGE} {...LINE} />
        <Path d={FAR_ARM} fill={PAPER} {...LINE} />
        <Path d={HEAD_SIDE} fill={PAPER} {...LINE} />
        <Path d={HAIR} fill={INK} {...LINE} />
        <Path d={HAIR_HIGHLIGHTS[0]} {...HIGHLIGHT} />
        <Path d={HAIR_HIGHLIGHTS[1]} {...HIGHLIGHT} />
        <Path d={EAR} fill={PAPER} {...FINE} />
        <Path d={EAR_LINE} {...FINE} />
        <Path d={BINOCULARS} fill={INK} {...LINE} />
        <Path d={BINOCULAR_LENSES} fill={INK} {...FINE} />
        <Path d={FAR_HAND} fill={PAPER} {...LINE} />
        <Path d={BACK} fill={NEAR_BLACK} {...LINE} />
        <Path d={COLLAR} fill={NEAR_BLACK} {...LINE} />
        <Path d={NEAR_ARM} fill={NEAR_BLACK} {...LINE} />
        <Path d={NEAR_SLEEVE_LINE} {...LINE} />
        <Path d={CUFF} fill={NEAR_BLACK} {...LINE} />
        <Path d={FINGERS} fill={PAPER} {...LINE} />
        <Path d={FOLDS[0]} {...LINE} />
        <Path d={FOLDS[1]} {...LINE} />
        <Path d={SIDE_CLOUD} fill={PAPER} opacity={CLOUD_VEIL} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0.5} width={184} height={150} fill={PAPER} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default NoOrganization;
