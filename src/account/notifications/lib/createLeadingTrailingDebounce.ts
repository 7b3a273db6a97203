/**
 * Debounces `run` on both edges: a call after at least `wait` ms without calls
 * runs at once; each later call within `wait` ms of the one before restarts
 * the wait, and when the wait runs out `run` gets the last call's argument.
 * A burst of one call runs once.
 */
export function createLeadingTrailingDebounce<Arg>(
  run: (arg: Arg) => void,
  wait: number,
): (arg: Arg) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let trailing: { arg: Arg } | undefined;

  const onWaitEnd = () => {
    timer = undefined;
    const waiting = trailing;
    trailing = undefined;
    if (waiting) run(waiting.arg);
  };

  return (arg: Arg) => {
    if (timer === undefined) run(arg);
    else {
      clearTimeout(timer);
      trailing = { arg };
    }
    timer = setTimeout(onWaitEnd, wait);
  };
}
