import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The set's variants the app draws. */
export type IconsaxVariant = 'Linear' | 'Bold' | 'Outline';

// The pens the set strokes its outlines with. (A miter limit beside round joins changes
// nothing, so those paths take the plain round pen.)
const PENS = {
  line: { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
  wide: { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' },
  capped: { strokeWidth: 1.5, strokeLinecap: 'round' },
  cappedMiter: { strokeWidth: 1.5, strokeLinecap: 'round', strokeMiterlimit: 10 },
  miter: { strokeWidth: 1.5, strokeMiterlimit: 10 },
  plain: { strokeWidth: 1.5 },
} as const;

export type PenName = keyof typeof PENS;

/** A path on the set's 24 grid: filled when it is an outline alone, else stroked with a pen. */
export type GlyphPath = string | readonly [d: string, pen: PenName];

/** A glyph's paths in each variant it is drawn in. */
export type GlyphDrawing = Partial<Record<IconsaxVariant, readonly GlyphPath[]>>;

export type IconsaxGlyphProps = {
  variant?: IconsaxVariant;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph of the set, drawn as the set's own component draws it. */
export type IconsaxGlyph = ComponentType<IconsaxGlyphProps>;

function pathsOf(name: string, drawing: GlyphDrawing, variant: IconsaxVariant) {
  const paths = drawing[variant];
  if (paths) return paths;
  // A variant nobody copied: loud while developing and under test, the glyph's first one in a
  // release.
  if (__DEV__)
    throw new Error(`The glyph ${name} is not drawn in ${variant}: copy it from the set`);
  return Object.values(drawing)[0] ?? [];
}

function glyph(name: string, drawing: GlyphDrawing): IconsaxGlyph {
  function Glyph({
    variant = 'Linear',
    color = 'currentColor',
    size = 24,
    style,
    testID,
  }: IconsaxGlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
        {pathsOf(name, drawing, variant).map((path, index) =>
          typeof path === 'string' ? (
            <Path key={index} d={path} fill={color} />
          ) : (
            <Path key={index} d={path[0]} stroke={color} {...PENS[path[1]]} />
          ),
        )}
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

/** The components of a map of drawings, each under its name. */
export function glyphsOf<D extends Record<string, GlyphDrawing>>(
  drawings: D,
): Record<keyof D, IconsaxGlyph> {
  const glyphs = {} as Record<keyof D, IconsaxGlyph>;
  for (const name of Object.keys(drawings) as (keyof D & string)[]) {
    glyphs[name] = glyph(name, drawings[name]);
  }
  return glyphs;
}
