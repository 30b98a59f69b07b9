// What `npm start` passes on of the web server's output. Metro forwards every line the browser
// logs, with its stack; a morning of clicking gave thousands of lines, expected 400 answers and
// offline fetches among them, and buried the few that matter. The terminal keeps the server's
// own warnings and errors whole (a failed bundle with its code frame), and of the browser's log
// its warnings and errors by their first line: the browser's console has them whole.

const ANSI = /\x1b\[[0-9;]*[A-Za-z]/g;
/** The head of a line the browser logged, as Metro forwards it (" LOG  …", " ERROR  …"). */
const BROWSER_LINE = /^\s*(LOG|INFO|DEBUG|WARN|ERROR)\s{1,2}\S/;
/** Metro's own progress: a bundle built or being built is no news while it works. */
const PROGRESS = /^\s*(Web|iOS|Android) Bundl(ed|ing) (?!failed)/;
/** A line that goes on the entry above it: a stack frame, a code frame, a blank. */
const CONTINUATION = /^(\s|$)/;

/** A filter that takes the server's lines one by one and answers whether each is shown. */
export function startOutputFilter() {
  /** What the last head line began: 'shown', 'first-line' (its rest hidden) or 'hidden'. */
  let entry = 'shown';
  return (line) => {
    const plain = line.replace(ANSI, '');
    const browser = BROWSER_LINE.exec(plain);
    if (browser) {
      entry = browser[1] === 'WARN' || browser[1] === 'ERROR' ? 'first-line' : 'hidden';
      return entry === 'first-line';
    }
    if (CONTINUATION.test(plain) && entry !== 'shown') return false;
    entry = 'shown';
    return !PROGRESS.test(plain);
  };
}
