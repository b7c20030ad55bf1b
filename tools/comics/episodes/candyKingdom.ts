// 糖果王国: 米粒 opens a door of biscuit into a kingdom where everything is sweet, except that
// all its sweetness was taken in the night; the one who took it is a little rain cloud nobody
// ever asked to a party.
import { GROUND } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { street } from '../places'
import { bigCake, biscuitDoor, candyHall, candyLand, chocolateRiver, sprinkles, sweet, sweetJars } from '../placesB'
import type { SeriesScript } from './types'

/**
 * The Look suffix keeps this constant apart from the maker mili below, which needs the short name
 * because the pages call it. The king's look follows the same pattern.
 */
const miliLook: Look = { hair: 'twintails', hairColour: '#5d4037', top: '#f06292', bottom: 'skirt', bottomColour: '#7b1fa2', backpack: '#ffca28' }
const kingLook: Look = { hair: 'short', hairColour: '#6d4c41', top: '#8e24aa', bottom: 'robe', hat: 'crown', hatColour: '#ffd54f', beard: '#6d4c41', build: 'round' }
/**
 * The only critter look in these scripts that sets alpha. Both guards on the candy field share it,
 * so they differ only in the arguments given to gummy().
 */
const GUMMY: CritterLook = { kind: 'bear', coat: '#ef5350', belly: '#ff8a80', alpha: 0.9 }
/**
 * The cloud's colours up to the moment it is invited to the party. The cloud() maker always starts
 * from this one.
 */
const CLOUD: CritterLook = { kind: 'cloud', coat: '#b0bec5', belly: '#90a4ae' }
/**
 * A paler coat and a pink belly for the candy rain and the party, the two pages after the king
 * makes peace. Those pages write the actor out as a literal with its own name and posture, so a
 * later change to cloud() does not reach them and has to be repeated there.
 */
const CLOUD_HAPPY: CritterLook = { kind: 'cloud', coat: '#eceff1', belly: '#f8bbd0' }

/**
 * Every field is optional, so a call passes only what differs on that page, and the default of {}
 * lets it pass nothing at all.
 */
type More = Partial<Actor>
const mili = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '米粒', look: miliLook, x, s, pose, face, ...more }) as Actor
const king = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '国王', look: kingLook, x, s, pose, face, ...more }) as Actor
/**
 * Critter actors carry critter in place of look and take no pose argument, so the face comes
 * directly after the numbers. A stance, where one is wanted, goes through more as posture.
 */
const gummy = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '软糖卫兵', critter: GUMMY, x, s, face, ...more }) as Actor
/**
 * Takes y between x and s, unlike the makers above, because the cloud hangs at a different height
 * from page to page. All three are plain numbers, so the compiler cannot notice a swapped pair.
 * The 'float' posture stands before the spread, which lets a single page replace it.
 */
const cloud = (x: number, y: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '小乌云', critter: CLOUD, x, y, s, face, posture: 'float', ...more }) as Actor

/**
 * The story starts and ends in a street with the same seed, 9. Change both together if the walk
 * home is to stay in the street where the door was found.
 */
export const candyKingdom: SeriesScript = {
  number: 16,
  title: '糖果王国',
  episodes: [
    {
      title: '苦苦的生日蛋糕',
      pages: [
        {
          place: street('day', { seed: 9 }),
          // The door is at x 700 with 米粒 at 300, pointing. The closing page calls the same
          // function at x 760 with an extra true, which is left out here.
          props: (g) => biscuitDoor(g, 700),
          caption: '放学路上，米粒看见墙上多了一扇饼干做的门。',
          cast: [mili(300, 74, 'point', 'surprise', { mark: '?', says: { text: '昨天这里还没有门呀……', at: [300, 360] } })],
        },
        {
          place: candyLand('day', { castle: true, path: true }),
          caption: '推开门，眼前的一切都是糖做的！',
          cast: [mili(330, 76, 'cheer', 'excited', { says: { text: '棒棒糖树！棉花糖云！', kind: 'shout', at: [380, 420] } })],
          fx: ['sparkle'],
        },
        {
          place: candyHall(),
          // This is the bitter cake, and true is passed for it alone; the sweet cake at the party
          // leaves that argument out. Keep the difference, since the plot turns on it. GROUND - 80
          // is above GROUND, as canvas y grows downward.
          props: (g) => bigCake(g, 380, GROUND - 80, 150, true),
          caption: '城堡里，国王正在过生日。',
          cast: [king(780, 84, 'drink', 'sad', { dir: -1, mark: 'sweat', says: { text: '好苦！我的蛋糕怎么是苦的？', kind: 'shout', at: [720, 330] } })],
        },
        {
          place: candyHall(),
          cast: [
            king(300, 84, 'shrug', 'teary', { says: { text: '昨天夜里，王国的甜味全被偷走了。', at: [330, 330] } }),
            mili(760, 74, 'think', 'worried', { dir: -1 }),
          ],
        },
        {
          place: candyLand('day'),
          cast: [
            gummy(320, 70, 'cry', { says: { text: '连我们软糖都不甜了……', at: [330, 380] } }),
            gummy(620, 56, 'sad', { dir: -1 }),
            mili(860, 70, 'hands', 'sad', { dir: -1 }),
          ],
        },
        {
          place: candyLand('day', { castle: true, path: true }),
          caption: '寻找甜味的旅程，开始了。',
          cast: [
            mili(300, 76, 'cheer', 'determined', { says: { text: '别难过，我帮你们找回来！', kind: 'shout', at: [330, 400] } }),
            king(600, 76, 'walk', 'smile', { dir: -1 }),
          ],
        },
      ],
    },
    {
      title: '巧克力河边的水滴',
      pages: [
        {
          place: candyLand('day', { path: true }),
          caption: '米粒和国王沿着糖果小路出发了。',
          cast: [
            mili(420, 70, 'walk', 'happy'),
            king(660, 74, 'walk', 'tired', { mark: 'sweat', says: { text: '等等我，我跑不快……', at: [760, 420] } }),
          ],
        },
        {
          place: candyLand('day'),
          front: (g) => chocolateRiver(g, GROUND - 10),
          caption: '走到巧克力河边，米粒尝了一口。',
          cast: [mili(460, 80, 'drink', 'shock', { says: { text: '呸！河水也是苦的！', kind: 'shout', at: [430, 400] } }), king(820, 70, 'facepalm', 'sad', { dir: -1 })],
        },
        {
          place: candyLand('day'),
          // Lays a trail that climbs to the right, to fit the caption about drops leading up the
          // mountain. Each drop is 90 further right and 80 higher than the last: the first is at x
          // 420, y GROUND + 40, and the seventh at x 960, y GROUND - 440. 米粒 stands at 240, to the
          // left of where it starts.
          props: (g) => {
            // The count also sets where the trail ends, because the spacing is fixed. An eighth
            // drop would be at x 1050, y GROUND - 520.
            for (let i = 0; i < 7; i++) {
              const x = 420 + i * 90
              const y = GROUND + 40 - i * 80
              g.fillStyle = '#4fc3f7'
              g.strokeStyle = '#2b2220'
              g.lineWidth = 4
              // A fresh path for each drop. Without it the path would keep growing, and every pass
              // would fill and stroke all the earlier drops again.
              g.beginPath()
              // Starts at the pointed tip, 50 above y; the curves then run down the right side to
              // y + 18 and back up the left, so a drop is 68 tall.
              g.moveTo(x, y - 50)
              // A quadratic curve does not reach its control point. With both ends at x and the
              // control 32 to the side, it bulges by half of that, 16, so the filled drop is 32
              // wide at most.
              g.quadraticCurveTo(x + 32, y, x, y + 18)
              g.quadraticCurveTo(x - 32, y, x, y - 50)
              // Fill comes before stroke because the 4 wide outline straddles the edge; filling
              // afterwards would cover its inner half.
              g.fill()
              g.stroke()
            }
          },
          caption: '地上有一串小水滴，一直往山上去。',
          cast: [mili(240, 80, 'point', 'think', { says: { text: '糖果王国，怎么会有水滴？', kind: 'think', at: [300, 330] } })],
        },
        {
          place: candyLand('dusk'),
          caption: '山顶上传来小声的哭声。',
          cast: [
            mili(340, 72, 'tiptoe', 'worried'),
            king(560, 68, 'sneak', 'scared'),
          ],
          sound: ['呜呜……', 820, 300, 110, '#5c6bc0', 0.1],
        },
        {
          place: candyLand('dusk'),
          // The next page repeats this call with the same numbers, so the jars stay put while the
          // king arrives and the cloud shifts from x 700 to 740. Edit the two calls together.
          props: (g) => sweetJars(g, 700, GROUND + 20, 3),
          cast: [
            mili(220, 76, 'stand', 'surprise', { mark: '!' }),
            cloud(700, GROUND - 170, 120, 'cry', { dir: -1, says: { text: '呜……别过来……', at: [640, 200] } }),
          ],
        },
        {
          place: candyLand('dusk'),
          props: (g) => sweetJars(g, 700, GROUND + 20, 3),
          caption: '甜味，就装在小乌云的罐子里。',
          cast: [
            king(260, 76, 'point', 'mad', { says: { text: '原来是你偷走了甜味！', kind: 'shout', at: [330, 400] } }),
            cloud(740, GROUND - 190, 110, 'scared', { dir: -1, mark: 'sweat' }),
          ],
        },
      ],
    },
    {
      title: '最甜的生日会',
      pages: [
        {
          place: candyLand('dusk'),
          cast: [
            cloud(720, GROUND - 120, 120, 'teary', { dir: -1, says: { text: '大家说我一下雨，糖就化了。谁的生日会都不请我……', at: [600, 200] } }),
            mili(260, 72, 'hands', 'sad'),
          ],
        },
        {
          place: candyLand('dusk'),
          caption: '国王低下了头。',
          cast: [king(440, 86, 'bow', 'sad', { says: { text: '原来，是我们先冷落了你。', at: [480, 360] } })],
        },
        {
          place: candyLand('dusk'),
          cast: [
            mili(340, 82, 'pointup', 'excited', { mark: 'idea', says: { text: '那就请它一起过生日吧！', kind: 'shout', at: [380, 330] } }),
            cloud(820, GROUND - 160, 100, 'surprise', { dir: -1, mark: '!' }),
          ],
        },
        {
          place: candyLand('day', { castle: true }),
          // The rain of sweets goes in front, as the river does, while doors, jars and cakes go in
          // props. The cloud at GROUND - 300 is the CLOUD_HAPPY one from this page on.
          front: (g) => sprinkles(g, 161, 150),
          caption: '小乌云打开罐子，下了一场甜甜的糖雨。',
          cast: [
            { name: '小乌云', critter: CLOUD_HAPPY, x: 540, y: GROUND - 300, s: 130, face: 'happy', posture: 'float' },
            mili(260, 66, 'cheer', 'laugh'),
            king(820, 70, 'cheer', 'laugh', { dir: -1 }),
          ],
          sound: ['哗——', 860, 190, 100, '#ec407a', -0.1],
        },
        {
          place: candyHall(),
          // The cake is at x 540, between the king at 220 and 米粒 at 820, so neither is at the same
          // spot. The missing last argument marks it off from the bitter one.
          props: (g) => bigCake(g, 540, GROUND - 80, 130),
          cast: [
            king(220, 76, 'drink', 'love', { says: { text: '甜的！全是甜的！', kind: 'shout', at: [260, 330] } }),
            mili(820, 70, 'cheer', 'happy', { dir: -1 }),
            { name: '小乌云', critter: CLOUD_HAPPY, x: 820, y: GROUND - 400, s: 84, face: 'shy', posture: 'float', dir: -1, mark: 'heart' },
          ],
          fx: ['confetti'],
        },
        {
          place: street('dusk', { seed: 9 }),
          // The offstage speech belongs to no actor, so its to point of [760, 420] ties it to the
          // door by sharing the door's x. Move one and the other must follow. On the same page the
          // sweet in her hand has both its offset and its size computed from k, 0.45 and 0.32 of
          // it, so they keep their proportion.
          props: (g) => {
            biscuitDoor(g, 760, true)
          },
          caption: '回家的路上，米粒口袋里多了一颗糖。',
          cast: [mili(380, 76, 'wave', 'happy', { dir: -1, hold: (g, k) => sweet(g, 0, k * 0.45, k * 0.32, '#ffca28', 1.2) })],
          offstage: { text: '明年的生日会，你也要来哦！', at: [640, 300], to: [760, 420] },
        },
      ],
    },
  ],
}
