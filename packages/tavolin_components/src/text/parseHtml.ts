/** A chunk of parsed HTML: a run of text, or an element with its attributes and children. */
export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'element'; readonly tag: string; readonly attributes: Readonly<Record<string, string>>; readonly children: readonly HtmlNode[] };

/** Elements that never hold children, so no closing tag is awaited. */
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source']);
/** Elements whose content is not text for the reader. */
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  bull: '\u2022',
};

/** `text` with its character references replaced; an unknown or invalid one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (let match = pattern.exec(source); match !== null; match = pattern.exec(source)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

type OpenElement = { tag: string; attributes: Record<string, string>; children: HtmlNode[] };

/**
 * The tree of `html`, forgiving as browsers are: a stray closing tag is dropped, an unclosed
 * element ends with its parent, comments and script or style content are left out.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  const tags = /<!--[\s\S]*?(?:-->|$)|<!?\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let cursor = 0;
  let skipping: string | undefined;

  const addText = (text: string) => {
    if (skipping === undefined && text !== '') stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(text) });
  };

  for (let match = tags.exec(html); match !== null; match = tags.exec(html)) {
    addText(html.slice(cursor, match.index));
    cursor = tags.lastIndex;
    const whole = match[0];
    const tag = match[1]?.toLowerCase();
    if (tag === undefined || whole.startsWith('<!')) continue;
    if (whole.startsWith('</')) {
      if (skipping !== undefined) {
        if (tag === skipping) skipping = undefined;
        continue;
      }
      const at = stack.map((open) => open.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    if (skipping !== undefined) continue;
    if (SKIPPED.has(tag)) {
      if (!whole.endsWith('/>')) skipping = tag;
      continue;
    }
    const element: OpenElement = { tag, attributes: parseAttributes(match[2] ?? ''), children: [] };
    stack[stack.length - 1].children.push({ kind: 'element', tag: element.tag, attributes: element.attributes, children: element.children });
    if (!VOID.has(tag) && !whole.endsWith('/>')) stack.push(element);
  }
  addText(html.slice(cursor));
  return root.children;
}
