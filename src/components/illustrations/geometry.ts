// Small path builders for the pictures. Every outline and line is drawn as a filled
// shape, so the drawings stay flat fills that look the same on every platform.

export type Point = readonly [number, number];

// Control-point factor of a quarter circle drawn as one cubic curve.
const K = 0.5523;

const fmt = (n: number) => String(Math.round(n * 100) / 100);
const pt = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

const TOKEN = /[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g;

/**
 * Maps every coordinate of a path written with absolute commands (M L H V C S Q T Z).
 * Relative commands and arcs are not accepted: the builders here never emit them.
 */
function mapPath(d: string, mapX: (x: number) => number, mapY: (y: number) => number): string {
  const out: string[] = [];
  let cmd = '';
  let index = 0;
  for (const token of d.match(TOKEN) ?? []) {
    if (/[A-Za-z]/.test(token)) {
      if (!'MLHVCSQTZ'.includes(token)) {
        throw new Error(`Unsupported path command ${token}`);
      }
      cmd = token;
      index = 0;
      out.push(token);
      continue;
    }
    const value = Number(token);
    const isX = cmd === 'H' || (cmd !== 'V' && index % 2 === 0);
    out.push(fmt(isX ? mapX(value) : mapY(value)));
    index += 1;
  }
  return out.join(' ');
}

function bounds(d: string) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  mapPath(
    d,
    (x) => {
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      return x;
    },
    (y) => {
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
      return y;
    },
  );
  return { minX, minY, maxX, maxY };
}

// Outlines are asked for on every draw of a picture: work each one out once.
const grown = new Map<number, Map<string, string>>();

/** The shape widened by `by` on every side of its bounding box: laid under it, an outline. */
export function grow(d: string, by: number): string {
  let byShape = grown.get(by);
  if (!byShape) {
    byShape = new Map();
    grown.set(by, byShape);
  }
  let result = byShape.get(d);
  if (result === undefined) {
    result = scaleToGrow(d, by);
    byShape.set(d, result);
  }
  return result;
}

function scaleToGrow(d: string, by: number): string {
  const { minX, minY, maxX, maxY } = bounds(d);
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const sx = maxX > minX ? (maxX - minX + 2 * by) / (maxX - minX) : 1;
  const sy = maxY > minY ? (maxY - minY + 2 * by) / (maxY - minY) : 1;
  return mapPath(
    d,
    (x) => cx + (x - cx) * sx,
    (y) => cy + (y - cy) * sy,
  );
}

/** The shape scaled by `k` about (ox, oy) and moved by (dx, dy). */
export function place(d: string, k: number, ox: number, oy: number, dx = 0, dy = 0): string {
  return mapPath(
    d,
    (x) => ox + (x - ox) * k + dx,
    (y) => oy + (y - oy) * k + dy,
  );
}

/** The shape turned by `degrees` (clockwise on screen) about (cx, cy). */
export function rotate(d: string, degrees: number, cx: number, cy: number): string {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const tokens = d.match(TOKEN) ?? [];
  const out: string[] = [];
  let pending: number | undefined;
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      if (!'MLCSQTZ'.includes(token)) {
        throw new Error(`Unsupported path command ${token}`);
      }
      out.push(token);
      continue;
    }
    if (pending === undefined) {
      pending = Number(token);
      continue;
    }
    const x = pending - cx;
    const y = Number(token) - cy;
    pending = undefined;
    out.push(fmt(cx + x * cos - y * sin), fmt(cy + x * sin + y * cos));
  }
  return out.join(' ');
}

/** The shape mirrored across the vertical line x = axis, still wound clockwise. */
export function mirror(d: string, axis: number): string {
  return reverse(
    mapPath(
      d,
      (x) => 2 * axis - x,
      (y) => y,
    ),
  );
}

/** Points along a quadratic (three points) or cubic (four points) curve. */
export function curve(points: readonly Point[], steps = 14): Point[] {
  const result: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    if (points.length === 3) {
      const [a, b, c] = points;
      result.push([
        u * u * a[0] + 2 * u * t * b[0] + t * t * c[0],
        u * u * a[1] + 2 * u * t * b[1] + t * t * c[1],
      ]);
    } else {
      const [a, b, c, e] = points;
      result.push([
        u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * e[0],
        u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * e[1],
      ]);
    }
  }
  return result;
}

/** A line of the given width along the points, with rounded ends, as a filled shape. */
export function band(points: readonly Point[], width: number): string {
  const h = width / 2;
  const n = points.length;
  const normals: Point[] = points.map((p, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(n - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    // Clockwise on screen, like every other builder here, so shapes joined in one
    // path add up instead of cutting holes into each other.
    return [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
  });
  const left = points.map((p, i): Point => [p[0] + normals[i][0] * h, p[1] + normals[i][1] * h]);
  const right = points.map((p, i): Point => [p[0] - normals[i][0] * h, p[1] - normals[i][1] * h]);
  const cap = (i: number, sign: 1 | -1, from: Point, to: Point) => {
    // Tangent pointing out of the line at this end.
    const t: Point = [-normals[i][1] * sign, normals[i][0] * sign];
    const side = sign === 1 ? 1 : -1;
    const nx = normals[i][0] * side;
    const ny = normals[i][1] * side;
    const mid: Point = [points[i][0] + t[0] * h, points[i][1] + t[1] * h];
    return (
      `C ${pt([from[0] + t[0] * h * K, from[1] + t[1] * h * K])} ` +
      `${pt([mid[0] + nx * h * K, mid[1] + ny * h * K])} ${pt(mid)} ` +
      `C ${pt([mid[0] - nx * h * K, mid[1] - ny * h * K])} ` +
      `${pt([to[0] + t[0] * h * K, to[1] + t[1] * h * K])} ${pt(to)}`
    );
  };
  return [
    `M ${pt(left[0])}`,
    ...left.slice(1).map((p) => `L ${pt(p)}`),
    cap(n - 1, 1, left[n - 1], right[n - 1]),
    ...right
      .slice(0, -1)
      .reverse()
      .map((p) => `L ${pt(p)}`),
    cap(0, -1, right[0], left[0]),
    'Z',
  ].join(' ');
}

/** A straight line from a to b of the given width. */
export function line(a: Point, b: Point, width: number): string {
  return band([a, b], width);
}

/** A closed polygon, always wound clockwise on screen. */
export function polygon(points: readonly Point[]): string {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    area += x * ny - nx * y;
  });
  const ordered = area < 0 ? [...points].reverse() : points;
  return `M ${ordered.map(pt).join(' L ')} Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  if (reverse) {
    // Wound the other way, so that inside a clockwise shape it cuts a hole.
    return mapPath(
      ellipse(cx, cy, rx, ry),
      (x) => 2 * cx - x,
      (y) => y,
    );
  }
  const kx = rx * K;
  const ky = ry * K;
  return (
    `M ${pt([cx, cy - ry])} ` +
    `C ${pt([cx + kx, cy - ry])} ${pt([cx + rx, cy - ky])} ${pt([cx + rx, cy])} ` +
    `C ${pt([cx + rx, cy + ky])} ${pt([cx + kx, cy + ry])} ${pt([cx, cy + ry])} ` +
    `C ${pt([cx - kx, cy + ry])} ${pt([cx - rx, cy + ky])} ${pt([cx - rx, cy])} ` +
    `C ${pt([cx - rx, cy - ky])} ${pt([cx - kx, cy - ry])} ${pt([cx, cy - ry])} Z`
  );
}

/** A ring: the inner circle is wound against the outer one, so it stays open. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return `${circle(cx, cy, outer)} ${ellipse(cx, cy, inner, inner, true)}`;
}

/** Rectangle with corners of radius r (per corner: top-left, top-right, bottom-right, bottom-left). */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | readonly [number, number, number, number],
): string {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  const x2 = x + w;
  const y2 = y + h;
  return (
    `M ${pt([x + tl, y])} L ${pt([x2 - tr, y])} ` +
    `C ${pt([x2 - tr + tr * K, y])} ${pt([x2, y + tr - tr * K])} ${pt([x2, y + tr])} ` +
    `L ${pt([x2, y2 - br])} ` +
    `C ${pt([x2, y2 - br + br * K])} ${pt([x2 - br + br * K, y2])} ${pt([x2 - br, y2])} ` +
    `L ${pt([x + bl, y2])} ` +
    `C ${pt([x + bl - bl * K, y2])} ${pt([x, y2 - bl + bl * K])} ${pt([x, y2 - bl])} ` +
    `L ${pt([x, y + tl])} ` +
    `C ${pt([x, y + tl - tl * K])} ${pt([x + tl - tl * K, y])} ${pt([x + tl, y])} Z`
  );
}

/**
 * A rounded rectangle with a pointer on its lower edge: the pointer leaves the edge
 * between x = from and x = to and ends at the tip.
 */
export function speechBubble(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  from: number,
  to: number,
  tip: Point,
): string {
  const x2 = x + w;
  const y2 = y + h;
  const c = r * K;
  return (
    `M ${pt([x + r, y])} L ${pt([x2 - r, y])} C ${pt([x2 - r + c, y])} ${pt([x2, y + r - c])} ${pt([x2, y + r])} ` +
    `L ${pt([x2, y2 - r])} C ${pt([x2, y2 - r + c])} ${pt([x2 - r + c, y2])} ${pt([x2 - r, y2])} ` +
    `L ${pt([to, y2])} L ${pt(tip)} L ${pt([from, y2])} ` +
    `L ${pt([x + r, y2])} C ${pt([x + r - c, y2])} ${pt([x, y2 - r + c])} ${pt([x, y2 - r])} ` +
    `L ${pt([x, y + r])} C ${pt([x, y + r - c])} ${pt([x + r - c, y])} ${pt([x + r, y])} Z`
  );
}

/** A white-on-dark thumbs-up about `size` high, centred on (cx, cy). */
export function thumbsUp(cx: number, cy: number, size: number): string {
  const s = size;
  const p = (x: number, y: number): string => pt([cx + x * s, cy + y * s]);
  return (
    `${roundRect(cx - 0.44 * s, cy - 0.06 * s, 0.18 * s, 0.5 * s, 0.04 * s)} ` +
    `M ${p(-0.2, -0.04)} L ${p(-0.06, -0.22)} C ${p(-0.02, -0.3)} ${p(-0.02, -0.4)} ${p(0, -0.46)} ` +
    `C ${p(0.06, -0.5)} ${p(0.14, -0.46)} ${p(0.13, -0.36)} L ${p(0.09, -0.1)} L ${p(0.34, -0.1)} ` +
    `C ${p(0.44, -0.1)} ${p(0.48, -0.02)} ${p(0.44, 0.06)} L ${p(0.36, 0.36)} ` +
    `C ${p(0.33, 0.42)} ${p(0.28, 0.45)} ${p(0.22, 0.45)} L ${p(-0.2, 0.45)} Z`
  );
}

/** A four-pointed sparkle with curved sides. */
export function sparkle(cx: number, cy: number, r: number): string {
  const c = r * 0.16;
  return (
    `M ${pt([cx, cy - r])} Q ${pt([cx + c, cy - c])} ${pt([cx + r, cy])} ` +
    `Q ${pt([cx + c, cy + c])} ${pt([cx, cy + r])} ` +
    `Q ${pt([cx - c, cy + c])} ${pt([cx - r, cy])} ` +
    `Q ${pt([cx - c, cy - c])} ${pt([cx, cy - r])} Z`
  );
}

/** A star of `count` points; `rounded` softens tips and valleys. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  count = 5,
  rounded = false,
): string {
  const vertices: Point[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / count;
    const r = i % 2 === 0 ? outer : inner;
    vertices.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  if (!rounded) {
    return polygon(vertices);
  }
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const m = vertices.length;
  const parts = [`M ${pt(mid(vertices[m - 1], vertices[0]))}`];
  vertices.forEach((v, i) => {
    parts.push(`Q ${pt(v)} ${pt(mid(v, vertices[(i + 1) % m]))}`);
  });
  return `${parts.join(' ')} Z`;
}

/** A heart about `size` wide, centred on (cx, cy). */
export function heart(cx: number, cy: number, size: number): string {
  const s = size;
  const p = (x: number, y: number): string => pt([cx + x * s, cy + y * s]);
  return (
    `M ${p(0, 0.42)} C ${p(-0.16, 0.3)} ${p(-0.5, 0.08)} ${p(-0.5, -0.14)} ` +
    `C ${p(-0.5, -0.4)} ${p(-0.18, -0.5)} ${p(0, -0.24)} ` +
    `C ${p(0.18, -0.5)} ${p(0.5, -0.4)} ${p(0.5, -0.14)} ` +
    `C ${p(0.5, 0.08)} ${p(0.16, 0.3)} ${p(0, 0.42)} Z`
  );
}

/** A percent sign about `size` high: two rings and a slash. */
export function percent(cx: number, cy: number, size: number): string {
  const s = size;
  const w = s * 0.13;
  return [
    ring(cx - s * 0.24, cy - s * 0.26, s * 0.17, s * 0.17 - w),
    ring(cx + s * 0.24, cy + s * 0.26, s * 0.17, s * 0.17 - w),
    line([cx + s * 0.28, cy - s * 0.44], [cx - s * 0.28, cy + s * 0.44], w),
  ].join(' ');
}

/** Several shapes as one path. */
export function join(...paths: string[]): string {
  return paths.join(' ');
}

/** Each shape widened by `by`, joined: the outline to lay under the joined shapes. */
export function outline(by: number, ...paths: string[]): string {
  return paths.map((d) => grow(d, by)).join(' ');
}

/** Points around a circle, from one angle to another (degrees, clockwise from 3 o'clock). */
export function arc(
  cx: number,
  cy: number,
  r: number | ((angle: number) => number),
  from: number,
  to: number,
  steps = 24,
): Point[] {
  const radius = typeof r === 'number' ? () => r : r;
  const result: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    const rad = (a * Math.PI) / 180;
    result.push([cx + radius(a) * Math.cos(rad), cy + radius(a) * Math.sin(rad)]);
  }
  return result;
}

/** The same outline traced the other way round (M L C Q Z only). */
export function reverse(d: string): string {
  const tokens = d.match(TOKEN) ?? [];
  const subpaths: { start: Point; segments: { cmd: string; points: Point[] }[] }[] = [];
  let cmd = '';
  let numbers: number[] = [];
  const flush = () => {
    if (!cmd || cmd === 'Z') {
      return;
    }
    const points: Point[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) {
      points.push([numbers[i], numbers[i + 1]]);
    }
    if (cmd === 'M') {
      subpaths.push({ start: points[0], segments: [] });
      points
        .slice(1)
        .forEach((p) => subpaths[subpaths.length - 1].segments.push({ cmd: 'L', points: [p] }));
      return;
    }
    const size = cmd === 'C' ? 3 : cmd === 'Q' ? 2 : 1;
    if (!'LCQ'.includes(cmd)) {
      throw new Error(`Unsupported path command ${cmd}`);
    }
    for (let i = 0; i < points.length; i += size) {
      subpaths[subpaths.length - 1].segments.push({ cmd, points: points.slice(i, i + size) });
    }
  };
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      flush();
      cmd = token;
      numbers = [];
    } else {
      numbers.push(Number(token));
    }
  }
  flush();
  return subpaths
    .map(({ start, segments }) => {
      const ends = [start, ...segments.map((s) => s.points[s.points.length - 1])];
      const parts = [`M ${pt(ends[ends.length - 1])}`];
      for (let i = segments.length - 1; i >= 0; i -= 1) {
        const { cmd: c, points } = segments[i];
        const controls = points.slice(0, -1).reverse();
        parts.push(`${c} ${[...controls, ends[i]].map(pt).join(' ')}`);
      }
      return `${parts.join(' ')} Z`;
    })
    .join(' ');
}

/** A line of width `w` just inside the shape's edge, to lay over it as its outline. */
export function border(d: string, w: number): string {
  return `${d} ${reverse(grow(d, -w))}`;
}

/** A straight limb: from, to and width. */
export type Segment = readonly [Point, Point, number];

/**
 * Limbs joined in one shape; with `by`, each one that much wider all round, to lay under
 * them as their outline (a widened box would leave slanted limbs almost unlined).
 */
export function limbs(segments: readonly Segment[], by = 0): string {
  return segments.map(([a, b, width]) => line(a, b, width + 2 * by)).join(' ');
}
