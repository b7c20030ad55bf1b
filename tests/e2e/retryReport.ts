import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

/**
 * Prints how many tests needed a retry. CI allows one retry so that a flaky test shows up as a
 * line here instead of a red run, but a retry that was needed is still a fault to fix.
 */
export default class RetryReport implements Reporter {
  private retried = new Set<string>()

  onTestEnd(test: TestCase, result: TestResult) {
    if (result.retry > 0) this.retried.add(`${test.location.file.split('/').pop()}:${test.location.line} ${test.title}`)
  }

  onEnd(_result: FullResult) {
    console.log(`retries used: ${this.retried.size}`)
    for (const t of this.retried) console.log(`  retried: ${t}`)
  }
}
