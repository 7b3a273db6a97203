/**
 * Types the process's failure watch, whose during calls share one reject hook, so never overlap
 * them.
 */
export function watchEscapedFailures(target?: NodeJS.EventEmitter): {
  during<T>(step: () => Promise<T>): Promise<T>;
  raise(error: Error): void;
  takeEscaped(): Error[];
  stopAfter(closing: Promise<unknown>): Promise<Error[]>;
  stop(): void;
};
