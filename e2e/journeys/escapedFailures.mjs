// A failure can escape a journey's own awaits: a wait it made and left
// pending that runs out later, a promise it let go of, an exception thrown in
// an event handler. Such a failure reaches the process, not the journey, and
// Node would end the walk on the spot: no failed step, no screenshot, no
// report, and the walk's servers left running. The watch below takes them
// instead, and ends the journey under way with them.

/** The failure as an Error, its message saying it escaped the journey's own awaits. */
function escaped(reason, how) {
  const error = reason instanceof Error ? reason : new Error(String(reason));
  const wrapped = new Error(`${how}: ${error.message}`, { cause: error });
  // Its stack names where the wait was made, which is what the report needs.
  wrapped.stack = `${wrapped.message}\n${(error.stack ?? '').split('\n').slice(1).join('\n')}`;
  return wrapped;
}

/**
 * Watches `target` (the process) for unhandled rejections and uncaught
 * exceptions until `stop()`. `during(step)` runs the async `step` and settles
 * as the first of: the step's own end, or a failure that escaped while it ran
 * (the step may go on in the page; the walk stops after a failure anyway).
 * A failure that escaped between steps is kept for `takeEscaped()`.
 */
export function watchEscapedFailures(target = process) {
  const between = [];
  let failStep;
  const take = (error) => {
    if (failStep) failStep(error);
    else between.push(error);
  };
  const onRejection = (reason) => take(escaped(reason, 'a failure nothing awaited'));
  const onException = (error) => take(escaped(error, 'an uncaught exception'));
  target.on('unhandledRejection', onRejection);
  target.on('uncaughtException', onException);
  return {
    async during(step) {
      const failed = new Promise((_resolve, reject) => {
        failStep = reject;
      });
      try {
        return await Promise.race([step(), failed]);
      } finally {
        failStep = undefined;
      }
    },
    takeEscaped: () => between.splice(0),
    stop() {
      target.off('unhandledRejection', onRejection);
      target.off('uncaughtException', onException);
    },
  };
}
