/**
 * Fakes the clock alone, held at `now`: msw, fetch and the screens' waits keep
 * their real timers. A test whose figures depend on the date (this month's
 * invoice, say) sees one moment from start to end, also when the run crosses
 * midnight or a month's end.
 */
export function holdTheClockAt(now: Date | number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
