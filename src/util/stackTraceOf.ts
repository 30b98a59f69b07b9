/** The stack trace of a caught error, when it carries one. */
export function stackTraceOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' && stack.length > 0 ? stack : undefined;
}

/**
 * The stack trace without the error's own message, which engines put on its first line. A
 * JSON decoding error quotes the start of the text it failed on; for a secret read from secure
 * storage that would be the start of a token, so reports about secrets keep only the frames.
 */
export function stackFramesOf(error: unknown): string | undefined {
  const stack = stackTraceOf(error);
  if (stack === undefined) return undefined;
  let header: string | undefined;
  try {
    header = String(error);
  } catch {
    header = undefined;
  }
  if (header && stack.startsWith(header)) {
    return stack.slice(header.length).replace(/^\n/, '') || undefined;
  }
  // V8 and Hermes list frames as "    at ..." after the message; keep from the first frame, so a
  // message whose text differs from `String(error)` goes too. JavaScriptCore lists frames only.
  const lines = stack.split('\n');
  const firstFrame = lines.findIndex((line) => /^\s+at\s/.test(line));
  return firstFrame > 0 ? lines.slice(firstFrame).join('\n') : stack;
}
