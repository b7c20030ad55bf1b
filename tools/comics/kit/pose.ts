// Poses: joint angles for our figures, measured from straight down, positive forward (towards the
// way the figure faces). Arms and legs have two segments, so a figure can sit, think, carry or run.
export interface Pose {
  /** Front arm: upper arm, forearm. */
  armF: [number, number]
  /** Back arm. */
  armB: [number, number]
  /** Front leg: thigh, shin. */
  legF: [number, number]
  legB: [number, number]
  /** The upper body's lean forward about the hips, radians. */
  lean?: number
  /** The whole figure lifted off the ground, in head radii. */
  lift?: number
  /** Hips lowered to this height above the feet, in head radii (sitting, crouching). */
  hip?: number
  /** The whole figure turned about its middle (lying, falling). */
  rot?: number
  /** The head tilted, radians (positive: chin down). */
  tilt?: number
}

const P = (armF: [number, number], armB: [number, number], legF: [number, number] = [0.04, 0], legB: [number, number] = [-0.04, 0], more: Partial<Pose> = {}): Pose => ({ armF, armB, legF, legB, ...more })

export const POSES = {
  stand: P([0.12, 0.05], [-0.12, -0.05]),
  walk: P([0.5, 0.8], [-0.45, -0.25], [0.45, 0.05], [-0.35, -0.65]),
  run: P([1.2, 2.3], [-0.95, -0.35], [1.05, 0.25], [-0.75, -1.45], { lean: 0.28 }),
  wave: P([2.4, 3.0], [-0.12, -0.05]),
  point: P([1.5, 1.6], [-0.12, -0.05]),
  pointup: P([2.75, 2.95], [-0.12, -0.05]),
  cheer: P([2.65, 2.95], [2.4, 2.8], [0.15, 0], [-0.15, 0]),
  think: P([0.45, 2.75], [0.35, 1.55], [0.04, 0], [-0.04, 0], { tilt: -0.08 }),
  hips: P([-0.75, 0.55], [0.75, -0.55], [0.12, 0], [-0.12, 0]),
  hold: P([0.3, 1.45], [-0.12, -0.05]),
  carry: P([0.55, 1.45], [0.5, 1.4]),
  give: P([1.2, 1.5], [1.0, 1.4], [0.1, 0], [-0.12, 0], { lean: 0.1 }),
  shrug: P([-0.5, 1.6], [0.5, -1.6], [0.06, 0], [-0.06, 0], { tilt: 0.05 }),
  facepalm: P([0.4, 2.85], [-0.1, -0.05], [0.04, 0], [-0.04, 0], { tilt: 0.18 }),
  hug: P([1.3, 1.95], [1.2, 1.85], [0.1, 0], [-0.1, 0], { lean: 0.12 }),
  pray: P([0.55, 2.3], [0.55, 2.3], [0.04, 0], [-0.04, 0], { tilt: 0.1 }),
  read: P([0.5, 1.95], [0.45, 1.9], [0.04, 0], [-0.04, 0], { tilt: 0.18 }),
  phone: P([0.35, 2.9], [-0.1, -0.05]),
  swing: P([2.1, 1.7], [-0.6, -0.3], [0.55, 0], [-0.5, 0], { lean: 0.22 }),
  ready: P([0.85, 2.25], [0.6, 2.0], [0.4, 0], [-0.4, 0]),
  fight: P([0.85, 2.45], [0.65, 2.25], [0.35, 0], [-0.38, 0], { lean: 0.08 }),
  push: P([1.55, 1.55], [1.45, 1.5], [0.6, 0.1], [-0.6, -0.2], { lean: 0.35 }),
  reach: P([2.45, 2.55], [-0.3, -0.1], [0.04, 0], [-0.1, 0], { lean: -0.05 }),
  jump: P([2.6, 2.9], [2.3, 2.7], [0.9, 0.1], [-0.25, -1.25], { lift: 0.8 }),
  sit: P([0.35, 1.0], [0.3, 0.9], [1.57, 0.05], [1.5, 0.1], { hip: 0.62 }),
  sitfloor: P([0.4, 0.9], [0.35, 0.8], [1.45, 1.6], [1.35, 1.5], { hip: 0.22 }),
  crouch: P([0.9, 1.5], [0.7, 1.3], [1.25, -0.35], [0.85, -0.75], { hip: 0.7, lean: 0.35 }),
  kneel: P([0.35, 1.1], [0.3, 1.0], [1.5, 0.05], [0.05, -1.55], { hip: 0.62 }),
  bow: P([0.3, 0.2], [0.2, 0.15], [0.04, 0], [-0.04, 0], { lean: 0.6, tilt: 0.2 }),
  lie: P([0.3, 0.3], [-0.2, -0.1], [0.05, 0], [-0.05, 0], { rot: -1.5, lift: 0.5 }),
  fall: P([2.4, 2.9], [-2.2, -2.6], [0.8, 0.2], [-0.3, -0.6], { rot: 1.25, lift: 0.6 }),
  dance: P([2.55, 2.95], [-1.3, -1.6], [0.7, -0.4], [-0.05, 0]),
  sneak: P([1.0, 2.1], [0.3, 1.5], [0.55, -0.25], [-0.45, -0.9], { lean: 0.38, hip: 1.0 }),
  scared: P([1.0, 2.7], [0.85, 2.55], [0.12, 0], [-0.18, 0], { lean: -0.12 }),
  wipe: P([0.6, 2.85], [-0.1, -0.05], [0.04, 0], [-0.04, 0], { tilt: 0.12 }),
  salute: P([1.9, 3.05], [-0.12, -0.05]),
  stop: P([1.35, 2.4], [-0.12, -0.05], [0.1, 0], [-0.1, 0]),
  drink: P([0.55, 2.55], [-0.12, -0.05], [0.04, 0], [-0.04, 0], { tilt: -0.12 }),
  write: P([1.0, 1.75], [0.7, 1.6], [0.04, 0], [-0.04, 0], { lean: 0.18, tilt: 0.2 }),
  sweep: P([0.9, 1.25], [0.6, 1.05], [0.25, 0], [-0.25, 0], { lean: 0.15 }),
  paint: P([1.75, 2.05], [0.2, 1.2], [0.1, 0], [-0.1, 0]),
  throw: P([2.9, 2.3], [-1.0, -0.6], [0.5, 0], [-0.5, 0], { lean: -0.12 }),
  pull: P([1.3, 1.4], [1.2, 1.3], [0.55, 0], [-0.55, -0.2], { lean: -0.3 }),
  hands: P([0.2, 1.2], [0.15, 1.1]),
  cook: P([0.8, 1.55], [0.6, 1.45], [0.04, 0], [-0.04, 0], { tilt: 0.15 }),
  ride: P([1.25, 1.45], [1.15, 1.35], [1.3, 0.2], [0.8, -0.6], { lean: 0.3, hip: 1.05 }),
  fly: P([2.2, 2.4], [-1.9, -2.1], [0.2, -0.6], [-0.3, -0.9], { lean: 0.55, lift: 1.2 }),
  float: P([1.3, 1.9], [1.0, 1.6], [0.5, -0.5], [0.2, -0.6], { lift: 0.9, lean: 0.1 }),
  tiptoe: P([1.1, 1.5], [0.9, 1.2], [0.25, -0.2], [-0.2, -0.5], { lean: 0.1, lift: 0.1 }),
  look: P([0.3, 2.8], [-0.12, -0.05], [0.1, 0], [-0.1, 0], { tilt: -0.15 }),
  sleep: P([0.2, 0.35], [0.1, 0.25], [0.04, 0], [-0.04, 0], { tilt: 0.22 }),
} satisfies Record<string, Pose>

export type PoseName = keyof typeof POSES
export const POSE_NAMES = Object.keys(POSES) as PoseName[]
