// 外星同桌: 卡卡 comes to 林小朵's class from a far planet to find out why Earth children have so
// much homework; he learns it, lights the room in a storm, and stays for the exams.
import { GROUND } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { classroom, desk, schoolGate } from '../places'
import { darkExcept, lightPool, notebooks, openNotebook, skyShip } from '../placesB'
import type { SeriesScript } from './types'

/**
 * The green skin, `hair: 'none'` and an `antenna` come back in `momLook`, which is how mother and
 * son read as one family; a change to the skin belongs in both.
 */
const kakaLook: Look = { skin: '#c5f0c8', hair: 'none', antenna: '#66bb6a', top: '#7e57c2', bottom: 'shorts', bottomColour: '#455a64', backpack: '#26a69a' }
const xiaoduoLook: Look = { hair: 'ponytail', hairColour: '#3e2723', top: '#f06292', bottom: 'skirt', bottomColour: '#5c6bc0' }
const teacherLook: Look = { hair: 'bob', hairColour: '#212121', top: '#8d6e63', bottom: 'trousers', bottomColour: '#37474f', glasses: '#4e342e', build: 'adult' }
/**
 * `top` and `bottomColour` hold the same purple so that the dress reads as one piece; a new colour
 * has to go into both.
 */
const momLook: Look = { skin: '#c5f0c8', hair: 'none', antenna: '#ff80ab', top: '#5e35b1', bottom: 'dress', bottomColour: '#5e35b1', build: 'adult' }
/**
 * Only the shirt colour and the hair vary. Both calls below pass '#4fc3f7' and 'short', so the
 * classmate in the lit lesson and the one who later wants the seat beside 卡卡 look the same.
 */
const mate = (top: string, hair: Look['hair']): Look => ({ hair, top, bottom: 'trousers', bottomColour: '#37474f' })

type More = Partial<Actor>
/**
 * `more` is spread last, so it adds to or overrides what stands before it: `kaka(420, 70, 'lie',
 * 'dizzy', { y: GROUND + 50 })` keeps the name and look and gains a `y`, which the other calls
 * leave unset. The `as Actor` makes the compiler accept the merged object, so a field that is
 * missing from it may not show up as a type error.
 */
const kaka = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '卡卡', look: kakaLook, x, s, pose, face, ...more }) as Actor
const duo = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '小朵', look: xiaoduoLook, x, s, pose, face, ...more }) as Actor
const teacher = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '王老师', look: teacherLook, x, s, pose, face, ...more }) as Actor

/**
 * The literal is evaluated as the module loads, and the cast helpers and `classroom(...)` run
 * then, so the looks and helpers must be declared above it. `props` and `front` are closures that
 * wait for a `g`. Every bubble's `at` is set by hand to suit its speaker's place, so moving an
 * actor usually means moving the bubble too.
 */
export const alienDeskmate: SeriesScript = {
  number: 15,
  title: '外星同桌',
  episodes: [
    {
      title: '头上有天线的转学生',
      pages: [
        {
          place: classroom('欢迎新同学'),
          caption: '开学第一天，班里来了一位转学生。',
          cast: [
            teacher(260, 70, 'point', 'smile', { says: { text: '请你介绍一下自己。', at: [270, 460] } }),
            kaka(700, 74, 'wave', 'happy', { dir: -1, says: { text: '我叫卡卡，从三千光年外的噗噜星来！', at: [790, 260] } }),
          ],
        },
        {
          place: classroom(),
          // The desks take the x values of the two actors, 330 and 750; nothing links the numbers,
          // so a figure that moves has to take its desk along.
          front: (g) => {
            desk(g, 330)
            desk(g, 750)
          },
          cast: [
            duo(330, 72, 'point', 'surprise', { says: { text: '你头上……是天线吗？', at: [300, 330] } }),
            kaka(750, 72, 'stand', 'wink', { dir: -1, says: { text: '嘘，那是我的耳朵。', kind: 'whisper', at: [780, 520] } }),
          ],
        },
        {
          place: classroom('今天的作业'),
          // The pile shares the desk's x of 520, and its y of GROUND - 160 lifts it off the floor,
          // since y grows downwards on a canvas. 卡卡 stands clear of both at 780.
          props: (g) => {
            desk(g, 520)
            notebooks(g, 520, GROUND - 160, 3)
          },
          caption: '放学前，王老师发下了作业。',
          cast: [kaka(780, 76, 'point', 'think', { dir: -1, says: { text: '这是什么？地球人的宝物吗？', kind: 'think', at: [780, 390] } })],
        },
        {
          place: classroom('今天的作业'),
          // The same desk and pile height as on the page before, but the last argument goes from 3
          // to 14: the jump is what 卡卡 is shocked at, so the two numbers should stay far apart.
          front: (g) => {
            desk(g, 640)
            notebooks(g, 640, GROUND - 160, 14)
          },
          cast: [kaka(300, 84, 'scared', 'shock', { mark: '!!', says: { text: '语文、数学、英语……这么多？', kind: 'shout', at: [330, 330] } })],
          fx: ['burst'],
        },
        {
          place: classroom(),
          // GROUND + 60 and GROUND + 80 lie below the ground line, near the GROUND + 50 of the
          // fallen 卡卡, so these piles are on the floor and not on a desk. At 140 and 660 they
          // flank him at 420.
          props: (g) => {
            notebooks(g, 660, GROUND + 60, 4, 130)
            notebooks(g, 140, GROUND + 80, 3, 120)
          },
          caption: '然后，他晕倒了。',
          cast: [
            kaka(420, 70, 'lie', 'dizzy', { y: GROUND + 50 }),
            duo(870, 72, 'scared', 'scared', { dir: -1, says: { text: '卡卡！你醒醒！', kind: 'shout', at: [780, 330] } }),
          ],
        },
        {
          place: classroom(),
          front: (g) => {
            desk(g, 330)
            desk(g, 750)
          },
          caption: '外星同桌的地球研究，从这一天开始了。',
          cast: [
            duo(330, 72, 'hold', 'smile', { hold: openNotebook, says: { text: '一本一本写，我教你。', at: [300, 340] } }),
            kaka(750, 72, 'cheer', 'excited', { dir: -1, says: { text: '我要研究明白，作业为什么这么多！', at: [780, 330] } }),
          ],
        },
      ],
    },
    {
      title: '会发光的天线',
      pages: [
        {
          place: classroom('数学测验'),
          front: (g) => desk(g, 540),
          caption: '几个星期过去，卡卡已经会写作业了。',
          cast: [
            kaka(540, 80, 'cheer', 'proud', { hold: openNotebook, says: { text: '这次测验，我全对！', kind: 'shout', at: [790, 380] } }),
            duo(880, 66, 'hands', 'laugh', { dir: -1 }),
          ],
        },
        {
          place: classroom(),
          // Nobody speaks here: the caption, the storm effect and the sound word tell the page,
          // while the pair keep the places they had at their desks in the first episode.
          front: (g) => {
            desk(g, 330)
            desk(g, 750)
          },
          caption: '下午，窗外突然下起了大暴雨。',
          cast: [
            duo(330, 70, 'scared', 'scared'),
            kaka(750, 70, 'look', 'surprise', { dir: -1 }),
          ],
          fx: ['storm'],
          sound: ['轰隆！', 800, 250, 120, '#ffeb3b', -0.1],
        },
        {
          place: classroom(),
          caption: '啪的一声，教室里的灯全灭了。',
          cast: [
            duo(330, 72, 'scared', 'scared', { says: { text: '好黑，什么也看不见……', at: [330, 360] } }),
            teacher(780, 74, 'stop', 'worried', { dir: -1 }),
          ],
          fx: ['dark', 'dark'],
        },
        {
          place: classroom(),
          // The order matters, since a canvas paints later calls over earlier ones: the darkness
          // goes down first and the glow on top of it, where the reverse would dim the glow. Both
          // are centred on x 540, where 卡卡 stands, so the light seems to come from him.
          front: (g) => {
            darkExcept(g, 540, 380, 460, 0.75)
            lightPool(g, 540, 360, 300)
          },
          cast: [kaka(540, 92, 'stand', 'determined', { mark: 'shine', says: { text: '别怕，看我的！', kind: 'shout', at: [790, 300] } })],
          sound: ['叮！', 260, 300, 120, '#fff176', -0.12],
        },
        {
          place: classroom('自然课'),
          // Compared with the page before, the opening grows from 460 to 620, the darkness drops
          // from 0.75 to 0.6 and the glow grows from 300 to 380, so that the light reaches a cast
          // spread from x 180 to 850.
          front: (g) => {
            darkExcept(g, 540, 500, 620, 0.6)
            lightPool(g, 540, 400, 380)
          },
          caption: '卡卡的天线亮了，像两盏小台灯。',
          cast: [
            { name: '同学', look: mate('#4fc3f7', 'short'), x: 180, s: 58, pose: 'cheer', face: 'excited' },
            duo(360, 62, 'hands', 'happy'),
            kaka(560, 70, 'stand', 'happy'),
            teacher(850, 70, 'point', 'laugh', { dir: -1, says: { text: '那我们接着上课吧！', at: [820, 330] } }),
          ],
        },
        {
          place: classroom(),
          caption: '雨停了。从那天起，大家都抢着和卡卡坐。',
          cast: [
            { name: '同学', look: mate('#4fc3f7', 'short'), x: 160, s: 60, pose: 'wave', face: 'happy', says: { text: '卡卡，明天坐我旁边！', at: [260, 360] } },
            kaka(500, 72, 'shrug', 'shy', { mark: 'blush' }),
            duo(830, 72, 'hips', 'angry', { dir: -1, says: { text: '他是我的同桌！', kind: 'shout', at: [800, 330] } }),
          ],
        },
      ],
    },
    {
      title: '作业写完再走',
      pages: [
        {
          place: classroom('明天期末考试'),
          // The desk is at 600 with 卡卡, which leaves the left of the page to the beeping sound
          // word at 300, 560.
          front: (g) => desk(g, 600),
          caption: '期末考试的前一天，卡卡的天线响个不停。',
          cast: [kaka(600, 80, 'think', 'worried', { mark: 'sweat' })],
          sound: ['嘀嘀嘀', 300, 560, 100, '#00897b', -0.1],
        },
        {
          place: schoolGate('dusk'),
          cast: [
            kaka(360, 74, 'phone', 'sad', { says: { text: '妈妈来信说，今晚飞船就来接我回家。', at: [340, 360] } }),
            duo(740, 72, 'stand', 'shock', { dir: -1, mark: '!' }),
          ],
        },
        {
          place: schoolGate('dusk'),
          cast: [
            duo(380, 80, 'wipe', 'cry', { says: { text: '你走了，谁当我的同桌？', at: [380, 360] } }),
            kaka(740, 74, 'stand', 'teary', { dir: -1 }),
          ],
        },
        {
          place: schoolGate('night'),
          // The ship hangs over 卡卡, both at x 620. The offstage voice points to 420, 300, level
          // with the ship's own 300, so the call seems to come from it; move the ship and that
          // point has to follow.
          props: (g) => skyShip(g, 620, 300, 260, true),
          caption: '夜里，一艘飞船停在了学校门口。',
          cast: [kaka(620, 66, 'stand', 'sad', { dir: -1 })],
          offstage: { text: '卡卡，回家啦！', at: [280, 470], to: [420, 300] },
        },
        {
          place: schoolGate('night'),
          // The ship is now smaller, 200 against 260, and moved to 780, above the mother at 800.
          // That frees the left side for 卡卡 at 460 and his bubble.
          props: (g) => skyShip(g, 780, 230, 200, true),
          cast: [
            kaka(460, 86, 'stop', 'determined', { says: { text: '妈妈，我还有一场考试没考呢！', kind: 'shout', at: [420, 380] } }),
            { name: '卡卡妈妈', look: momLook, x: 800, s: 64, pose: 'hips', face: 'surprise', dir: -1 },
          ],
        },
        {
          place: schoolGate('dawn'),
          caption: '于是，卡卡在地球又多留了一个学期。',
          cast: [
            { name: '卡卡妈妈', look: momLook, x: 220, s: 70, pose: 'point', face: 'laugh', says: { text: '地球的作业，也要写完再走。', at: [330, 360] } },
            kaka(560, 66, 'cheer', 'excited'),
            duo(840, 66, 'cheer', 'laugh', { dir: -1 }),
          ],
          fx: ['confetti'],
        },
      ],
    },
  ],
}
