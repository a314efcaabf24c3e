// Path builders for the icon outlines. Most icons are "filled" glyphs that look like
// round-capped strokes; building their outlines from centrelines keeps one stroke weight
// and one corner style across the set instead of hand-tuned numbers per icon.

export type Point = readonly [number, number];

type Vec = [number, number];

const EPSILON = 1e-9;

function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

const sub = (a: Point, b: Point): Vec => [a[0] - b[0], a[1] - b[1]];
const add = (a: Point, b: Point): Vec => [a[0] + b[0], a[1] + b[1]];
const scale = (a: Point, k: number): Vec => [a[0] * k, a[1] * k];
const cross = (a: Point, b: Point) => a[0] * b[1] - a[1] * b[0];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];

function unit(a: Point): Vec {
  const length = Math.hypot(a[0], a[1]);
  return [a[0] / length, a[1] / length];
}

// Left-hand normal of a direction (in screen coordinates, with y growing downwards).
const normal = (u: Point): Vec => [-u[1], u[0]];

// SVG's sweep flag 1 turns from `from` towards `towards` in the positive (clockwise on screen) sense.
const sweep = (from: Point, towards: Point) => (cross(from, towards) > 0 ? 1 : 0);

function arc(radius: number, sweepFlag: 0 | 1, to: Point): string {
  return `A${num(radius)} ${num(radius)} 0 0 ${sweepFlag} ${pt(to)}`;
}

/** Points on a circle from one angle to another (degrees, 0 = right, 90 = down). */
export function arcPoints(
  center: Point,
  radius: number,
  fromDeg: number,
  toDeg: number,
  steps = 12,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    return [center[0] + radius * Math.cos(angle), center[1] + radius * Math.sin(angle)] as const;
  });
}

export function circlePath(center: Point, radius: number): string {
  const left: Point = [center[0] - radius, center[1]];
  const right: Point = [center[0] + radius, center[1]];
  return `M${pt(left)}${arc(radius, 1, right)}${arc(radius, 1, left)}Z`;
}

/** A ring as two circles; drawn with the even-odd rule the inner one is the hole. */
export function ringPath(center: Point, outerRadius: number, innerRadius: number): string {
  return circlePath(center, outerRadius) + circlePath(center, innerRadius);
}

export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): string {
  const r = Math.min(radius, width / 2, height / 2);
  const right = x + width;
  const bottom = y + height;
  return (
    `M${pt([x + r, y])}H${num(right - r)}${arc(r, 1, [right, y + r])}` +
    `V${num(bottom - r)}${arc(r, 1, [right - r, bottom])}` +
    `H${num(x + r)}${arc(r, 1, [x, bottom - r])}` +
    `V${num(y + r)}${arc(r, 1, [x + r, y])}Z`
  );
}

// One side of a stroke offset by `d` along the left normal. Corners on the outer side of a
// turn get an arc (a round join); on the inner side the two offset edges meet in a point.
function offsetCorner(
  vertex: Point,
  incoming: Vec,
  outgoing: Vec,
  d: number,
  commands: string[],
): void {
  const from = add(vertex, scale(normal(incoming), d));
  const to = add(vertex, scale(normal(outgoing), d));
  const turn = cross(incoming, outgoing);
  if (Math.abs(turn) < EPSILON) {
    commands.push(`L${pt(to)}`);
  } else if (turn * d > 0) {
    const t = cross(sub(to, from), outgoing) / turn;
    commands.push(`L${pt(add(from, scale(incoming, t)))}`);
  } else {
    commands.push(`L${pt(from)}`, arc(Math.abs(d), sweep(sub(from, vertex), sub(to, vertex)), to));
  }
}

function directions(points: readonly Point[], closed: boolean): Vec[] {
  const count = closed ? points.length : points.length - 1;
  return Array.from({ length: count }, (_, i) =>
    unit(sub(points[(i + 1) % points.length]!, points[i]!)),
  );
}

/**
 * Outline of an open polyline stroked with round caps and round joins, as one closed path.
 * `halfWidth` is half the stroke weight.
 */
export function strokePath(points: readonly Point[], halfWidth: number): string {
  if (points.length < 2) throw new Error('A stroke needs at least two points');
  const side = (line: readonly Point[]) => {
    const dirs = directions(line, false);
    const commands: string[] = [];
    for (let i = 1; i < line.length - 1; i++) {
      offsetCorner(line[i]!, dirs[i - 1]!, dirs[i]!, halfWidth, commands);
    }
    const last = dirs[dirs.length - 1]!;
    const end = line[line.length - 1]!;
    const sideEnd = add(end, scale(normal(last), halfWidth));
    const otherSide = add(end, scale(normal(last), -halfWidth));
    commands.push(`L${pt(sideEnd)}`, arc(halfWidth, sweep(normal(last), last), otherSide));
    return commands.join('');
  };
  const start = add(points[0]!, scale(normal(directions(points, false)[0]!), halfWidth));
  return `M${pt(start)}${side(points)}${side([...points].reverse())}Z`;
}

function signedArea(points: readonly Point[]): number {
  return points.reduce((sum, p, i) => sum + cross(p, points[(i + 1) % points.length]!), 0) / 2;
}

/**
 * A closed polygon grown outwards (`distance` > 0, convex corners rounded) or shrunk inwards
 * (`distance` < 0, convex corners sharp): the outer and inner edges of a round-joined stroke.
 */
export function offsetPolygonPath(points: readonly Point[], distance: number): string {
  const dirs = directions(points, true);
  // The left normal points inwards on a clockwise (on screen) polygon.
  const d = signedArea(points) > 0 ? -distance : distance;
  const commands: string[] = [];
  points.forEach((vertex, i) => {
    offsetCorner(vertex, dirs[(i + dirs.length - 1) % dirs.length]!, dirs[i]!, d, commands);
  });
  return `M${commands[0]!.slice(1)}${commands.slice(1).join('')}Z`;
}

/** A closed polyline stroked with round joins: its outer and inner edge (even-odd fill). */
export function closedStrokePath(points: readonly Point[], halfWidth: number): string {
  return offsetPolygonPath(points, halfWidth) + offsetPolygonPath(points, -halfWidth);
}

/** A polygon whose corners are rounded by circular arcs of the given radius. */
export function roundedPolygonPath(points: readonly Point[], radius: number): string {
  const commands = points.map((vertex, i) => {
    const prev = points[(i + points.length - 1) % points.length]!;
    const next = points[(i + 1) % points.length]!;
    const a = unit(sub(prev, vertex));
    const b = unit(sub(next, vertex));
    const halfAngle = Math.acos(Math.max(-1, Math.min(1, dot(a, b)))) / 2;
    const t = radius / Math.tan(halfAngle);
    const from = add(vertex, scale(a, t));
    const to = add(vertex, scale(b, t));
    return `L${pt(from)}${arc(radius, sweep(sub(vertex, prev), sub(next, vertex)), to)}`;
  });
  return `M${commands.join('').slice(1)}Z`;
}

/** A polyline with its inner corners replaced by circular arcs (sampled), for smooth centrelines. */
export function roundCorners(points: readonly Point[], radius: number, steps = 6): Point[] {
  const result: Point[] = [points[0]!];
  for (let i = 1; i < points.length - 1; i++) {
    const vertex = points[i]!;
    const a = unit(sub(points[i - 1]!, vertex));
    const b = unit(sub(points[i + 1]!, vertex));
    const halfAngle = Math.acos(Math.max(-1, Math.min(1, dot(a, b)))) / 2;
    const center = add(vertex, scale(unit(add(a, b)), radius / Math.sin(halfAngle)));
    const from = add(vertex, scale(a, radius / Math.tan(halfAngle)));
    const to = add(vertex, scale(b, radius / Math.tan(halfAngle)));
    const fromDeg = (Math.atan2(from[1] - center[1], from[0] - center[0]) * 180) / Math.PI;
    let toDeg = (Math.atan2(to[1] - center[1], to[0] - center[0]) * 180) / Math.PI;
    if (toDeg - fromDeg > 180) toDeg -= 360;
    if (fromDeg - toDeg > 180) toDeg += 360;
    result.push(...arcPoints(center, radius, fromDeg, toDeg, steps));
  }
  result.push(points[points.length - 1]!);
  return result;
}

/** Corner points of a star: `count` tips on the outer radius, the first one straight up. */
export function starPoints(
  center: Point,
  outerRadius: number,
  innerRadius: number,
  count = 5,
): Point[] {
  return Array.from({ length: count * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outerRadius : innerRadius;
    const angle = -Math.PI / 2 + (i * Math.PI) / count;
    return [center[0] + radius * Math.cos(angle), center[1] + radius * Math.sin(angle)] as const;
  });
}

/**
 * A plus sign of four round-ended arms of equal length as one outline (no overlapping
 * parts, so it survives the even-odd rule); turned by 45 degrees it is a cross.
 */
export function crossPath(
  center: Point,
  armLength: number,
  halfWidth: number,
  rotationDeg = 0,
): string {
  const commands = [0, 1, 2, 3].map((k) => {
    const angle = ((rotationDeg + 90 * k) * Math.PI) / 180;
    const u: Vec = [Math.cos(angle), Math.sin(angle)];
    const n = normal(u);
    const tip = add(center, scale(u, armLength));
    const innerCorner = add(center, add(scale(u, halfWidth), scale(n, halfWidth)));
    return (
      `L${pt(add(tip, scale(n, -halfWidth)))}` +
      arc(halfWidth, 1, add(tip, scale(n, halfWidth))) +
      `L${pt(innerCorner)}`
    );
  });
  const last = commands[3]!;
  const start = last.slice(last.lastIndexOf('L') + 1);
  return `M${start}${commands.join('')}Z`;
}
