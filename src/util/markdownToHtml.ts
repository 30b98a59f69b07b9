type Marked = (typeof import('marked'))['marked'];

let marked: Marked | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the markdown converter, which start-up never needs (on the web a file of its own). The
 * pages that convert markdown wait for it beside their own code (`withMarkdown`), so they draw
 * converted from the first frame. A failed fetch is asked again next time.
 */
export function loadMarkdown(): Promise<void> {
  loading ??= import('marked').then(
    (module) => {
      marked = module.marked;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A page's code together with the markdown converter: the module once both are there. Once the
 * converter is there the page's own promise goes on unchanged, so a page whose code is there too
 * (as its `import()` reports) is drawn at once.
 */
export function withMarkdown<M>(page: Promise<M>): Promise<M> {
  if (marked) return page;
  return Promise.all([page, loadMarkdown()]).then(([module]) => module);
}

/** A markup tag anywhere in a text. */
const TAG = /<[^>]*>/m;
/** A code block's content, which a blank line inside may hold. */
const PRE = /<pre\b[^>]*>[\s\S]*?<\/pre>/gi;
/** A line break followed by a line of nothing but blanks and its own break. */
const BLANK_LINE = /\n([ \t]*)\n/;

/**
 * A code block keeps its blank lines as character references: the HTML then holds no blank line,
 * and a second conversion keeps it as one HTML block. Otherwise a blank line inside a list item or
 * a quote ends that block, and the rest is read as markdown again.
 */
function withoutBlankLines(html: string): string {
  return html.replace(PRE, (block) => {
    let kept = block;
    while (BLANK_LINE.test(kept)) kept = kept.replace(BLANK_LINE, '\n$1&#10;');
    return kept;
  });
}

/**
 * The rewards copy and FAQ texts as HTML: CommonMark only (no tables, strikethrough or bare
 * "www." links), raw HTML let through. HTML it made itself comes through it again unchanged, so a
 * text converted once by its page and once more by the FAQ list looks like one converted once.
 */
export function markdownToHtml(text: string | undefined): string {
  // Before the converter is there (a page that did not wait for it), the text as written reaches the guest.
  if (!marked) return text ?? '';
  return withoutBlankLines(marked.parse((text ?? '').replaceAll('\r\n', '\n'), { async: false, gfm: false }));
}

/** The HTML of a markdown text, or none when the conversion holds no markup tag. */
export function markdownMarkup(text: string): string | undefined {
  const html = markdownToHtml(text);
  return TAG.test(html) ? html : undefined;
}
