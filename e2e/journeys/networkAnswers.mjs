// Waits for the request or response that a step of a journey causes, without
// leaving a wait behind. A wait made before a step and awaited after it runs
// out on its own clock: when the step itself waits longer (a press that did
// not take, a field that never shows), the wait fails with nothing listening
// and Node ends the whole walk there, unreported. Here the listening starts
// right before the step, the time limit is counted from the step's end, and
// the listener goes however the step ends.

/**
 * Runs `action` and then waits for the first request that `matches` (a
 * function of Playwright's Request) sent since just before it began: with
 * `kind` 'request' the request itself, with 'response' its response, the first
 * one that `accept` takes when given (a request that failed has none). Fails
 * with `what` once `timeout` ms have passed after the action's end.
 * `action` gets `sent`: whether a matching request has gone out yet, the
 * answer that shows that a press causing it took.
 */
export async function networkAnswer(page, { kind, matches, accept, timeout, what }, action) {
  let outcome;
  let settle = () => undefined;
  const settled = new Promise((resolve) => {
    settle = (result) => {
      outcome ??= result;
      resolve(outcome);
    };
  });
  let sent = false;
  const onRequest = (request) => {
    if (outcome) return;
    let matched;
    try {
      matched = matches(request);
    } catch (error) {
      settle({ error });
      return;
    }
    if (!matched) return;
    sent = true;
    if (kind === 'request') {
      settle({ value: request });
      return;
    }
    request.response().then(
      (response) => {
        if (response && (!accept || accept(response))) settle({ value: response });
      },
      (error) => settle({ error }),
    );
  };
  page.on('request', onRequest);
  let timer;
  try {
    await action(() => sent);
    const limit = new Promise((resolve) => {
      timer = setTimeout(
        () =>
          resolve({
            error: new Error(
              `Waited ${timeout} ms after the step for ${what}${sent && kind === 'response' ? ' (its request went out)' : ''}.`,
            ),
          }),
        timeout,
      );
    });
    const result = await Promise.race([settled, limit]);
    if (result.error) throw result.error;
    return result.value;
  } finally {
    clearTimeout(timer);
    page.off('request', onRequest);
  }
}
