const DENIED = 'لم يُسمح للتطبيق بمعرفة موقعك';
const TIMED_OUT = 'انتهت المهلة قبل تحديد موقعك';
const UNAVAILABLE = 'تعذر تحديد موقعك الحالي';

export const SHELL_DENIED = 'OS-PLUG-GLOC-0003';

/** A browser's codes are numbers, the shell's are texts. */
const MESSAGES = new Map<unknown, string>([
  [1, DENIED],
  [3, TIMED_OUT],
  [SHELL_DENIED, DENIED],
  ['OS-PLUG-GLOC-0010', TIMED_OUT],
]);

export function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

export function describePositionError(error: unknown): string {
  return MESSAGES.get(codeOf(error)) ?? UNAVAILABLE;
}

/** An error as JSON text. `JSON.stringify` alone gives "{}" for an `Error`. */
export function errorAsJson(error: unknown): string {
  return JSON.stringify(
    error instanceof Error ? { code: codeOf(error), message: error.message } : error,
  );
}
