// The feedback page: binds the form to the outbox. Feedback is stored on the phone first; when the
// app is built with a feedback address (VITE_FEEDBACK_URL) the outbox is also sent there. The page
// says which of the two happens, and without an address it offers to send the text by e-mail, so
// "提交成功" never claims more than the page promised.
import { showAlert, showConfirm } from '../shared/host'
import { byId } from '@common/dom'
import { localTexts } from '@common/storage'
import { MESSAGES, SUPPORT_EMAIL, canSendTo, flushOutbox, isWaiting, mailtoAddress, submitFeedback, type Feedback, type FeedbackInput } from './outbox'

const store = localTexts
const configuredUrl = import.meta.env.VITE_FEEDBACK_URL ?? ''
const feedbackUrl = configuredUrl && canSendTo(configuredUrl) ? configuredUrl : ''
if (configuredUrl && !feedbackUrl) console.warn('反馈地址不是 HTTPS，反馈只保存在本机')

const form = document.querySelector<HTMLFormElement>('#feedback')!
const field = (id: string) => document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)!
const nameField = field('fk-name')
const emailField = field('fk-email')
const phoneField = field('fk-phone')
const contentField = field('fk-content')
const submitButton = form.querySelector<HTMLButtonElement>('button[type="submit"]')!
const where = byId('fk-where')
const mail = byId<HTMLAnchorElement>('fk-mail')

const typed = (): FeedbackInput => ({ name: nameField.value, email: emailField.value, phone: phoneField.value, content: contentField.value })

if (feedbackUrl) {
  where.textContent = '提交后，反馈先保存在这台手机上，再发送给我们；暂时没有网络时，下次打开本页会自动再发送。'
  mail.hidden = true
} else {
  where.textContent = `本应用不连接任何服务器：提交后，反馈只保存在这台手机上（可在“我的”→“我的数据”里查看或删除），我们收不到。想让我们看到，请点“通过邮件发送”，发到 ${SUPPORT_EMAIL}。`
  mail.hidden = false
  // The mail carries what is typed at the moment of the tap.
  const fillMail = () => void (mail.href = mailtoAddress(typed()))
  form.addEventListener('input', fillMail)
  fillMail()
}

async function post(entries: Feedback[]): Promise<boolean> {
  const res = await fetch(feedbackUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(entries),
    signal: AbortSignal.timeout(15_000),
  })
  return res.ok
}

// One send at a time; a submit during a send asks for one more round afterwards.
let sending = false
let sendAgain = false
async function send(): Promise<void> {
  if (!feedbackUrl) return
  if (sending) {
    sendAgain = true
    return
  }
  sending = true
  try {
    do {
      sendAgain = false
      await flushOutbox(store, post, Date.now)
    } while (sendAgain)
  } finally {
    sending = false
  }
}

// While a message is up, a second tap must not store the same feedback twice.
let busy = false
form.addEventListener('submit', (e) => {
  e.preventDefault()
  void submit()
})

async function submit(): Promise<void> {
  if (busy) return
  busy = true
  submitButton.disabled = true
  try {
    let result = submitFeedback(store, typed(), Date.now())
    if (!result.ok && result.reason === 'damaged') {
      if ((await showConfirm(MESSAGES.damaged, ['取消', '清除'])) !== 2) return
      result = submitFeedback(store, typed(), Date.now(), { dropDamaged: true })
    }
    if (!result.ok) {
      await showAlert(MESSAGES[result.reason])
      if (result.reason === 'empty') contentField.focus()
      return
    }
    if (!feedbackUrl) {
      // Stored on the phone, as the page says it would be.
      await showAlert(MESSAGES.ok)
      return
    }
    await send()
    await showAlert(isWaiting(store, result.entry) ? MESSAGES.kept : MESSAGES.ok)
  } finally {
    busy = false
    submitButton.disabled = false
  }
}

// Whatever an earlier visit could not send goes out now.
void send()
