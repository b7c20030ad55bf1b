// The master level's evaluation weights: material and piece-square tables for the middle game
// and the endgame (blended by the attacking material left), and the weights of the terms that
// look at pieces together. Red's tables, row 0 at the top (black's back row); black reads them
// upside down. Each table is given for columns 0..4 and mirrored onto 8..5.

export interface EvalParams {
  /** [middle game, endgame] per piece type: general, advisor, elephant, horse, chariot, cannon, soldier. */
  material: [number, number][]
  pstMg: number[][][]
  pstEg: number[][][]
  /** Bonus for the side to move. */
  tempo: number
  /** Per empty point a chariot reaches. */
  chariotMobility: number
  /** By the number of points a horse can jump to (a hobbled horse is worth less). */
  horseMobility: number[]
  /** A cannon facing the enemy general with nothing between. */
  emptyCannon: number
  /** A cannon facing the enemy general over two pieces (it can take the moment one steps aside). */
  screenCannon: number
  /** Both advisors and both elephants at home. */
  fullDefence: number
  /** Per attacker weight and missing defender of the other general, in the middle game. */
  kingSafety: number
  /** Quiescence: the most a capture of each type can gain, and the margin above it. */
  captureGain: number[]
  deltaMargin: number
  /** Pruning margins: per remaining ply above beta, and below alpha at depths 1 and 2. */
  reverseFutility: number
  futility: number[]
  /** Half-width of the first window around the last iteration's score. */
  aspiration: number
  /** Also search quiet checking moves at the first ply of the quiescence search. */
  quietChecks: boolean
}

/** Five columns mirrored to nine. */
function mirror(rows: number[][]): number[][] {
  return rows.map((r) => [r[0], r[1], r[2], r[3], r[4], r[3], r[2], r[1], r[0]])
}



const generalMg = mirror([
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
  [0, 0, 0, -25, -20],
  [0, 0, 0, -10, -8],
  [0, 0, 0, -2, 5],
])
const generalEg = mirror([
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
  [0, 0, 0, -8, -5],
  [0, 0, 0, -3, 0],
  [0, 0, 0, 0, 3],
])
const advisor = mirror([
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
  [0, 0, 0, -3, 0],
  [0, 0, 0, 0, 6],
  [0, 0, 0, 0, 0],
])
const elephant = mirror([
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
  [0, 0, -3, 0, 0],
  [0, 0, 0, 0, 0],
  [-4, 0, 0, 0, 6],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
])
const horseMg = mirror([
  [-4, -4, 4, 8, -4],
  [0, 10, 26, 14, 6],
  [4, 14, 20, 26, 22],
  [4, 24, 20, 30, 24],
  [0, 16, 20, 24, 26],
  [0, 10, 16, 18, 20],
  [-2, 4, 10, 8, 10],
  [-6, 0, 6, 6, 0],
  [-12, -6, 0, 0, -16],
  [-16, -10, -4, -10, -6],
])
const horseEg = mirror([
  [-6, -2, 2, 4, 0],
  [-2, 8, 14, 14, 12],
  [2, 10, 16, 18, 18],
  [2, 12, 16, 20, 20],
  [0, 10, 14, 18, 18],
  [-2, 8, 12, 14, 14],
  [-4, 4, 8, 10, 10],
  [-6, 0, 4, 6, 4],
  [-10, -4, 0, 0, -2],
  [-14, -8, -4, -4, -4],
])
const chariotMg = mirror([
  [4, 10, 8, 14, 14],
  [4, 14, 10, 18, 24],
  [4, 10, 8, 14, 14],
  [4, 12, 12, 14, 14],
  [8, 12, 12, 14, 14],
  [8, 12, 12, 14, 14],
  [0, 8, 2, 10, 10],
  [-4, 4, 0, 10, 8],
  [-4, 4, 2, 10, 0],
  [-10, 4, 0, 10, 0],
])
const chariotEg = mirror([
  [4, 6, 6, 8, 8], [4, 8, 8, 10, 10], [4, 6, 6, 8, 8], [4, 6, 6, 8, 8], [4, 6, 6, 8, 8],
  [2, 4, 4, 6, 6], [0, 4, 4, 6, 6], [0, 2, 2, 4, 4], [0, 2, 2, 4, 4], [-2, 0, 0, 2, 2],
])
const cannonMg = mirror([
  [8, 8, 4, 0, 0],
  [4, 4, 2, 0, -4],
  [2, 2, 2, 0, 2],
  [0, 4, 4, 4, 8],
  [0, 0, 0, 0, 8],
  [-2, 0, 4, 0, 8],
  [0, 0, 0, 0, 2],
  [2, 0, 6, 4, 12],
  [0, 2, 3, 3, 4],
  [0, 0, 2, 4, 4],
])
const cannonEg = mirror([
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 2, 4], [0, 0, 0, 2, 4],
  [0, 0, 0, 2, 4], [0, 0, 0, 2, 4], [0, 0, 0, 2, 4], [0, 0, 0, 2, 4], [0, 0, 0, 2, 4],
])
// Soldiers: worth little at home, much more across the river, most next to the enemy palace;
// one that reached the last row has only its sideways steps left.
const soldierMg = mirror([
  [2, 6, 10, 16, 18],
  [20, 34, 48, 62, 70],
  [20, 32, 44, 52, 56],
  [16, 26, 34, 40, 42],
  [12, 18, 22, 26, 28],
  [0, 0, 4, 0, 8],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
])
const soldierEg = mirror([
  [10, 16, 22, 30, 34],
  [40, 50, 62, 76, 84],
  [40, 50, 58, 66, 70],
  [34, 42, 50, 56, 58],
  [28, 34, 40, 44, 46],
  [0, 0, 6, 0, 10],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0],
])

export function evalParams(): EvalParams {
  return {
    material: [[0, 0], [120, 110], [120, 110], [290, 320], [620, 660], [300, 270], [30, 40]],
    pstMg: [generalMg, advisor, elephant, horseMg, chariotMg, cannonMg, soldierMg],
    pstEg: [generalEg, advisor, elephant, horseEg, chariotEg, cannonEg, soldierEg],
    tempo: 8,
    chariotMobility: 2,
    horseMobility: [-30, -16, -6, 0, 4, 8, 10, 12, 14],
    emptyCannon: 60,
    screenCannon: 12,
    fullDefence: 16,
    kingSafety: 3,
    captureGain: [2000, 160, 160, 380, 720, 370, 140],
    deltaMargin: 80,
    reverseFutility: 110,
    futility: [0, 120, 260],
    aspiration: 40,
    quietChecks: true,
  }
}


