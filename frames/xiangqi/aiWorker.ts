// The computer player off the interface thread: its own engine and book, one answer per turn.
// The page sends the seed and the book once, then one request per computer move or hint (aiTurn.ts);
// the review sends one request per position to score (reviewScore.ts).
import { seeded, type Random } from '@common/random.ts'
import { createAI } from './engine/index.ts'
import { createMaster, type MasterEngine } from './engine/master.ts'
import { turnOfRequest, type ToWorker, type TurnAnswer } from './aiTurn.ts'
import { answerScore, type ScoreMessage } from './reviewScore.ts'

// The page's address cannot be read here, so a seed for repeatable book picks comes by message.
let random: Random = Math.random
const lines: string[] = []
const ai = createAI({ random: () => random(), now: () => performance.now(), log: (line) => lines.push(line) })
// The review's own engine, made at its first position: its table carries over from one
// position of the game to the next, which the turns' engine must not see.
let reviewer: MasterEngine | null = null

self.addEventListener('message', (e: MessageEvent<ToWorker | ScoreMessage>) => {
  const msg = e.data
  if (msg.type === 'seed') random = seeded(msg.seed)
  else if (msg.type === 'book') ai.setBook(msg.lines)
  else if (msg.type === 'turn' || msg.type === 'hint') {
    lines.length = 0
    const turn = turnOfRequest(msg.request)
    const move = !turn ? null : msg.type === 'hint' ? ai.hint(turn) : ai.move(turn)
    const answer: TurnAnswer = { id: msg.request.id, move, lines: [...lines] }
    self.postMessage(answer)
  } else if (msg.type === 'score') {
    reviewer ??= createMaster({ now: () => performance.now() })
    self.postMessage(answerScore(reviewer, msg.request))
  }
})
