// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sanitizeArticleHtml, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps the formatting of a mansion text as it is', () => {
    const text = '<p>Sao <b>Tất</b> rất tốt.</p><p><i>Quạ bay dưới ánh trăng,</i><br><i>Ruộng đồng tươi tốt.</i></p>'
      + '<p><strong>Nên</strong> &amp; <em>kiêng</em>: &nbsp;&#8211;&#x2014;</p>';
    expect(sanitizeHtml(text)).toBe(text);
  });

  it.each([
    ['attributes of kept elements', '<p class="x" style="color:red" onclick="alert(1)">a</p>', '<p>a</p>'],
    ['an attribute holding ">"', '<b title="a>b" onmouseover=\'x()\'>c</b>', '<b>c</b>'],
    ['upper-case tags and a self-closed break', '<P>a<BR/>b<Br >c</P>', '<p>a<br>b<br>c</p>'],
    ['a stray end tag of a break', 'a</br>b', 'ab'],
    ['links and images, keeping the text', '<a href="javascript:alert(1)">đi</a><img src=x onerror=alert(1)>', 'đi'],
    ['unknown elements around kept ones', '<div><span><b>x</b></span></div>', '<b>x</b>'],
    ['scripts and styles with their content', 'a<script>alert("<b>")</script>b<STYLE>p{}</style >c', 'abc'],
    ['an unterminated script', 'a<script>alert(1)', 'a'],
    ['an embedded picture with its content', '<svg><script>x()</script><text>t</text></svg>ok', 'ok'],
    ['comments and declarations', '<!DOCTYPE html>a<!-- <b>x</b> -->b<?xml v?>c<![CDATA[d]]>e', 'abce'],
    ['an unterminated comment', 'a<!-- <script>', 'a'],
  ])('drops %s', (_label, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['a lone "<" and ">"', '1 < 2 > 0', '1 &lt; 2 &gt; 0'],
    ['a "<" that starts no tag', '<<b>x</b> < /p>', '&lt;<b>x</b> &lt; /p&gt;'],
    ['a tag cut short', 'a <p class="x', 'a &lt;p class="x'],
    ['a bare ampersand', 'Tom & Jerry &amp; &x &#; &#xZ;', 'Tom &amp; Jerry &amp; &amp;x &amp;#; &amp;#xZ;'],
    ['escaped markup, which stays text', '&lt;script&gt;', '&lt;script&gt;'],
  ])('escapes %s', (_label, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['closes what is left open', '<p><b>a', '<p><b>a</b></p>'],
    ['closes inner elements with their parent', '<p><i>a<b>b</p>c', '<p><i>a<b>b</b></i></p>c'],
    ['drops an end tag with nothing to close', '</b></p>a</i>', 'a'],
    ['drops the end tag of an element that was not kept', '<b>a</div>b</b>', '<b>ab</b>'],
  ])('balances: %s', (_label, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('sanitizeHtml as a browser reads it', () => {
  const KEPT = ['P', 'BR', 'B', 'I', 'STRONG', 'EM'];

  const parsed = (html: string): HTMLElement => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(html);
    return container;
  };

  it.each([
    '<p><a href="javascript:x()"><img src=x onerror="x()"></a></p>',
    '<b/onmouseover=x()>a</b>',
    '<p title="</p><img src=x onerror=x()>">a</p>',
    '<scr<script>x</script>ipt>alert(1)</script>',
    '<svg><p><style><img src=x onerror=x()></style></p></svg>',
    '<math><mi><b>a</b></mi></math><table><tr><td>b</td></tr></table>',
    '<!--><img src=x onerror=x()>-->',
    '<iframe srcdoc="<script>x()</script>"></iframe><form><input autofocus onfocus=x()></form>',
    '<p>\u0000<b>a</b\u0000></p>',
  ])('leaves only kept elements without attributes in %j', (html) => {
    const elements = [...parsed(html).querySelectorAll('*')];
    for (const element of elements) {
      expect(KEPT).toContain(element.tagName);
      expect(element.attributes).toHaveLength(0);
    }
  });

  it('leaves every shipped mansion text unchanged', () => {
    const file = JSON.parse(readFileSync('public/db/nhithapbattu.json', 'utf8')) as Record<string, { content: string }>;
    const contents = Object.values(file).map(({ content }) => content);
    expect(contents).toHaveLength(28);
    for (const content of contents) expect(sanitizeHtml(content)).toBe(content);
  });
});

describe('sanitizeArticleHtml', () => {
  it('keeps the form of an article as it is', () => {
    const text = '<h2 style="text-align: center; color: #1565c0">Cung Song Ngư</h2>'
      + '<p style="text-align:center"><b><i>(Pisces)</i></b></p><h3>Chuẩn bị</h3><h4>Lễ vật</h4>'
      + '<ul><li>Hương &amp; hoa</li></ul><ol><li>Một</li></ol><div><span style="font-weight: bold">Nam mô</span>'
      + ' <span>A Di Đà Phật</span></div><p><img src="img/vankhan/vk1.png" alt="Mâm cúng"><br>'
      + '<a href="https://example.org/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">nguồn</a></p>';
    expect(sanitizeArticleHtml(text)).toBe(text);
  });

  it.each([
    ['event handlers and classes', '<h3 class="x" onclick="x()">a</h3>', '<h3>a</h3>'],
    ['styles that load or run something', '<span style="background:url(x.png);color:expression(alert(1))">a</span>', '<span>a</span>'],
    ['the unsafe half of a style', '<p style="color: red; position: fixed; top: 0">a</p>', '<p style="color: red">a</p>'],
    ['a style smuggled through entities', '<div style="color:&#34;&gt;&lt;script&gt;">a</div>', '<div>a</div>'],
    ['remote pictures', '<img src="https://example.org/a.png">a<img src="//example.org/b.png">', 'a'],
    ['pictures outside the img folder', '<img src="img/../db/x.png"><img src="/img/a.png"><img src="data:image/png;base64,AA">', ''],
    ['picture handlers, keeping the source', '<img src="img/zodiac/ic_sutu.png" onerror="x()" style="width:1px">', '<img src="img/zodiac/ic_sutu.png">'],
    ['script links, keeping the text', '<a href="javascript:alert(1)">a</a><a href="jav&#x09;ascript:x()">b</a><a>c</a>', 'abc'],
    ['links into the app', '<a href="#/app/today">a</a><a href="file:///etc/passwd">b</a>', 'ab'],
    ['the end tag of an unwrapped link only', '<b><a href="x">a</a>b</b>', '<b>ab</b>'],
    ['elements still outside the list', '<h1>a</h1><table><tr><td>b</td></tr></table><form><button>c</button></form>', 'abc'],
    ['control characters in text and entities', '\u0011Lễ&#17; cúng&#x1F;\u007f<b>\u0001x</b>', 'Lễ cúng<b>x</b>'],
  ])('drops %s', (_label, html, expected) => {
    expect(sanitizeArticleHtml(html)).toBe(expected);
  });

  it('rebuilds a kept link with its own target and the address re-escaped', () => {
    expect(sanitizeArticleHtml("<a target=_self href='https://example.org/?a=1&#38;b=2' rel=opener>a</a>"))
      .toBe('<a href="https://example.org/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">a</a>');
  });

  const KEPT = new Set(['P', 'BR', 'B', 'I', 'STRONG', 'EM', 'H2', 'H3', 'H4', 'UL', 'OL', 'LI', 'DIV', 'SPAN', 'IMG', 'A']);
  const ALLOWED_ATTRIBUTES = new Set(['style', 'src', 'alt', 'href', 'target', 'rel']);

  it.each([
    '<a href="https://x.org/" onclick="x()"><img src="img/a.png" onerror="x()"></a>',
    '<span style="color:red" onmouseover=x()>a</span>',
    '<p title="</p><img src=x onerror=x()>">a</p>',
    '<div style=\'color:red;" onclick="x()\'>a</div>',
    '<img src="img/a.png" alt=\'"><script>x()</script>\'>',
    '<a href="https://x.org/&quot;onclick=&quot;x()">a</a>',
    '<svg><a href="https://x.org"><style><img src=x onerror=x()></style></a></svg>',
    '<ul><li><scr<script>x</script>ipt>alert(1)</script></li></ul>',
  ])('leaves only allowed elements and attributes in %j', (html) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeArticleHtml(html);
    for (const element of container.querySelectorAll('*')) {
      expect(KEPT.has(element.tagName)).toBe(true);
      for (const attribute of element.attributes) expect(ALLOWED_ATTRIBUTES.has(attribute.name)).toBe(true);
      if (element.tagName === 'A') expect(element.getAttribute('href')).toMatch(/^https:\/\/x\.org\//);
      if (element.tagName === 'IMG') expect(element.getAttribute('src')).toBe('img/a.png');
    }
    expect(container.querySelector('[onclick], [onerror], [onmouseover], script')).toBeNull();
  });
});
