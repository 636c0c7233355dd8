import { cutText } from '@/mail/core/cutText';
import { decodeEntities } from '@/mail/core/decodeEntities';
import { htmlToText } from '@/mail/core/htmlToText';
import { snippetToText } from '@/mail/core/snippetToText';

describe('plain text from HTML and snippets', () => {
  it.each([
    ['<p>Hi</p><p>there</p>', 'Hi there'],
    ['a > b &amp; c', 'a > b &amp; c'],
    ['before <b unclosed and after', 'before'],
    ['  <br>\n\tline  </br> ', 'line'],
  ])('htmlToText(%j) is %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('decodes the six entities once and nothing else', () => {
    expect(decodeEntities('&lt;&gt;&quot;&amp;&#39;&apos;&nbsp;&amp;lt;')).toBe(`<>"&''&nbsp;&lt;`);
  });

  it('drops the hit marks, keeps their content and decodes once', () => {
    expect(snippetToText('a <mark>b&amp;</mark>lt; <MARK>c</MARK>')).toBe('a b&lt; <MARK>c</MARK>');
  });

  it.each([
    ['abc', 5, 'abc'],
    ['abcdef', 3, 'abc'],
    ['ab😀cd', 3, 'ab'],
    ['ab😀cd', 4, 'ab😀'],
  ])('cutText(%j, %d) is %j, never half a surrogate pair', (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});
