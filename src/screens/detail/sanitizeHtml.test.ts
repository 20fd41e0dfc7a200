// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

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
