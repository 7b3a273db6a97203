// A failure can escape a journey's own awaits: a wait it made and left
// pending that runs out later, a promise it let go of, an exception thrown in
// an event handler. Such a failure reaches the process, not the journey, and
// Node would end the walk on the spot: no failed step, no screenshot, no
// report, and the walk's servers left running. The watch below takes them
// instead, and ends the journey under way with them. The walk hands it the
// failures it sees itself outside the journey's awaits (a page error, a
// request to an outside address) to end the journey the same way.

/** The failure as an Error, its message saying it escaped the journey's own awaits. */
function escaped(reason, how) {
  const error = reason instanceof Error ? reason : new Error(String(reason));
  const wrapped = new Error(`${how}: ${error.message}`, { cause: error });
  // Its stack names where the wait was made, which is what the report needs.
  wrapped.stack = `${wrapped.message}\n${(error.stack ?? '').split('\n').slice(1).join('\n')}`;
  return wrapped;
}

/** One turn of the event loop: Node hands out the rejections left unhandled in this one before the next. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Watches `target` (the process) for unhandled rejections and uncaught
 * exceptions until `stop()`. `during(step)` runs the async `step` and settles
 * as the first of: the step's own end, or a failure that escaped while it ran
 * or was `raise`d (the step may go on in the page; the walk stops after a
 * failure anyway). A failure that escaped or was raised between steps is kept
 * for `takeEscaped()`. `stopAfter(closing)` stops the watch once `closing`
 * (the browser's close) has settled and the rejections it set off have come
 * in, and gives what escaped till then.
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
  const stop = () => {
    target.off('unhandledRejection', onRejection);
    target.off('uncaughtException', onException);
  };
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
    raise: take,
    takeEscaped: () => between.splice(0),
    async stopAfter(closing) {
      await Promise.allSettled([closing]);
      // A wait left pending fails as the browser closes, and often in the very turn the close
      // settles in: Node reports it unhandled only once that turn's callbacks are done.
      await nextTurn();
      stop();
      return between.splice(0);
    },
    stop,
  };
}
