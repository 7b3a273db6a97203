/**
 * A stand-in for Reanimated whose timings take their time under Jest's fake timers, for tests of a
 * choreography. The shipped mock ends every animation at once and makes `cancelAnimation` do nothing,
 * so a fade cut short by a cancel looks finished there; here a cancelled animation stops where it
 * stands, as on the phone. An animated style reads its shared values whenever it is read (for example
 * by `StyleSheet.flatten`), so a test sees the values of that moment, not those of the last render.
 *
 * Use: jest.mock('react-native-reanimated', () => jest.requireActual('@test/timedReanimated').timedReanimated());
 */
type Timed = { timed: true; to: number; duration: number; delay: number };
type Running = {
  from: number;
  to: number;
  start: number;
  duration: number;
  timer: ReturnType<typeof setTimeout>;
};

const isTimed = (value: unknown): value is Timed =>
  typeof value === 'object' && value !== null && (value as Timed).timed === true;

class TimedValue<T> {
  private current: T;
  private running: Running | undefined;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    const run = this.running;
    if (!run) return this.current;
    const share = Math.min(1, Math.max(0, (Date.now() - run.start) / Math.max(1, run.duration)));
    return (run.from + (run.to - run.from) * share) as T;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T | Timed | ((previous: T) => T)): void {
    this.cancel();
    if (typeof next === 'function') {
      this.current = (next as (previous: T) => T)(this.current);
    } else if (isTimed(next)) {
      const from = Number(this.current);
      const start = Date.now() + next.delay;
      const timer = setTimeout(() => {
        this.running = undefined;
        this.current = next.to as T;
      }, next.delay + next.duration);
      this.running = { from, to: next.to, start, duration: next.duration, timer };
    } else {
      this.current = next;
    }
  }

  cancel(): void {
    if (!this.running) return;
    const where = this.value;
    clearTimeout(this.running.timer);
    this.running = undefined;
    this.current = where;
  }
}

/** A style whose every read runs the style function again. */
function liveStyle(style: () => Record<string, unknown>) {
  return new Proxy(
    {},
    {
      get: (_target, key) => style()[key as string],
      has: (_target, key) => key in style(),
      ownKeys: () => Reflect.ownKeys(style()),
      getOwnPropertyDescriptor: (_target, key) => {
        const now = style();
        return key in now
          ? { enumerable: true, configurable: true, writable: false, value: now[key as string] }
          : undefined;
      },
    },
  );
}

export function timedReanimated() {
  const base = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react') as typeof import('react');
  return {
    ...base,
    useSharedValue: <T>(initial: T) => useState(() => new TimedValue(initial))[0],
    makeMutable: <T>(initial: T) => new TimedValue(initial),
    useAnimatedStyle: (style: () => Record<string, unknown>) => liveStyle(style),
    withTiming: (to: number, config?: { duration?: number }): Timed => ({
      timed: true,
      to,
      duration: config?.duration ?? 300,
      delay: 0,
    }),
    withDelay: (ms: number, animation: Timed | number): Timed | number =>
      isTimed(animation) ? { ...animation, delay: animation.delay + ms } : animation,
    cancelAnimation: (value: TimedValue<unknown>) => value.cancel(),
  };
}
