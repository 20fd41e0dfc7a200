/**
 * Reduces an HTML fragment to paragraphs, line breaks, bold and italic runs and text. Every
 * attribute is dropped, other elements are unwrapped (their text kept), script-like elements are
 * dropped with their content, comments and declarations vanish, stray "<", ">" and "&" become
 * entities, and the kept elements are balanced so that nothing leaks out of the fragment.
 */

const KEPT_ELEMENTS: ReadonlySet<string> = new Set(['p', 'br', 'b', 'i', 'strong', 'em']);

const VOID_ELEMENTS: ReadonlySet<string> = new Set(['br']);

/** Elements whose content is code, styling or embedded documents rather than text. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'object', 'embed', 'noscript', 'noembed', 'noframes', 'template',
  'textarea', 'title', 'xmp', 'svg', 'math', 'select', 'head',
]);

/** A start or end tag with well-formed attributes; anything else starting with "<" is text. */
const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/;

/** Comments, doctype and other declarations, processing instructions. */
const MARKUP_DECLARATION = /^<(?:!--[\s\S]*?(?:--!?>|$)|![^>]*(?:>|$)|\?[^>]*(?:>|$))/;

const ENTITY = /^&(?:[a-zA-Z][a-zA-Z0-9]*|#[0-9]+|#[xX][0-9a-fA-F]+);/;

function escapeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '<') out += '&lt;';
    else if (c === '>') out += '&gt;';
    else if (c === '&') {
      const entity = ENTITY.exec(text.slice(i));
      if (entity) {
        out += entity[0];
        i += entity[0].length - 1;
      } else {
        out += '&amp;';
      }
    } else {
      out += c;
    }
  }
  return out;
}

/** Index just past the end tag of `name` at or after `from`, or the input's length. */
function endOfElement(html: string, name: string, from: number): number {
  const end = new RegExp(`</${name}(?:\\s[^>]*)?>`, 'i').exec(html.slice(from));
  return end ? from + end.index + end[0].length : html.length;
}

export function sanitizeHtml(html: string): string {
  let out = '';
  const open: string[] = [];
  let i = 0;
  while (i < html.length) {
    const next = html.indexOf('<', i);
    if (next === -1) {
      out += escapeText(html.slice(i));
      break;
    }
    out += escapeText(html.slice(i, next));
    i = next;
    const rest = html.slice(i);
    const declaration = MARKUP_DECLARATION.exec(rest);
    if (declaration) {
      i += declaration[0].length;
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      out += '&lt;';
      i += 1;
      continue;
    }
    i += tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing) i = endOfElement(html, name, i);
      continue;
    }
    if (!KEPT_ELEMENTS.has(name)) continue;
    if (VOID_ELEMENTS.has(name)) {
      if (!closing) out += `<${name}>`;
      continue;
    }
    if (!closing) {
      out += `<${name}>`;
      open.push(name);
      continue;
    }
    const at = open.lastIndexOf(name);
    if (at === -1) continue;
    while (open.length > at) out += `</${open.pop()}>`;
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}
