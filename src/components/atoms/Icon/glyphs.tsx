/*
 * Builds the app's outline icons as SVG components and gathers them in a map keyed by name. Each
 * entry passes a drawing function to a small factory, which returns a component that paints the
 * shape in the given colour inside a common square frame. `Icon` looks its component up in that
 * map, and the type of valid names is derived from the map's keys.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type GlyphProps = {
  size: number;
  /**
   * Goes to the shapes as stroke or fill; the other props go to the surrounding `Svg`.
   */
  color: string | undefined;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The outline glyphs the app draws, under Ionicons' names for the same pictures, as vector
// shapes on a 512 grid: no glyph font to load. A glyph the app needs next is drawn here and
// named in the map.
const lines = (color: string | undefined, strokeWidth = 32) =>
  ({
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * A full circle made of two half arcs: from x 48 the first runs 416 right to 464 and the second
 * runs back, giving centre 256 and radius 208. A mark appended to it is a second closed outline,
 * and the even-odd rule leaves the overlap unpainted. In `close-circle` the point 256,256 lies
 * inside both the disc and the cross, so it stays a hole.
 */
const DISC = 'M48 256a208 208 0 1 0 416 0a208 208 0 1 0 -416 0Z';

function Frame({
  size,
  testID,
  style,
  children,
}: Omit<GlyphProps, 'color'> & { children: ReactNode }) {
  // The view box scales everything with `size`, strokes included: at size 24 a stroke of 32 units
  // is 32 × 24 / 512 = 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID={testID} style={style}>
      {children}
    </Svg>
  );
}

/**
 * Runs once per map entry while the module loads, so each glyph keeps the same component identity.
 * Calling it during a render would make a new type each time and remount the icon.
 */
const glyph = (draw: (color: string | undefined) => ReactNode) =>
  function Glyph({ color, ...frame }: GlyphProps) {
    return <Frame {...frame}>{draw(color)}</Frame>;
  };

/**
 * `checkmark` and `checkmark-outline` share one path and differ only in the pen, 32 against 24
 * units, which at size 24 is 1.5 against 1.125.
 */
export const glyphs = {
  close: glyph((color) => <Path d="M152 152L360 360M360 152L152 360" {...lines(color)} />),
  add: glyph((color) => <Path d="M256 112V400M112 256H400" {...lines(color)} />),
  checkmark: glyph((color) => <Path d="M96 272L200 376L416 144" {...lines(color)} />),
  'checkmark-outline': glyph((color) => <Path d="M96 272L200 376L416 144" {...lines(color, 24)} />),
  // Discs with their mark cut out of them.
  'close-circle': glyph((color) => (
    <Path
      fill={color}
      fillRule="evenodd"
      d={
        `${DISC}M203.7 333.8L256 281.5L308.3 333.8L333.8 308.3L281.5 256L333.8 203.7` +
        'L308.3 178.2L256 230.5L203.7 178.2L178.2 203.7L230.5 256L178.2 308.3Z'
      }
    />
  )),
  'checkmark-circle-sharp': glyph((color) => (
    <Path
      fill={color}
      fillRule="evenodd"
      d={`${DISC}M145.9 276.1L228.9 359.1L370.9 199.3L341.1 172.7L227.1 300.9L174.1 247.9Z`}
    />
  )),
  ellipse: glyph((color) => <Circle cx={256} cy={256} r={208} fill={color} />),
  'ellipse-outline': glyph((color) => <Circle cx={256} cy={256} r={192} {...lines(color)} />),
  'copy-outline': glyph((color) => (
    <>
      <Rect x={160} y={160} width={288} height={288} rx={48} {...lines(color)} />
      <Path
        d="M352 112V96a48 48 0 0 0 -48 -48H112a48 48 0 0 0 -48 48v208a48 48 0 0 0 48 48h16"
        {...lines(color)}
      />
    </>
  )),
  'download-outline': glyph((color) => (
    <Path
      d="M176 272L256 352L336 272M256 96V336M96 352V400a32 32 0 0 0 32 32H384a32 32 0 0 0 32 -32V352"
      {...lines(color)}
    />
  )),
  'image-outline': glyph((color) => (
    <>
      <Rect x={48} y={80} width={416} height={352} rx={48} {...lines(color)} />
      <Circle cx={336} cy={176} r={32} {...lines(color)} />
      <Path d="M48 352L160 240L272 352M240 320L320 240L464 384" {...lines(color)} />
    </>
  )),
  'camera-reverse-outline': glyph((color) => (
    <>
      <Path
        d="M350 144L320 96H192L162 144H96a48 48 0 0 0 -48 48V384a48 48 0 0 0 48 48H416a48 48 0 0 0 48 -48V192a48 48 0 0 0 -48 -48Z"
        {...lines(color)}
      />
      <Path d="M190 272a66 66 0 0 1 118 -40M322 304a66 66 0 0 1 -118 40" {...lines(color, 24)} />
      <Path d="M288 216L312 232L320 204M224 360L200 344L192 372" {...lines(color, 24)} />
    </>
  )),
} as const;

/**
 * `Icon` indexes the map with no fallback, so this type is what keeps an unknown name from
 * becoming an undefined component, which React cannot render.
 */
export type GlyphName = keyof typeof glyphs;
