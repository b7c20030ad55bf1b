// Runs work in a task of its own, right after the current one: a tap answers at once (the tab bar
// lights up, the page's layer covers the screen) and the larger work (drawing the screen or the
// page) comes as a separate task, so neither is long. A message to a channel of our own does it;
// setTimeout(0) would too, but it stops with the clock that a test holds still, which would hold
// the app's drawing still with it.
let channel: MessageChannel | null = null
const queue: Array<() => void> = []

export function nextTask(run: () => void): void {
  if (!channel) {
    channel = new MessageChannel()
    channel.port1.onmessage = () => queue.shift()?.()
  }
  queue.push(run)
  channel.port2.postMessage(null)
}
