// Builds the betting page once and redraws it from the game state. It holds no rules: taps are
// handed to the intents given by main.ts.
import {
  OPPONENTS, OUTCOME_NAMES, SLOTS, THROWS, THROW_NAMES, formatCoins, resultAmount, rewardLine,
  type BoutRecord, type GameState, type Outcome, type Slot, type ThrowKey,
} from './model'
import { el, type Child } from '@common/dom'
import { modalWhileShown } from '../shared/modal'

export const NICKNAME = '美国队长'

export interface Intents {
  chooseSlot(slot: Slot): void
  chooseThrow(t: ThrowKey): void
  lowerStake(): void
  raiseStake(): void
  play(): void
  dismissResult(): void
}

const pic = (name: string) => `${import.meta.env.BASE_URL}frames/caiquan/img/${name}.webp`

const img = (name: string, cls = '', alt = '') => el('img', { src: pic(name), class: cls, alt, draggable: 'false' })
const red = (s: string) => el('em', {}, s)

function button(label: string, cls: string, onTap: () => void, ...children: Child[]): HTMLButtonElement {
  const b = el('button', { type: 'button', class: cls, 'aria-label': label }, ...children)
  b.addEventListener('click', onTap)
  return b
}

/** The reward line of a slot: "胜利获" 0.69 "倍奖励" and the draw part. */
function rewardNodes(slot: Slot): Child[] {
  const line = rewardLine(slot)
  const nodes: Child[] = ['胜利获', red(line.win), '倍奖励']
  if (line.draw?.kind === 'gain') nodes.push(' 打平获', red(line.draw.value), '倍奖励')
  if (line.draw?.kind === 'loss') nodes.push(' 打平减', red('30%'), '本金')
  return nodes
}

function rulesText(): HTMLElement {
  const names = SLOTS.map((s) => OPPONENTS[s].name)
  const rewards = SLOTS.map((s) => {
    const line = rewardLine(s)
    let t = `${OPPONENTS[s].name}：胜利获${line.win}倍奖励`
    if (line.draw?.kind === 'gain') t += `，打平获${line.draw.value}倍奖励`
    if (line.draw?.kind === 'loss') t += '，打平减30%本金'
    return el('p', { class: 'indent' }, t)
  })
  return el('div', { class: 'rules-text', tabindex: '0', 'aria-label': '规则说明' },
    el('h3', {}, '一、名称'),
    el('p', {}, '石头剪刀布'),
    el('h3', {}, '二、石头剪刀布玩法'),
    el('p', {}, `1、对战角色：${names.join('、')}，共五位。`),
    el('p', {}, '2、胜平负规则：石头赢剪刀、剪刀赢布、布赢石头；若出拳相同，则打平。'),
    el('p', {}, '3、步骤'),
    el('p', { class: 'indent' }, '（1）在石头、剪刀、布中选择一个拳；'),
    el('p', { class: 'indent' }, '（2）选择投注的金币数；'),
    el('p', { class: 'indent' }, '（3）点击“出拳”。'),
    el('p', { class: 'indent' }, '胜利可获所选对手对应倍数的奖励；打平也可获对应倍数的奖励，但与孙悟空打平将输掉全部本金，与白骨精打平将扣除30%本金。'),
    el('p', {}, '4、游戏奖励'),
    ...rewards,
    el('h3', {}, '举例：'),
    el('p', {}, '-若与孙悟空PK，单局投注1000金币，胜利可获1700金币'),
    el('p', {}, '-若与牛魔王PK，单局投注1000金币，胜利可获450金币，打平可获250金币'),
  )
}

const RESULT_BANNER: Record<Outcome, string> = { win: 'winui', ping: 'pingui', lose: 'loseui' }

function avatarBlock(): HTMLElement {
  return el('div', { class: 'avatar' },
    el('div', { class: 'avatar-pic' }, img('timg', 'face'), img('user', 'frame')),
    el('div', { class: 'nickname' }, NICKNAME))
}

export interface View {
  render(s: GameState): void
  showDuel(slot: Slot, bout: BoutRecord): void
  setDuelThrow(t: ThrowKey): void
  showResult(bout: BoutRecord): void
  hideResult(): void
}

export function createView(root: HTMLElement, intents: Intents): View {
  // --- top: menu, bubble, slots -------------------------------------------------------------
  const menu = el('div', { class: 'menu', hidden: '' })
  const rulesPanel = el('div', { class: 'panel-mask', hidden: '' })
  const historyPanel = el('div', { class: 'panel-mask', hidden: '' })
  const historyBody = el('tbody')

  const toggleMenu = (open: boolean) => { menu.hidden = !open }
  menu.append(button('规则', 'menu-item', () => { toggleMenu(false); rulesPanel.hidden = false }, '规则'))
  const menuButton = button('菜单', 'menu-btn', () => toggleMenu(menu.hidden), img('list'))

  const bubble = el('div', { class: 'bubble', 'aria-live': 'polite' })
  const slotButtons = new Map<Slot, { b: HTMLButtonElement; pic: HTMLImageElement }>()
  const slotRow = el('div', { class: 'slots' })
  for (const slot of SLOTS) {
    const p = img(slot)
    const b = button(OPPONENTS[slot].name, 'slot', () => intents.chooseSlot(slot), p)
    slotButtons.set(slot, { b, pic: p })
    slotRow.append(b)
  }

  // --- throw button, stake, choices --------------------------------------------------------
  const actionRow = el('div', { class: 'action-row' },
    button('玩法说明', 'question', () => { rulesPanel.hidden = false }, img('question')),
    button('出拳', 'action', () => intents.play(), img('action')),
    el('div', { class: 'question-spacer' }))

  const stakeOut = el('output', { class: 'stake', 'aria-label': '投注金币' })
  const stakeRow = el('div', { class: 'stake-row' },
    button('减少投注', 'step', () => intents.lowerStake(), img('subtract')),
    el('div', { class: 'pill' }, el('span', { class: 'pill-label' }, '投注'), img('coin', 'coin'), stakeOut),
    button('增加投注', 'step', () => intents.raiseStake(), img('add')))

  const choiceButtons = new Map<ThrowKey, HTMLButtonElement>()
  const choiceRow = el('div', { class: 'choices' })
  for (const t of THROWS) {
    const b = button(THROW_NAMES[t], 'choice', () => intents.chooseThrow(t), img(t))
    choiceButtons.set(t, b)
    choiceRow.append(b)
  }

  // --- foot: balance, player, history strip ----------------------------------------------------
  const balanceOut = el('output', { class: 'balance', 'aria-label': '金币余额' })
  const strip = el('div', { class: 'strip-icons' })
  const stripButton = button('出拳记录', 'strip', () => { historyPanel.hidden = false }, strip)
  const foot = el('div', { class: 'foot' },
    el('div', { class: 'plate' }, img('coin', 'coin'), balanceOut, el('span', { class: 'plate-label' }, '金币')),
    avatarBlock(),
    stripButton)

  // --- overlays -------------------------------------------------------------------------------
  const duelPortrait = img('tanged', 'duel-portrait')
  const duelOpponentThrow = img('shitoued', 'duel-throw')
  const duelPlayerThrow = img('shitou_vs', 'duel-throw')
  const duel = el('div', { class: 'mask duel', hidden: '', role: 'dialog', 'aria-modal': 'true', 'aria-label': '对决' },
    el('div', { class: 'duel-box' }, duelPortrait, duelOpponentThrow, img('vs', 'vs', 'VS'), duelPlayerThrow, avatarBlock()))

  const resultAmountOut = el('b', { class: 'gold' })
  const resultLine = el('p', { class: 'result-line' })
  const resultBanner = img('winui', 'banner')
  const resultClose = button('继续', 'result-close', () => intents.dismissResult(), '继续')
  const result = el('div', { class: 'mask result', hidden: '', role: 'dialog', 'aria-modal': 'true', 'aria-label': '结果' },
    el('div', { class: 'result-box' }, avatarBlock(), resultBanner, resultLine, resultClose))
  // A tap on the dimmed area closes the result too, as players expect of such pop-ups.
  result.addEventListener('click', (e) => { if (e.target === result) intents.dismissResult() })

  const rulesClose = button('关闭', 'close', () => { rulesPanel.hidden = true }, img('close'))
  const rulesBox = el('div', { class: 'rules', role: 'dialog', 'aria-modal': 'true', 'aria-label': '游戏规则' }, rulesClose, rulesText())
  rulesPanel.append(rulesBox)

  const historyClose = button('关闭', 'close', () => { historyPanel.hidden = true }, img('close'))
  const historyBox = el('div', { class: 'history', role: 'dialog', 'aria-modal': 'true', 'aria-label': '出拳记录' },
    historyClose,
    img('jilu_top', 'history-top'),
    el('div', { class: 'history-body', tabindex: '0', 'aria-label': '出拳记录表' },
      el('table', {},
        el('thead', {}, el('tr', {}, ...['局', '出拳', '对手', '结果', '金币'].map((h) => el('th', {}, h)))),
        historyBody)),
    img('jilu_bottom', 'history-bottom'))
  historyPanel.append(historyBox)

  // The duel plays out by itself (no way to call it off); the others close as their button does.
  modalWhileShown({ shown: duel })
  modalWhileShown({ shown: result, escape: resultClose, initial: () => resultClose })
  modalWhileShown({ shown: rulesPanel, box: rulesBox, escape: rulesClose })
  modalWhileShown({ shown: historyPanel, box: historyBox, escape: historyClose })

  root.append(el('div', { class: 'cq' },
    el('div', { class: 'top' }, menuButton, menu),
    el('div', { class: 'opponents' }, bubble, slotRow),
    actionRow, stakeRow, choiceRow, foot),
  duel, result, rulesPanel, historyPanel)

  // Taps outside the open menu close it.
  document.addEventListener('click', (e) => {
    if (!menu.hidden && !menu.contains(e.target as Node) && !menuButton.contains(e.target as Node)) toggleMenu(false)
  })

  let shownHistory = -1
  function renderHistory(s: GameState) {
    if (shownHistory === s.history.length) return
    shownHistory = s.history.length
    strip.replaceChildren(...s.history.map((b) => img(`${b.player}_j`, 'strip-icon', THROW_NAMES[b.player])))
    const n = s.history.length
    // Back to the newest throw, in the next frame's own layout rather than one forced here (the
    // page's first draw would otherwise lay itself out twice); an empty strip has nowhere to go.
    if (n > 0) requestAnimationFrame(() => strip.parentElement?.scrollTo?.({ left: 0 }))
    historyBody.replaceChildren(...(n === 0
      ? [el('tr', {}, el('td', { colspan: '5' }, '还没有出拳记录'))]
      : s.history.map((b, i) => el('tr', {},
        el('td', {}, `第${n - i}局`),
        el('td', {}, THROW_NAMES[b.player]),
        el('td', {}, THROW_NAMES[b.opponentThrow]),
        el('td', { class: b.outcome }, OUTCOME_NAMES[b.outcome]),
        el('td', {}, (b.net > 0 ? '+' : '') + formatCoins(b.net))))))
  }

  return {
    render(s) {
      SLOTS.forEach((slot, i) => {
        const { b, pic: p } = slotButtons.get(slot)!
        const on = slot === s.slot
        b.classList.toggle('on', on)
        b.setAttribute('aria-pressed', String(on))
        p.src = pic(on ? `${slot}ed` : slot)
        if (on) slotRow.parentElement?.style.setProperty('--tip', `${(i + 0.5) * 20}%`)
      })
      bubble.replaceChildren(...rewardNodes(s.slot))
      for (const [t, b] of choiceButtons) {
        b.classList.toggle('on', t === s.choice)
        b.setAttribute('aria-pressed', String(t === s.choice))
      }
      stakeOut.textContent = s.stake
      balanceOut.textContent = s.balance
      renderHistory(s)
    },
    showDuel(slot, bout) {
      toggleMenu(false)
      duelPortrait.src = pic(`${slot}ed`)
      duelPortrait.alt = OPPONENTS[slot].name
      duelPlayerThrow.src = pic(`${bout.player}_vs`)
      duelPlayerThrow.alt = `你出${THROW_NAMES[bout.player]}`
      duel.hidden = false
    },
    setDuelThrow(t) {
      duelOpponentThrow.src = pic(`${t}ed`)
      duelOpponentThrow.alt = `对手出${THROW_NAMES[t]}`
    },
    showResult(bout) {
      duel.hidden = true
      resultBanner.src = pic(RESULT_BANNER[bout.outcome])
      resultBanner.alt = { win: '胜利', ping: '平局', lose: '失败' }[bout.outcome]
      resultAmountOut.textContent = formatCoins(resultAmount(bout))
      if (bout.outcome === 'win') resultLine.replaceChildren('恭喜你获得', resultAmountOut, '金币')
      else if (bout.outcome === 'ping') resultLine.replaceChildren('打成平手！返你', resultAmountOut, '金币，继续再战！')
      else resultLine.replaceChildren('别灰心，再来一局')
      result.hidden = false
    },
    hideResult() {
      result.hidden = true
    },
  }
}
