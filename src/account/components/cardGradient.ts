/** A card's gradient: two colours, optionally along an angle about a centre. */
export type CardGradientConfig = {
  colors: readonly [string, string];
  useAngle?: boolean;
  /** Degrees as in CSS: 0 runs upwards, 90 to the right, 180 downwards. */
  angle?: number;
  /** The point the angle turns about, in fractions of the card's width and height. */
  angleCenter?: { x: number; y: number };
};

type Point = { x: number; y: number };

/**
 * Start and end of the gradient view for a config: along the angle through its centre, one unit
 * long; from top to bottom when no angle is used.
 */
export function gradientPoints(config: CardGradientConfig): { start: Point; end: Point } {
  if (!config.useAngle || config.angle === undefined) {
    return { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
  }
  const radians = (config.angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const { x, y } = config.angleCenter ?? { x: 0.5, y: 0.5 };
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    start: { x: round(x - dx), y: round(y - dy) },
    end: { x: round(x + dx), y: round(y + dy) },
  };
}
