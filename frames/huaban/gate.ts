// Holds tasks back while something asynchronous is under way, then runs them in their order.
// The board uses it so that nothing draws or takes a snapshot while an undone or redone
// snapshot is still decoding.
export interface Gate {
  /** Runs `task` now, or once every hold before it has settled. */
  run(task: () => void): void
  /** Holds later tasks until `pending` settles (resolved or rejected). */
  hold(pending: Promise<unknown>): void
}

export function createGate(): Gate {
  const queue: (() => void)[] = []
  let held = false

  function drain() {
    // a task may start a new hold: the rest then waits for that one
    while (!held && queue.length) queue.shift()?.()
  }

  return {
    run(task) {
      if (held || queue.length) queue.push(task)
      else task()
    },
    hold(pending) {
      held = true
      const release = () => {
        held = false
        drain()
      }
      pending.then(release, release)
    },
  }
}
