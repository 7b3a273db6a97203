export function watchEscapedFailures(target?: NodeJS.EventEmitter): {
  during<T>(step: () => Promise<T>): Promise<T>;
  takeEscaped(): Error[];
  stop(): void;
};
