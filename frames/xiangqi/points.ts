// The board for the keyboard and screen readers: the 90 points as a grid of named cells laid
// over the canvas. One Tab stop; the arrow keys move across the board as it is shown (also when
// it is turned), Home and End to the ends of a row; Enter or Space acts on a point as a tap
// does. Each point's name says what stands on it and where, so no two points share a name.
import type { Board, Point } from './engine/index.ts'
import { viewOf, type Skin } from './com.ts'

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']
const PIECE_NAMES: Record<string, string> = {
  c: '红车', m: '红马', x: '红相', s: '红仕', j: '红帅', p: '红炮', z: '红兵',
  C: '黑车', M: '黑马', X: '黑象', S: '黑士', J: '黑将', P: '黑炮', Z: '黑卒',
}

/**
 * "红炮，二路，第三横线": the piece (or "空点"), its file as the notation counts it from the
 * piece's own side (an empty point's from the user's), and the rank counted from the user's
 * back rank. `turned`: the user plays black.
 */
export function pointName(map: Board, [x, y]: Point, turned: boolean): string {
  const key = map[y]?.[x] ?? null
  const red = key ? key[0] === key[0].toLowerCase() : !turned
  const file = red ? 9 - x : x + 1
  const rank = turned ? y + 1 : 10 - y
  return `${key ? PIECE_NAMES[key[0]] : '空点'}，${NUMERALS[file - 1]}路，第${NUMERALS[rank - 1]}横线`
}

/** The board point shown at display row `row`, column `col`. */
export function pointAtCell(row: number, col: number, turned: boolean): Point {
  return turned ? [8 - col, 9 - row] : [col, row]
}

/** The cell the arrow key `key` moves to from (row, col); null for any other key. */
export function stepCell(key: string, row: number, col: number): [number, number] | null {
  switch (key) {
    case 'ArrowUp': return [Math.max(0, row - 1), col]
    case 'ArrowDown': return [Math.min(9, row + 1), col]
    case 'ArrowLeft': return [row, Math.max(0, col - 1)]
    case 'ArrowRight': return [row, Math.min(8, col + 1)]
    case 'Home': return [row, 0]
    case 'End': return [row, 8]
    default: return null
  }
}

export interface PointsLayer {
  /** Names every point after the board changed. */
  update(map: Board, turned: boolean): void
  /** Places the cells over the points of the skin in use. */
  fit(skin: Skin): void
}

/** Builds the grid in `host` (laid over the canvas); `press` acts on a board point. */
export function createPointsLayer(host: HTMLElement, press: (point: Point) => void): PointsLayer {
  host.setAttribute('role', 'grid')
  const cells: HTMLElement[][] = []
  let turned = false
  let focused: [number, number] = [9, 4]
  // What the cells were last named and placed for: the page redraws far more often than the board changes.
  let named = ''
  let placed: Skin | null = null
  for (let row = 0; row < 10; row++) {
    const rowEl = document.createElement('div')
    rowEl.setAttribute('role', 'row')
    cells.push([])
    for (let col = 0; col < 9; col++) {
      const cell = document.createElement('div')
      cell.setAttribute('role', 'gridcell')
      cell.className = 'point'
      cell.tabIndex = row === focused[0] && col === focused[1] ? 0 : -1
      cell.addEventListener('focus', () => {
        cells[focused[0]][focused[1]].tabIndex = -1
        focused = [row, col]
        cell.tabIndex = 0
      })
      rowEl.append(cell)
      cells[row].push(cell)
    }
    host.append(rowEl)
  }
  host.addEventListener('keydown', (e) => {
    const to = stepCell(e.key, ...focused)
    if (to) {
      e.preventDefault()
      cells[to[0]][to[1]].focus()
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault()
      press(pointAtCell(...focused, turned))
    }
  })
  // Taps belong to the canvas under the layer.
  host.style.pointerEvents = 'none'
  return {
    update(map, isTurned) {
      const names = `${isTurned}|${map.map((row) => row.join(',')).join('/')}`
      if (names === named) return
      named = names
      turned = isTurned
      for (let row = 0; row < 10; row++) {
        for (let col = 0; col < 9; col++) cells[row][col].setAttribute('aria-label', pointName(map, pointAtCell(row, col, turned), turned))
      }
    },
    fit(skin) {
      if (skin === placed) return
      placed = skin
      const view = viewOf(skin)
      for (let row = 0; row < 10; row++) {
        for (let col = 0; col < 9; col++) {
          const style = cells[row][col].style
          style.left = `${((skin.pointStartX + skin.spaceX * col - view.x) / view.width) * 100}%`
          style.top = `${((skin.pointStartY + skin.spaceY * row - view.y) / view.height) * 100}%`
          style.width = `${(40 / view.width) * 100}%`
          style.height = `${(40 / view.height) * 100}%`
        }
      }
    },
  }
}
