// 功夫奶奶: the granny who dances in the square every evening was once a master; two reckless boys
// learn from her that slow is strong.
import { GROUND, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { broom, contestStage, fan, medal, square } from '../places'
import type { SeriesScript } from './types'

/**
 * Same hair style and build as the other dancers, so the red top, the yellow belt and the lighter
 * hair are what pick her out in a crowd.
 */
const granny: Look = { hair: 'granny', hairColour: '#e0e0e0', top: '#e53935', bottom: 'trousers', bottomColour: '#212121', build: 'elder', belt: '#ffca28' }
/**
 * A function, since the women beside her differ only in the colour of their top. Each call builds
 * a new Look, and they are left without names because they are background.
 */
const dancer = (top: string): Look => ({ hair: 'granny', hairColour: '#bdbdbd', top, bottom: 'trousers', bottomColour: '#37474f', build: 'elder' })
const dahu: Look = { hair: 'spiky', hairColour: '#5d4037', top: '#263238', bottom: 'trousers', bottomColour: '#1565c0', build: 'adult' }
/**
 * No `hairColour` is given, so the kit decides it; the same goes for the child below. The orange
 * cap is what most quickly tells him from 大虎.
 */
const xiaobao: Look = { hair: 'messy', top: '#8bc34a', bottom: 'shorts', bottomColour: '#5d4037', build: 'adult', hat: 'cap', hatColour: '#f57c00' }
const child: Look = { hair: 'buns', top: '#ffb74d', bottom: 'dress' }

/**
 * The defaults come first and `more` last, so a panel's extras win. Standing height is one of
 * those extras: the contestants use GROUND - 40 to be up on the contest stage, while she watches
 * from GROUND + 180, lower on the page and so in front of it.
 */
const nai = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '奶奶', look: granny, x, s, pose, face, ...more }) as Actor
/**
 * Speech passed without an `at`, as in his first shout, leaves the placing of the bubble to the
 * stage; give one when two speakers share a page and the bubbles could collide.
 */
const hu = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '大虎', look: dahu, x, s, pose, face, ...more }) as Actor
const bao = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小豹', look: xiaobao, x, s, pose, face, ...more }) as Actor
/** A skateboard under the feet. */
const board = (x: number) => (g: G) => {
  // Runs when the inner function is called: board(360) only remembers the position, and the
  // painter it returns does the drawing on the canvas handed to it.
  g.fillStyle = '#ff7043'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 5
  g.beginPath()
  // The deck is centred on `x`: for 360 it runs from 290 to 430. Its top is at GROUND - 4 and
  // riders stand at GROUND - 10, just above it. The radius of 9 is half the height of 18, which
  // makes the ends fully round.
  g.roundRect(x - 70, GROUND - 4, 140, 18, 9)
  g.fill()
  g.stroke()
  // Wheels sit 44 either side of the centre, at 316 and 404 for a board at 360. Their tops reach
  // GROUND + 12, two units into the deck's lower edge at GROUND + 14, so no gap shows.
  for (const dx of [-44, 44]) {
    // Each wheel needs its own path; otherwise this fill would take in the deck as well and paint
    // it in the wheel colour.
    g.beginPath()
    g.arc(x + dx, GROUND + 22, 10, 0, Math.PI * 2)
    // Setting the colour after the arc is fine, because a canvas path holds no colour and `fill`
    // uses the one current when it is called.
    g.fillStyle = '#37474f'
    g.fill()
  }
}

/**
 * Three episodes of six pages, each answering the last: the granny stops the boys, the sweeping
 * trains their hands, and the contest tests them. The broom held in the sweeping panels is still
 * in 小豹's hands when the leaf comes, which is what makes the point, so keep `hold: broom` there.
 */
export const kungfuGranny: SeriesScript = {
  number: 22,
  title: '功夫奶奶',
  episodes: [
    {
      title: '广场上的奶奶',
      pages: [
        {
          place: square('dusk'),
          caption: '每天傍晚，奶奶都在广场上跳舞。',
          cast: [
            { look: dancer('#7e57c2'), x: 230, s: 62, pose: 'dance', face: 'happy' },
            nai(540, 74, 'dance', 'calm'),
            { look: dancer('#26a69a'), x: 850, s: 62, pose: 'dance', face: 'laugh', dir: -1 },
          ],
          fx: ['notes'],
        },
        {
          place: square('dusk'),
          // Boards are painted as scenery, not as part of the boys, so nothing ties them together
          // but the numbers.
          props: (g) => {
            // 360 and 700 repeat the x of the two riders in the cast below; move a boy without his
            // board and he rides on air.
            board(360)(g)
            board(700)(g)
          },
          cast: [
            hu(360, 66, 'ride', 'smug', { y: GROUND - 10, says: { text: '让开让开！', kind: 'shout' } }),
            bao(700, 66, 'ride', 'grin', { y: GROUND - 10 }),
          ],
          fx: ['speed'],
        },
        {
          place: square('dusk'),
          // The board follows 大虎 to his x of 280. 小豹 is not on this page, so neither is his board.
          props: (g) => board(280)(g),
          caption: '滑板冲向了一个小女孩。',
          cast: [
            hu(280, 70, 'scared', 'shock', { y: GROUND - 10, mark: '!!' }),
            { name: '小女孩', look: child, x: 760, s: 64, pose: 'scared', face: 'scared', dir: -1 },
          ],
          fx: ['speed'],
        },
        {
          place: square('dusk'),
          caption: '奶奶轻轻一抬手——',
          cast: [nai(540, 100, 'stop', 'determined', { mark: 'shine' })],
          fx: ['burst'],
          sound: ['呼——', 820, 420, 110, '#1e88e5', -0.15],
        },
        {
          place: square('dusk'),
          caption: '两个人转了三圈，稳稳坐在了地上。',
          cast: [
            hu(330, 72, 'sitfloor', 'dizzy'),
            bao(700, 72, 'sitfloor', 'dizzy', { dir: -1 }),
          ],
          fx: ['stars'],
        },
        {
          place: square('dusk'),
          cast: [
            nai(300, 80, 'hips', 'smile', { says: { text: '年轻人，慢一点。' } }),
            hu(620, 70, 'bow', 'shy', { dir: -1 }),
            bao(840, 70, 'bow', 'shy', { dir: -1, says: { text: '对不起！', at: [800, 380] } }),
          ],
        },
      ],
    },
    {
      title: '先学扫地',
      pages: [
        {
          place: square('day'),
          caption: '第二天，他们又来了。',
          cast: [
            hu(300, 76, 'bow', 'determined'),
            bao(520, 76, 'bow', 'determined', { says: { text: '奶奶，收我们当徒弟吧！', at: [420, 300] } }),
            nai(820, 76, 'stand', 'surprise', { dir: -1 }),
          ],
        },
        {
          place: square('day'),
          cast: [
            nai(300, 82, 'give', 'smug', { hold: broom, says: { text: '想学功夫？先学扫地。' } }),
            hu(720, 78, 'scared', 'shock', { dir: -1, mark: '!?' }),
          ],
        },
        {
          place: square('day'),
          caption: '一连七天，他们扫遍了整个广场。',
          cast: [
            hu(330, 74, 'sweep', 'tired', { hold: broom, mark: 'sweat' }),
            bao(720, 74, 'sweep', 'tired', { hold: broom, dir: -1, mark: 'sweat' }),
          ],
          fx: ['leaves'],
        },
        {
          place: square('dusk'),
          cast: [bao(540, 96, 'hips', 'mad', { hold: broom, mark: 'anger', says: { text: '这到底算什么功夫啊！', kind: 'shout' } })],
        },
        {
          place: square('dusk'),
          caption: '奶奶忽然扔来一片树叶。',
          cast: [
            nai(240, 66, 'throw', 'smile'),
            bao(700, 84, 'swing', 'surprise', { hold: broom, dir: -1, mark: '!', says: { text: '咦？我的手自己动了！' } }),
          ],
          fx: ['wind'],
        },
        {
          place: square('dusk'),
          cast: [
            nai(540, 92, 'ready', 'proud', { says: { text: '扫地的手法，就是太极的手法。' } }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '太极大赛',
      pages: [
        {
          place: square('day'),
          // The notice is drawn by hand to the right of the boys, who stand at 240 and 440, well
          // clear of its left edge at 640.
          props: (g) => {
            g.fillStyle = '#fff8e1'
            g.strokeStyle = '#2b2220'
            g.lineWidth = 6
            g.beginPath()
            // The panel covers 640 to 960 across and 260 to 500 down. The lettering below is
            // placed by fixed numbers, so it has to be moved along with this box.
            g.roundRect(640, 260, 320, 240, 10)
            g.fill()
            g.stroke()
            // Must change before the text is drawn, or the letters would come out in the panel's
            // own cream and vanish.
            g.fillStyle = '#c62828'
            g.font = '64px TvSansBold'
            // Makes the x given to `fillText` the middle of the line. 800 is 640 plus half of 320,
            // so both lines sit centred; the setting stays in force for the second one.
            g.textAlign = 'center'
            // Four full-width characters at 64 take about 256, from roughly 672 to 928, which fits
            // inside the panel's 320. A longer title would need a smaller size.
            g.fillText('太极大赛', 800, 370)
            // A canvas font is set as one string, so the family has to be repeated to change just
            // the size.
            g.font = '40px TvSansBold'
            g.fillText('星期天上午', 800, 440)
          },
          caption: '城里要办太极大赛了。',
          cast: [
            hu(240, 72, 'point', 'excited'),
            bao(440, 72, 'cheer', 'excited', { says: { text: '我们去参加！' } }),
          ],
        },
        {
          place: contestStage('太极大赛'),
          cast: [
            hu(380, 80, 'ready', 'scared', { y: GROUND - 40, mark: 'sweat' }),
            bao(700, 80, 'ready', 'worried', { y: GROUND - 40, dir: -1, says: { text: '腿……在发抖……', kind: 'whisper' } }),
          ],
        },
        {
          place: contestStage('太极大赛'),
          caption: '台下，奶奶摇着扇子。',
          cast: [nai(540, 100, 'wave', 'calm', { y: GROUND + 180, hold: fan, says: { text: '记住，慢一点，稳一点。' } })],
        },
        {
          place: contestStage('太极大赛'),
          cast: [hu(540, 86, 'fall', 'shock', { y: GROUND - 40, mark: '!!' })],
          sound: ['哎呀！', 820, 380, 90, '#e53935', 0.12],
          fx: ['shake'],
        },
        {
          place: contestStage('太极大赛'),
          caption: '他顺势一转，稳稳站住。',
          cast: [hu(540, 92, 'fight', 'determined', { y: GROUND - 40 })],
          fx: ['sparkle', 'wind'],
          sound: ['好！', 220, 360, 110, '#c62828', -0.1],
        },
        {
          place: square('dusk'),
          caption: '回到广场，大家一起跳舞。',
          cast: [
            hu(200, 70, 'cheer', 'laugh', { hold: medal }),
            bao(420, 70, 'dance', 'happy', { says: { text: '奶奶，下次我们教你跳街舞！', at: [420, 250] } }),
            nai(680, 76, 'dance', 'laugh', { dir: -1, says: { text: '好啊！', at: [760, 420] } }),
            { name: '小女孩', look: child, x: 900, s: 56, pose: 'cheer', face: 'happy', dir: -1 },
          ],
          fx: ['notes'],
        },
      ],
    },
  ],
}
