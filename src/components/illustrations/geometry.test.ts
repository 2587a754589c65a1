/*
 * Checks the path builders by reading the numbers back out of the path text they return. The
 * helpers pair those numbers as points, control points included, so they suit only paths whose
 * commands take whole x, y pairs.
 */
import { band, grow, mirror, polygon, reverse, rotate, roundRect } from './geometry';

const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
const points = (d: string) => {
  const n = numbers(d);
  return n.flatMap((_, i) => (i % 2 === 0 ? [[n[i], n[i + 1]] as const] : []));
};
/**
 * Control points count too, so this matches the drawn box only when none of them lies outside it,
 * as with roundRect.
 */
const bounds = (d: string) => {
  const xs = points(d).map(([x]) => x);
  const ys = points(d).map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
};

/** Twice the signed area of the polygon through a path's points: positive is clockwise on screen. */
const winding = (d: string) =>
  points(d).reduce((sum, [x, y], i, all) => {
    // The modulo joins the last point back to the first, closing the polygon.
    const [nx, ny] = all[(i + 1) % all.length];
    return sum + x * ny - nx * y;
  }, 0);

describe('path builders', () => {
  it('grows a shape by the same amount on every side of its box', () => {
    // The box runs from (10, 20) to (40, 60), so growing by 2 gives 8, 18, 42 and 62.
    expect(bounds(grow(roundRect(10, 20, 30, 40, 4), 2))).toEqual([8, 18, 42, 62]);
    expect(bounds(grow(roundRect(10, 20, 30, 40, 4), -2))).toEqual([12, 22, 38, 58]);
  });

  it('refuses relative commands and arcs rather than drawing them wrongly', () => {
    expect(() => grow('M 0 0 l 10 10 Z', 1)).toThrow('Unsupported path command l');
    expect(() => grow('M 0 0 A 5 5 0 0 1 10 10 Z', 1)).toThrow('Unsupported path command A');
  });

  it('winds every builder clockwise, mirrored and reversed shapes included', () => {
    // Listed counter-clockwise, with a doubled area of -100, so polygon has to reverse the points
    // to pass.
    const triangle = polygon([
      [0, 0],
      [0, 10],
      [10, 0],
    ]);
    expect(winding(triangle)).toBeGreaterThan(0);
    expect(
      winding(
        band(
          [
            [0, 0],
            [20, 5],
            [40, 0],
          ],
          4,
        ),
      ),
    ).toBeGreaterThan(0);
    expect(winding(mirror(triangle, 50))).toBeGreaterThan(0);
    expect(winding(reverse(triangle))).toBeLessThan(0);
  });

  it('reverses curves point for point', () => {
    const d = 'M 0 0 C 1 2 3 4 5 6 Q 7 8 9 10 L 11 12 Z';
    // The old end becomes the start, and each curve's control points swap order as well.
    expect(reverse(d)).toBe('M 11 12 L 9 10 Q 7 8 5 6 C 3 4 1 2 0 0 Z');
    expect(reverse(reverse(d))).toBe('M 0 0 C 1 2 3 4 5 6 Q 7 8 9 10 L 11 12 Z');
  });

  it('turns a shape about a point', () => {
    // With y pointing down, a positive quarter turn takes (10, 0) to (0, 10).
    expect(
      points(rotate('M 10 0 L 0 0 Z', 90, 0, 0)).map(([x, y]) => [Math.round(x), Math.round(y)]),
    ).toEqual([
      [0, 10],
      [0, 0],
    ]);
  });
});
