import type { HtmlNode } from './parseHtml';

/** How a run of text is marked by the elements around it. */
export interface HtmlMarks {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /** The target of the link the run is in. */
  readonly href?: string;
}

/** A stretch of text in one look; line breaks are part of the text. */
export interface HtmlRun {
  readonly text: string;
  readonly marks: HtmlMarks;
}

type Chunk = HtmlRun | { readonly breaks: number };

const PARAGRAPHS = new Set(['p', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'table']);
const LINES = new Set(['div', 'section', 'article', 'header', 'footer', 'tr', 'hr', 'li', 'dt', 'dd']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const PLAIN: HtmlMarks = { bold: false, italic: false, underline: false };

function marksOf(tag: string, attributes: Readonly<Record<string, string>>, marks: HtmlMarks): HtmlMarks {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
      return { ...marks, italic: true };
    case 'u':
      return { ...marks, underline: true };
    case 'a':
      return attributes.href !== undefined && attributes.href !== '' ? { ...marks, href: attributes.href } : marks;
    default:
      return HEADINGS.has(tag) ? { ...marks, bold: true } : marks;
  }
}

function collect(nodes: readonly HtmlNode[], marks: HtmlMarks, out: Chunk[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      // Runs of white space read as one space, as a browser lays them out; a no-break space stays.
      out.push({ text: node.text.replace(/[ \t\n\r\f]+/g, ' '), marks });
      continue;
    }
    const { tag } = node;
    if (tag === 'br') {
      out.push({ text: '\n', marks });
      continue;
    }
    const breaks = PARAGRAPHS.has(tag) ? 2 : LINES.has(tag) ? 1 : 0;
    if (breaks > 0) out.push({ breaks });
    if (tag === 'li') out.push({ text: '\u2022 ', marks });
    collect(node.children, marksOf(tag, node.attributes, marks), out);
    if (breaks > 0) out.push({ breaks });
  }
}

/**
 * The text of `nodes` as runs of one look each, with block elements turned into line breaks
 * (paragraphs a blank line apart) and the spaces around them taken out.
 */
export function htmlRuns(nodes: readonly HtmlNode[]): HtmlRun[] {
  const chunks: Chunk[] = [];
  collect(nodes, PLAIN, chunks);

  const runs: HtmlRun[] = [];
  let pendingBreaks = 0;
  let atLineStart = true;
  for (const chunk of chunks) {
    if ('breaks' in chunk) {
      pendingBreaks = Math.max(pendingBreaks, chunk.breaks);
      continue;
    }
    let text = chunk.text;
    if (atLineStart || pendingBreaks > 0) text = text.replace(/^ +/, '');
    if (text === '') continue;
    if (pendingBreaks > 0 && runs.length > 0) {
      const last = runs[runs.length - 1];
      runs[runs.length - 1] = { ...last, text: last.text.replace(/ +$/, '') };
      runs.push({ text: '\n'.repeat(pendingBreaks), marks: PLAIN });
    }
    pendingBreaks = 0;
    const previous = runs[runs.length - 1];
    if (previous !== undefined && previous.text.endsWith(' ') && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    runs.push({ text, marks: chunk.marks });
    atLineStart = text.endsWith('\n');
  }
  if (runs.length > 0) {
    const last = runs[runs.length - 1];
    runs[runs.length - 1] = { ...last, text: last.text.replace(/[ \n]+$/, '') };
  }
  return runs.filter((run) => run.text !== '');
}
