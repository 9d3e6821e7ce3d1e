import { Parser } from 'htmlparser2';

import { isWebAddress } from '@/utils/openInBrowser';

interface Look {
  bold?: boolean;
  italic?: boolean;
  /** Always an http or https address. */
  href?: string;
}

export interface Span extends Look {
  text: string;
}

export interface Paragraph {
  /** A list item's bullet or number. */
  marker?: string;
  spans: Span[];
}

/** What holds inside an element. */
interface Scope {
  look: Look;
  hidden?: boolean;
  /** The items so far, directly inside a numbered list. */
  counted?: number;
}

const BLOCK = /^(p|div|h[1-6]|ul|ol|li|blockquote|pre|hr|t[dh])$/;
/** Elements whose content is not prose. */
const HIDDEN = /^(script|style|title|template|textarea|xmp|noembed|noframes|iframe|object|svg)$/;
const BLANK_LINE = /\n\s*\n/;

function lookOf(tag: string, href: string | undefined): Look {
  if (tag === 'b' || tag === 'strong') return { bold: true };
  if (tag === 'i' || tag === 'em') return { italic: true };
  return tag === 'a' && isWebAddress(href) ? { href } : {};
}

/** Without the white space at its two ends. */
function trimmed(spans: Span[]): Span[] {
  const hasWords = spans.map(({ text }) => text.trim() !== '');
  const kept = spans.slice(Math.max(hasWords.indexOf(true), 0), hasWords.lastIndexOf(true) + 1);
  return kept.map((span, index) => {
    const text = index === 0 ? span.text.trimStart() : span.text;
    return { ...span, text: index === kept.length - 1 ? text.trimEnd() : text };
  });
}

/**
 * A coin's description, which is plain text with a few tags in it. It comes from outside, so only
 * its words, line breaks, emphasis, list items and web links are kept.
 */
export function readDescription(html: string): Paragraph[] {
  const paragraphs: Paragraph[] = [{ spans: [] }];
  const scopes: Scope[] = [{ look: {} }];
  const current = () => paragraphs.at(-1)!;
  const scope = () => scopes.at(-1)!;
  let afterBreak = false;

  function write(text: string) {
    const { spans } = current();
    const { look } = scope();
    const last = spans.at(-1);
    // The parser hands a text over in pieces, cut at each entity.
    if (last && last.bold === look.bold && last.italic === look.italic && last.href === look.href) {
      last.text += text;
    } else {
      spans.push({ ...look, text });
    }
  }

  function startParagraph() {
    // A list item that opens with a paragraph of its own keeps its marker.
    const isBlank = current().spans.every(({ text }) => text.trim() === '');
    if (!isBlank) paragraphs.push({ spans: [] });
  }

  new Parser({
    onopentag(tag, { href }) {
      const outer = scope();
      const hidden = outer.hidden || HIDDEN.test(tag);
      const counted = tag === 'ol' ? 0 : undefined;
      scopes.push({ look: { ...outer.look, ...lookOf(tag, href) }, hidden, counted });
      if (hidden) return;

      afterBreak = tag === 'br';
      if (afterBreak) write('\n');
      if (BLOCK.test(tag)) startParagraph();
      if (tag === 'li')
        current().marker = outer.counted === undefined ? '•' : `${++outer.counted}.`;
    },
    onclosetag(tag) {
      if (scopes.pop()?.hidden || !BLOCK.test(tag)) return;
      startParagraph();
      if (tag === 'li') current().marker = undefined;
    },
    ontext(text) {
      if (scope().hidden) return;
      text.split(BLANK_LINE).forEach((part, index) => {
        if (index > 0) startParagraph();
        const words = part.replace(/[ \t\r\n]+/g, (gap) => (gap.includes('\n') ? '\n' : ' '));
        write(afterBreak ? words.trimStart() : words);
      });
      afterBreak = false;
    },
  }).end(html);

  return paragraphs
    .map(({ marker, spans }) => ({ marker, spans: trimmed(spans) }))
    .filter(({ spans }) => spans.length > 0);
}
