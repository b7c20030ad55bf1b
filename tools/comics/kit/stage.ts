// One panel from its description: the place, the props, the cast (people and creatures, each with
// a pose, a face and maybe a line), effects, the narration box and the balloons. Balloons go above
// their speaker's head, pushed clear of the narration box and of each other, tails to the mouth.
import { GROUND, H, INK, W, clamp, type G } from './base'
import { critter, type CritterLook, type Posture } from './critters'
import type { Face } from './face'
import { drawFx, drawMark, type Fx, type Mark } from './fx'
import { person, type Anchors, type Held, type Look } from './person'
import { POSES, type PoseName } from './pose'
import { type BalloonKind, type Rect, balloonRect, caption, drawBalloon, measureBalloon, overlaps, soundWord } from './text'

export interface Line {
  text: string
  kind?: BalloonKind
  /** Where the balloon's centre goes instead of above the head, e.g. [300, 200]. */
  at?: [number, number]
}

interface Cast {
  /** Who it is, for the page's text, e.g. "小雨". */
  name?: string
  x: number
  /** Feet; GROUND unless given. */
  y?: number
  /** Head radius in pixels, e.g. 70 for a figure in the middle distance. */
  s: number
  dir?: 1 | -1
  pose?: PoseName
  face?: Face
  mark?: Mark
  says?: Line
  hold?: Held
  holdB?: Held
  /** Drawn right after this actor, knowing where its head and hands ended up (an umbrella held over it). */
  after?: (g: G, a: Anchors) => void
}
export type Actor = (Cast & { look: Look }) | (Cast & { critter: CritterLook; posture?: Posture })

export interface Panel {
  place: (g: G) => void
  /** Drawn after the place, before the cast (furniture, signs). */
  props?: (g: G) => void
  cast?: Actor[]
  /** Drawn over the cast (a counter in front of them, rain). */
  front?: (g: G) => void
  fx?: Fx[]
  caption?: string
  /** A sound word: text, place, size, colour, turn. */
  sound?: [string, number, number, number, string, number]
  /** A voice from off the panel, or from a thing drawn in it when `to` names where the tail points. */
  offstage?: Line & { to?: [number, number] }
}

export function drawPanel(g: G, panel: Panel, seed: number): void {
  g.save()
  panel.place(g)
  g.restore()
  if (panel.props) {
    g.save()
    panel.props(g)
    g.restore()
  }
  const spoken: Array<{ line: Line; a: Anchors }> = []
  for (const actor of panel.cast ?? []) {
    const y = actor.y ?? GROUND
    const dir = actor.dir ?? 1
    const pose = POSES[actor.pose ?? 'stand']
    const face = actor.face ?? 'smile'
    g.save()
    const a = 'look' in actor
      ? person(g, actor.x, y, actor.s, dir, actor.look, pose, face, actor.hold, actor.holdB)
      : critter(g, actor.x, y, actor.s, dir, actor.critter, actor.posture ?? 'stand', pose, face, actor.hold)
    g.restore()
    if (actor.after) {
      g.save()
      actor.after(g, a)
      g.restore()
    }
    if (actor.mark) drawMark(g, actor.mark, a.head[0], a.head[1], a.r, dir)
    if (actor.says) spoken.push({ line: actor.says, a })
  }
  if (panel.front) {
    g.save()
    panel.front(g)
    g.restore()
  }
  ;(panel.fx ?? []).forEach((fx, i) => drawFx(g, fx, seed * 31 + i))
  if (panel.sound) soundWord(g, ...panel.sound)
  const taken: Rect[] = []
  if (panel.caption) taken.push(caption(g, panel.caption))
  for (const { line, a } of spoken) {
    const b = measureBalloon(g, line.kind ?? 'say', line.text)
    let [x, y] = line.at ?? [a.head[0], a.top - b.ry - 40]
    x = clamp(x, b.rx + 20, W - b.rx - 20)
    y = clamp(y, b.ry + 20, H - b.ry - 20)
    // Step down (then sideways) until the balloon sits clear of the narration and earlier balloons.
    for (let step = 0; step < 40 && taken.some((r) => overlaps(r, balloonRect(b, x, y), 10) > 0); step++) {
      if (step < 20) y = clamp(y + 24, b.ry + 20, H - b.ry - 20)
      else x = clamp(x + (a.head[0] < W / 2 ? 30 : -30), b.rx + 20, W - b.rx - 20)
    }
    drawBalloon(g, b, x, y, [a.head[0], a.top - a.r * 0.15])
    taken.push(balloonRect(b, x, y))
  }
  if (panel.offstage) {
    const b = measureBalloon(g, panel.offstage.kind ?? 'say', panel.offstage.text)
    const [x, y] = panel.offstage.at ?? [W - b.rx - 30, H - b.ry - 40]
    drawBalloon(g, b, x, y, panel.offstage.to ?? [W + 40, y])
  }
  g.strokeStyle = INK
  g.lineWidth = 14
  g.strokeRect(7, 7, W - 14, H - 14)
}
