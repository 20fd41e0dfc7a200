/**
 * Allow-list sanitizers for HTML fragments. Elements outside the list are unwrapped (their text
 * kept), script-like elements are dropped with their content, comments and declarations vanish,
 * stray "<", ">" and "&" become entities, control characters are removed, and the kept elements
 * are balanced so that nothing leaks out of the fragment. Attributes survive only where an
 * element's rule rebuilds them from checked values.
 *
 * `sanitizeHtml` keeps paragraphs, line breaks, bold and italic runs, without attributes.
 * `sanitizeArticleHtml` adds headings h2–h4, lists, divisions and spans, a few inline styles,
 * pictures from the package's img folder and web links that open outside the app.
 */

/** The attributes an element keeps: its serialized attribute text (may be ""), or undefined to unwrap it. */
type AttributeRule = (attributes: ReadonlyMap<string, string>) => string | undefined;

interface HtmlPolicy {
  readonly elements: ReadonlyMap<string, AttributeRule>;
}

const VOID_ELEMENTS: ReadonlySet<string> = new Set(['br', 'img']);

/** Elements whose content is code, styling or embedded documents rather than text. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'object', 'embed', 'noscript', 'noembed', 'noframes', 'template',
  'textarea', 'title', 'xmp', 'svg', 'math', 'select', 'head',
]);

/** A start or end tag with well-formed attributes; anything else starting with "<" is text. */
const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/;

const ATTRIBUTE = /\s+([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Comments, doctype and other declarations, processing instructions. */
const MARKUP_DECLARATION = /^<(?:!--[\s\S]*?(?:--!?>|$)|![^>]*(?:>|$)|\?[^>]*(?:>|$))/;

const ENTITY = /^&(?:[a-zA-Z][a-zA-Z0-9]*|#([0-9]+)|#[xX]([0-9a-fA-F]+));/;

function isControlCode(code: number): boolean {
  return code <= 0x08 || code === 0x0b || code === 0x0c || (code >= 0x0e && code <= 0x1f) || (code >= 0x7f && code <= 0x9f);
}

/** Text without the control characters that have no business on screen (tabs and line ends stay). */
export function withoutControlCharacters(text: string): string {
  let out = '';
  for (const c of text) if (!isControlCode(c.charCodeAt(0))) out += c;
  return out;
}

function escapeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '<') out += '&lt;';
    else if (c === '>') out += '&gt;';
    else if (c === '&') {
      const entity = ENTITY.exec(text.slice(i));
      if (entity) {
        const digits = entity[1] ?? entity[2];
        const code = digits === undefined ? -1 : parseInt(digits, entity[1] === undefined ? 16 : 10);
        if (code < 0 || !isControlCode(code)) out += entity[0];
        i += entity[0].length - 1;
      } else {
        out += '&amp;';
      }
    } else if (!isControlCode(c.charCodeAt(0))) {
      out += c;
    }
  }
  return out;
}

const NAMED_IN_ATTRIBUTES: Readonly<Record<string, string>> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

/** An attribute value with its character references resolved; unknown named ones stay as written. */
function decodeAttribute(value: string): string {
  return value.replace(/&(?:#([0-9]+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z]+));/g, (whole, dec?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED_IN_ATTRIBUTES[name] ?? whole;
    const code = dec !== undefined ? parseInt(dec, 10) : parseInt(hex!, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
  });
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function parseAttributes(source: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, doubleQuoted, singleQuoted, bare] of source.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    if (!attributes.has(key)) attributes.set(key, decodeAttribute(doubleQuoted ?? singleQuoted ?? bare ?? ''));
  }
  return attributes;
}

const COLOR = /^(?:#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20}|rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\))$/;

/** Inline style properties an article may set, each with the values it may take. */
const SAFE_STYLES: ReadonlyMap<string, RegExp> = new Map([
  ['color', COLOR],
  ['background-color', COLOR],
  ['text-align', /^(?:left|right|center|justify)$/i],
  ['font-weight', /^(?:normal|bold|[1-9]00)$/i],
  ['font-style', /^(?:normal|italic)$/i],
  ['text-decoration', /^(?:none|underline|line-through)$/i],
]);

/** The style text as written when every declaration is safe, else the safe declarations alone. */
function safeStyle(style: string): string {
  const declarations = style.split(';').map((part) => part.trim()).filter((part) => part !== '');
  const safe = declarations.filter((declaration) => {
    const colon = declaration.indexOf(':');
    if (colon === -1) return false;
    const pattern = SAFE_STYLES.get(declaration.slice(0, colon).trim().toLowerCase());
    return pattern !== undefined && pattern.test(declaration.slice(colon + 1).trim());
  });
  if (safe.length === declarations.length) return style.trim();
  return safe.join('; ');
}

const noAttributes: AttributeRule = () => '';

const styled: AttributeRule = (attributes) => {
  const style = safeStyle(attributes.get('style') ?? '');
  return style === '' ? '' : ` style="${escapeAttribute(style)}"`;
};

/** A picture file of the package: "img/", folders and a file name, no way out of the folder. */
const PACKAGE_PICTURE = /^img\/(?:[A-Za-z0-9_()=-][A-Za-z0-9_().=-]*\/)*[A-Za-z0-9_()=-][A-Za-z0-9_().=-]*\.(?:png|jpe?g|gif|webp)$/;

const packagePicture: AttributeRule = (attributes) => {
  const src = attributes.get('src') ?? '';
  if (!PACKAGE_PICTURE.test(src) || src.split('/').includes('..')) return undefined;
  const alt = attributes.get('alt');
  return ` src="${escapeAttribute(src)}"` + (alt === undefined ? '' : ` alt="${escapeAttribute(withoutControlCharacters(alt))}"`);
};

const WEB_ADDRESS = /^https?:\/\/[^\s"'<>`\\]+$/i;

const outsideLink: AttributeRule = (attributes) => {
  const href = attributes.get('href') ?? '';
  if (!WEB_ADDRESS.test(href)) return undefined;
  return ` href="${escapeAttribute(href)}" target="_blank" rel="noopener noreferrer"`;
};

const plainElements = (names: readonly string[]): [string, AttributeRule][] => names.map((name) => [name, noAttributes]);

const MANSION_POLICY: HtmlPolicy = {
  elements: new Map(plainElements(['p', 'br', 'b', 'i', 'strong', 'em'])),
};

const ARTICLE_POLICY: HtmlPolicy = {
  elements: new Map([
    ...plainElements(['br', 'b', 'i', 'strong', 'em', 'ul', 'ol', 'li']),
    ...(['p', 'div', 'span', 'h2', 'h3', 'h4'].map((name): [string, AttributeRule] => [name, styled])),
    ['img', packagePicture],
    ['a', outsideLink],
  ]),
};

/** Index just past the end tag of `name` at or after `from`, or the input's length. */
function endOfElement(html: string, name: string, from: number): number {
  const end = new RegExp(`</${name}(?:\\s[^>]*)?>`, 'i').exec(html.slice(from));
  return end ? from + end.index + end[0].length : html.length;
}

function sanitizeWith(policy: HtmlPolicy, html: string): string {
  let out = '';
  const open: string[] = [];
  /** Per unwrapped or kept start tag of a name, whether it was kept, so that end tags match. */
  const keptStack = new Map<string, boolean[]>();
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
    const rule = policy.elements.get(name);
    if (rule === undefined) continue;
    if (VOID_ELEMENTS.has(name)) {
      if (closing) continue;
      const attributes = rule(parseAttributes(tag[3]));
      if (attributes !== undefined) out += `<${name}${attributes}>`;
      continue;
    }
    const starts = keptStack.get(name) ?? [];
    keptStack.set(name, starts);
    if (!closing) {
      const attributes = rule(parseAttributes(tag[3]));
      starts.push(attributes !== undefined);
      if (attributes === undefined) continue;
      out += `<${name}${attributes}>`;
      open.push(name);
      continue;
    }
    if (starts.length > 0 && starts.pop() === false) continue;
    const at = open.lastIndexOf(name);
    if (at === -1) continue;
    while (open.length > at) out += `</${open.pop()}>`;
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}

/** Paragraphs, line breaks, bold and italic runs and text; every attribute dropped. */
export function sanitizeHtml(html: string): string {
  return sanitizeWith(MANSION_POLICY, html);
}

/** The article form: also headings, lists, divisions, styled spans, package pictures and outside links. */
export function sanitizeArticleHtml(html: string): string {
  return sanitizeWith(ARTICLE_POLICY, html);
}
