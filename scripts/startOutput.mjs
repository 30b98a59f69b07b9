// What `npm start` passes on of the web server's output. Metro forwards every line the browser
// logs, with its stack; a morning of clicking gave thousands of lines, expected 400 answers and
// offline fetches among them, and buried the few that matter. The terminal keeps the server's
// own warnings and errors whole (a failed bundle with its code frame), and of the browser's log
// its warnings and errors by their first line: the browser's console has them whole.
//
// The lines are as Expo prints them to a pipe (startOutput.fixture.txt holds a captured run):
// an entry the browser logged starts "Web  LOG  …" (the platform, then the level), and the lines
// of a message that spans several follow as they are, with no indent of their own ("}) - sending.",
// "Exception: …", "Call Stack"). So an entry runs until the next line that starts one.

const ANSI = /\x1b\[[0-9;]*[A-Za-z]/g;
/**
 * The head of a logged entry: the platform for the browser's ("Web  WARN  …"), none for the
 * server's own (" WARN  Failed to download …"). A message can be empty ("Web  ERROR  "): Expo
 * drops the text of an error whose stack it symbolicates and prints the code frame below.
 */
const LOGGED = /^(?:(Web|iOS|Android|DOM) )?\s(LOG|INFO|DEBUG|TRACE|GROUP|WARN|ERROR) (?:\s?(.*))?$/;
/** Metro's bundle lines: a bundle built is no news, one that failed is the head of its errors. */
const BUNDLE = /^(?:(?:Web|iOS|Android|DOM) )?Bundl(ed|ing)(?: (failed))?\b/;
/** Expo's own notices ("› Reloading apps"). */
const NOTICE = /^› /;

/** A filter that takes the server's lines one by one and answers whether each is shown. */
export function startOutputFilter() {
  /**
   * What the entry under way shows of its lines: 'all' (the server's own), 'text' (the first
   * line with text still to come, then 'none') or 'none'.
   */
  let rest = 'all';
  return (line) => {
    const plain = line.replace(ANSI, '');
    const logged = LOGGED.exec(plain);
    if (logged) {
      const [, platform, level, text = ''] = logged;
      const serious = level === 'WARN' || level === 'ERROR';
      if (platform === undefined) rest = serious ? 'all' : 'none';
      else rest = serious && text.trim() === '' ? 'text' : 'none';
      return serious;
    }
    const bundle = BUNDLE.exec(plain);
    if (bundle) {
      rest = 'all';
      return bundle[2] === 'failed';
    }
    if (NOTICE.test(plain)) {
      rest = 'all';
      return true;
    }
    if (rest === 'text' && plain.trim() !== '') {
      rest = 'none';
      return true;
    }
    return rest === 'all';
  };
}
