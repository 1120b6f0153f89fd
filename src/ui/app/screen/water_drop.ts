/** A damped spring: what the list rides on when it is let go. */
export interface Spring {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The bounce of every pull-down list: a little under-damped, so it overshoots once and settles. */
export const bounceSpring: Spring = { mass: 1.9, stiffness: 170, damping: 16 };

/** The farthest the list follows a pull past its top, in design units. */
export const MAX_OVERSCROLL = 100;

/** The indicator's height while a refresh runs, in design units; a pull let go beyond it refreshes. */
export const REFRESH_HEIGHT = 60;

/**
 * How far the list follows a finger that has moved `distance` down past the top: at first one to one,
 * then ever less, never reaching `max`.
 */
export function pullOffset(distance: number, max: number): number {
  if (distance <= 0 || max <= 0) return 0;
  return max * (1 - Math.exp(-distance / max));
}

/** A spring's position at one moment, and whether it has come to rest by then (within half a unit). */
export interface SpringState {
  readonly position: number;
  readonly settled: boolean;
}

/**
 * The spring let go at `from` with `velocity` (units per second), heading for `to`, after `seconds`.
 * Solved in closed form, so frames may come at any pace.
 */
export function springAt(spring: Spring, from: number, to: number, velocity: number, seconds: number): SpringState {
  const omega = Math.sqrt(spring.stiffness / spring.mass);
  const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness * spring.mass));
  const x0 = from - to;
  const t = Math.max(0, seconds);
  let offset: number;
  let bound: number;
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    const b = (velocity + zeta * omega * x0) / omegaD;
    const decay = Math.exp(-zeta * omega * t);
    offset = decay * (x0 * Math.cos(omegaD * t) + b * Math.sin(omegaD * t));
    bound = decay * (Math.abs(x0) + Math.abs(b));
  } else if (zeta === 1) {
    const b = velocity + omega * x0;
    const decay = Math.exp(-omega * t);
    offset = decay * (x0 + b * t);
    bound = decay * (Math.abs(x0) + Math.abs(b) * t);
  } else {
    const root = Math.sqrt(zeta * zeta - 1);
    const slow = -omega * (zeta - root);
    const fast = -omega * (zeta + root);
    const c2 = (velocity - slow * x0) / (fast - slow);
    const c1 = x0 - c2;
    offset = c1 * Math.exp(slow * t) + c2 * Math.exp(fast * t);
    bound = (Math.abs(c1) + Math.abs(c2)) * Math.exp(slow * t);
  }
  return { position: to + offset, settled: bound < 0.5 };
}

/** One circle of the drop: its centre's height and its radius. */
export interface DropCircle {
  readonly y: number;
  readonly r: number;
}

/** The drop in a header `height` high: its head, its tail and the outline joining them. */
export interface DropShape {
  readonly head: DropCircle;
  readonly tail: DropCircle;
  /** SVG path data, centred on x = 0. */
  readonly path: string;
}

const HEAD_RADIUS = 15;
const HEAD_TOP = 5;
/** Until the header is this high the drop only grows into view; beyond it, it stretches. */
const FULL_HEAD = 2 * (HEAD_TOP + HEAD_RADIUS);
/** How much farther the pull goes before the tail is at its thinnest. */
const STRETCH_RANGE = 45;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The water drop in a header `height` design units high: a round drop that grows into view, then, as
 * the pull goes on, keeps its head at the top and stretches a thinning tail after the list.
 */
export function dropShape(height: number): DropShape {
  const h = Math.max(0, height);
  const grow = Math.min(1, h / FULL_HEAD);
  const stretch = Math.min(1, Math.max(0, (h - FULL_HEAD) / STRETCH_RANGE));
  const headR = HEAD_RADIUS * grow * (1 - 0.25 * stretch);
  const headY = (HEAD_TOP + HEAD_RADIUS) * grow;
  const tailR = headR * (1 - 0.7 * stretch);
  const tailY = headY + Math.max(0, h - FULL_HEAD) * 0.9;
  const k = (tailY - headY) / 2;
  const [hr, hy, tr, ty] = [headR, headY, tailR, tailY].map(round);
  const path =
    `M ${-hr} ${hy} A ${hr} ${hr} 0 0 1 ${hr} ${hy} ` +
    `C ${hr} ${round(headY + k)} ${tr} ${round(tailY - k)} ${tr} ${ty} ` +
    `A ${tr} ${tr} 0 0 1 ${-tr} ${ty} ` +
    `C ${-tr} ${round(tailY - k)} ${-hr} ${round(headY + k)} ${-hr} ${hy} Z`;
  return { head: { y: headY, r: headR }, tail: { y: tailY, r: tailR }, path };
}
