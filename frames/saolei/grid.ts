// The board's geometry, shared by the rules, the solver and the no-guess generator: which cells
// touch which. Kept apart from the rules so the solver can use it without importing them.

export interface Shape {
  rows: number
  cols: number
}

export function neighbours(g: Shape, i: number): number[] {
  const r = Math.floor(i / g.cols)
  const c = i % g.cols
  const out: number[] = []
  for (let dr = -1; dr <= 1; dr++) {
    for (let dc = -1; dc <= 1; dc++) {
      if (!dr && !dc) continue
      const rr = r + dr
      const cc = c + dc
      if (rr >= 0 && rr < g.rows && cc >= 0 && cc < g.cols) out.push(rr * g.cols + cc)
    }
  }
  return out
}

const tables = new Map<string, readonly (readonly number[])[]>()

/** Every cell's neighbours, worked out once per board shape: the solver asks for them thousands of times a board. */
export function neighbourTable(g: Shape): readonly (readonly number[])[] {
  const key = `${g.rows}x${g.cols}`
  let table = tables.get(key)
  if (!table) {
    table = Array.from({ length: g.rows * g.cols }, (_, i) => neighbours(g, i))
    tables.set(key, table)
  }
  return table
}
