// 追风少年: 阿风 and his grandfather mend an old bicycle for the town's race; on the downhill he
// stops for a girl who fell, and the one who won comes to ask why.
import { GROUND, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { medal, notice, street } from '../places'
import { bicycle, brush, countryRoad, riderY, spanner, yard } from '../placesB'
import type { SeriesScript } from './types'

/**
 * 阿风 and 阿杰 wear the same blue top, so the scarf and the spiky hair are what set him apart. 阿杰 has
 * a yellow helmet instead.
 */
const afengLook: Look = { hair: 'spiky', hairColour: '#3e2723', top: '#1e88e5', scarf: '#e53935', bottom: 'shorts', bottomColour: '#1565c0', shortSleeves: true }
const grandpaLook: Look = { hair: 'elder', hairColour: '#e0e0e0', top: '#5d4037', bottom: 'trousers', bottomColour: '#37474f', build: 'elder', moustache: '#e0e0e0' }
const ajieLook: Look = { hair: 'side', hairColour: '#212121', top: '#1e88e5', bottom: 'shorts', bottomColour: '#212121', hat: 'helmet', hatColour: '#fdd835', shortSleeves: true }
/**
 * Her purple top goes with her bike, which the pages draw in #8e24aa.
 */
const xiaoliLook: Look = { hair: 'ponytail', hairColour: '#4e342e', top: '#ab47bc', bottom: 'shorts', bottomColour: '#37474f', shortSleeves: true }
const mayorLook: Look = { hair: 'short', hairColour: '#424242', top: '#37474f', tie: '#c62828', bottom: 'trousers', bottomColour: '#263238', build: 'adult', glasses: '#212121' }

/**
 * Short name for the extras a page may add to an actor, shared by the four cast helpers and
 * onBike.
 */
type More = Partial<Actor>
/**
 * Places 阿风 in a panel, with the extras spread last so they win over the rest. onBike takes its
 * type from this helper, so any rider passed there needs the same parameters in the same order. If
 * the signature changes here, those of ajie and xiaoli must change too.
 */
const afeng = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '阿风', look: afengLook, x, s, pose, face, ...more }) as Actor
/**
 * Same pattern as afeng. He is given dir: -1 on the pages where he stands at the right, so that he
 * looks back at the others.
 */
const grandpa = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '爷爷', look: grandpaLook, x, s, pose, face, ...more }) as Actor
const ajie = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '阿杰', look: ajieLook, x, s, pose, face, ...more }) as Actor
const xiaoli = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '小莉', look: xiaoliLook, x, s, pose, face, ...more }) as Actor

/** The bikes of a panel, drawn before the riders. */
const bikes = (...list: Array<[number, number, string, (1 | -1)?, { rusty?: boolean; flag?: boolean }?]>) => (g: G) => {
  // Direction and options may be left out, and then become 1 and an empty object. They are read by
  // position, so a bike that needs options must state its direction as well: [420, 44, '#e53935',
  // 1, { flag: true }] against plain [180, 44, '#1e88e5']. The list is drawn in order, so a later
  // bike covers an earlier one where they overlap.
  for (const [x, s, c, dir, opts] of list) bicycle(g, x, s, c, dir ?? 1, opts ?? {})
}
/**
 * Seats a rider on a bike drawn separately by bikes, so x and s must be the same numbers in both
 * places. The rider sits a tenth of the size forward of the bike's x: at x 420 and size 44 that
 * gives 424.4, and dir -1 would shift him back to 415.6. riderY gives the height for that size.
 * The extras come last and can still replace y.
 */
const onBike = (who: typeof afeng, x: number, s: number, face: Actor['face'], more: More = {}): Actor => who(x + (more.dir ?? 1) * s * 0.1, s, 'ride', face, { y: riderY(s), ...more })

/**
 * Bikes and riders are separate lists on each page and nothing links them but matching numbers, so
 * moving a rider means moving the bike too. The colour tells whose bike it is: red for 阿风, blue
 * for 阿杰 and purple for 小莉. The red one is rusty until the repair and carries a flag afterwards.
 * The unnamed rider at the start is written out by hand at x 904, which is the rounded result of
 * onBike for a bike at 900.
 */
export const windChaser: SeriesScript = {
  number: 18,
  title: '追风少年',
  episodes: [
    {
      title: '爷爷的旧车',
      pages: [
        {
          place: street('day', { seed: 18 }),
          // The words on the poster are part of the drawing, and pageText does not read them. The
          // caption therefore has to mention the race for readers who only get the text.
          props: (g) => notice(g, '自行车大赛', 720, GROUND - 330),
          caption: '镇上要办一场自行车比赛。',
          cast: [afeng(320, 78, 'point', 'excited', { says: { text: '第一名能得到一辆新赛车！', kind: 'shout', at: [330, 380] } })],
        },
        {
          place: street('day', { seed: 18 }),
          props: bikes([700, 60, '#1e88e5', -1]),
          cast: [
            ajie(700, 60, 'ride', 'smug', { dir: -1, y: riderY(60), says: { text: '就凭你家那辆破车？', at: [700, 360] } }),
            afeng(260, 74, 'hips', 'angry', { mark: 'anger' }),
          ],
        },
        {
          place: yard('dusk'),
          props: bikes([640, 60, '#e53935', 1, { rusty: true }]),
          cast: [
            afeng(300, 74, 'hands', 'sad', { says: { text: '它比我的年纪还大……', at: [280, 200] } }),
            grandpa(900, 78, 'hips', 'smile', { dir: -1, says: { text: '车旧不怕，跑得快靠的是人。', at: [800, 330] } }),
          ],
        },
        {
          place: yard('night'),
          props: bikes([540, 64, '#e53935', 1, { rusty: true }]),
          caption: '爷孙俩在院子里忙了三个晚上。',
          cast: [
            grandpa(300, 74, 'crouch', 'determined', { hold: spanner }),
            afeng(820, 70, 'paint', 'determined', { dir: -1, hold: (g, s) => brush(g, s) }),
          ],
          sound: ['叮叮当当', 540, 300, 100, '#ffca28', -0.08],
        },
        {
          place: yard('dawn'),
          props: bikes([560, 66, '#e53935', 1, { flag: true }]),
          cast: [
            afeng(200, 72, 'cheer', 'excited', { says: { text: '它像新的一样！', kind: 'shout', at: [260, 360] } }),
            grandpa(900, 74, 'stand', 'proud', { dir: -1 }),
          ],
          fx: ['sparkle'],
        },
        {
          place: countryRoad('dawn'),
          props: bikes([520, 72, '#e53935', 1, { flag: true }]),
          caption: '阿风给它起了个名字：追风号。',
          cast: [onBike(afeng, 520, 72, 'happy', { says: { text: '追风号，我们去比赛！', kind: 'shout', at: [640, 330] } })],
          fx: ['speed'],
        },
      ],
    },
    {
      title: '下坡的弯道',
      pages: [
        {
          place: countryRoad('day', { start: true }),
          props: bikes([180, 44, '#1e88e5'], [420, 44, '#e53935', 1, { flag: true }], [660, 44, '#8e24aa'], [900, 44, '#43a047']),
          caption: '比赛那天，大家在起跑线上排成一排。',
          cast: [
            onBike(ajie, 180, 44, 'smug'),
            onBike(afeng, 420, 44, 'determined'),
            onBike(xiaoli, 660, 44, 'happy'),
            { name: '选手', look: { hair: 'short', top: '#43a047', bottom: 'shorts', hat: 'cap', hatColour: '#43a047' }, x: 904, y: riderY(44), s: 44, pose: 'ride', face: 'grin' },
          ],
          offstage: { text: '预备——出发！', kind: 'shout', at: [540, 300] },
        },
        {
          place: countryRoad('day'),
          props: bikes([560, 80, '#e53935', 1, { flag: true }]),
          caption: '风从耳边呼呼地吹过。',
          cast: [onBike(afeng, 560, 80, 'laugh')],
          fx: ['speed', 'wind'],
          sound: ['呼——', 220, 420, 120, '#1565c0', -0.1],
        },
        {
          place: countryRoad('day'),
          props: bikes([300, 56, '#e53935', 1, { flag: true }], [740, 56, '#1e88e5']),
          cast: [
            onBike(afeng, 300, 56, 'surprise', { mark: '!' }),
            onBike(ajie, 740, 56, 'smug', { says: { text: '第一名是我的！', kind: 'shout', at: [760, 330] } }),
          ],
          fx: ['speed'],
        },
        {
          place: countryRoad('day', { slope: true }),
          // Draws 小莉's bike lying on its side. bikes has no way to tilt one, so this page calls
          // bicycle itself under a changed transform.
          props: (g) => {
            // The transform applies to everything drawn later on the same context, so it is saved
            // here and restored after the bike. Without that pair, the rest of the panel would be
            // tilted as well.
            g.save()
            // Canvas transforms act on a point in the reverse of the order they are written. The
            // bike is first moved so that (700, GROUND) is the origin, then turned, then moved out
            // to (700, GROUND + 30). The result is a turn around its own place on the road, ending
            // 30 lower.
            g.translate(700, GROUND + 30)
            // The angle is in radians, so 1.2 is about 69 degrees, clockwise on the screen. That
            // leaves the bike nearly flat but not fully down.
            g.rotate(1.2)
            // This undoes the position the bike is drawn at. Without it the turn would go around
            // the panel's corner and swing the bike far from the road. The 700 must stay equal to
            // the x passed to bicycle.
            g.translate(-700, -GROUND)
            // The colour is the purple of her bike on the other pages, which is how the fallen one
            // is recognised as hers. Direction and options are left to the defaults of bicycle.
            bicycle(g, 700, 50, '#8e24aa')
            g.restore()
          },
          caption: '下坡转弯时，小莉连人带车摔倒了。',
          cast: [xiaoli(460, 66, 'sitfloor', 'cry', { y: GROUND + 20, says: { text: '哎哟，我的腿……', at: [420, 380] } })],
          sound: ['哐当！', 820, 360, 110, '#e53935', 0.12],
        },
        {
          place: countryRoad('day', { slope: true }),
          props: bikes([300, 64, '#e53935', 1, { flag: true }], [800, 56, '#1e88e5']),
          caption: '阿杰从他身边冲了过去。',
          cast: [
            onBike(afeng, 300, 64, 'worried', { says: { text: '停下来，就追不上了……', kind: 'think', at: [300, 330] } }),
            onBike(ajie, 800, 56, 'smug'),
          ],
          fx: ['speed'],
        },
        {
          place: countryRoad('day', { slope: true }),
          caption: '阿风还是停了下来。',
          cast: [
            afeng(300, 74, 'give', 'determined', { says: { text: '别怕，我陪你骑到终点。', at: [320, 360] } }),
            xiaoli(720, 66, 'sitfloor', 'teary', { dir: -1, y: GROUND + 30 }),
          ],
        },
      ],
    },
    {
      title: '终点就在前方',
      pages: [
        {
          place: countryRoad('day', { slope: true }),
          props: bikes([600, 56, '#8e24aa']),
          caption: '小莉的车掉了链子。',
          cast: [
            afeng(340, 70, 'crouch', 'determined', { hold: spanner, says: { text: '爷爷教过我，链子这样装！', at: [330, 330] } }),
            xiaoli(860, 66, 'hands', 'surprise', { dir: -1 }),
          ],
        },
        {
          place: countryRoad('day'),
          props: bikes([340, 58, '#e53935', 1, { flag: true }], [740, 58, '#8e24aa']),
          caption: '两辆车并排骑着，一起往前追。',
          cast: [
            onBike(afeng, 340, 58, 'laugh'),
            onBike(xiaoli, 740, 58, 'happy', { says: { text: '谢谢你，阿风！', at: [760, 340] } }),
          ],
          fx: ['speed'],
        },
        {
          place: countryRoad('dusk', { finish: true }),
          props: bikes([320, 52, '#e53935', 1, { flag: true }], [700, 52, '#8e24aa']),
          caption: '他们冲过终点时，已经是最后两名了。',
          cast: [onBike(afeng, 320, 52, 'tired'), onBike(xiaoli, 700, 52, 'tired')],
          sound: ['到了！', 540, 450, 100, '#ffeb3b', -0.08],
        },
        {
          place: countryRoad('dusk'),
          cast: [
            ajie(300, 74, 'hold', 'think', { hold: medal, says: { text: '你明明能拿第一，为什么停下来？', at: [360, 300] } }),
            afeng(760, 74, 'shrug', 'smile', { dir: -1 }),
          ],
        },
        {
          place: countryRoad('dusk'),
          cast: [
            { name: '镇长', look: mayorLook, x: 300, s: 74, pose: 'give', face: 'laugh', hold: medal, says: { text: '这块“最佳风度奖”，给最会追风的少年！', at: [400, 300] } },
            afeng(720, 72, 'hands', 'shy', { dir: -1, mark: 'blush' }),
          ],
          fx: ['confetti'],
        },
        {
          place: countryRoad('dusk'),
          caption: '追风号的故事，才刚刚开始。',
          cast: [
            ajie(260, 70, 'give', 'grin', { says: { text: '明年，我们再比一次！', at: [260, 330] } }),
            afeng(540, 70, 'give', 'laugh', { dir: -1, says: { text: '一言为定！', kind: 'shout', at: [700, 300] } }),
            grandpa(880, 70, 'stand', 'proud', { dir: -1 }),
          ],
        },
      ],
    },
  ],
}
