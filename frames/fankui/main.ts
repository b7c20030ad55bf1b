// The feedback page: binds the form to the outbox. Feedback is stored on the phone first; when the
// app is built with a feedback address (VITE_FEEDBACK_URL) the outbox is also sent there.
import { showAlert } from '../shared/host'
import { readText, writeText } from '@common/storage'
import { MESSAGES, canSendTo, flushOutbox, submitFeedback, type Feedback, type OutboxStore } from './outbox'

const store: OutboxStore = { read: readText, write: writeText }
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
    const result = submitFeedback(
      store,
      { name: nameField.value, email: emailField.value, phone: phoneField.value, content: contentField.value },
      Date.now(),
    )
    if (result.ok) {
      void send()
      await showAlert(MESSAGES.ok)
    } else {
      await showAlert(MESSAGES[result.reason])
      if (result.reason === 'empty') contentField.focus()
    }
  } finally {
    busy = false
    submitButton.disabled = false
  }
}

// Whatever an earlier visit could not send goes out now.
void send()
