/*
 * Feeds small pieces of HTML to readDescription and compares the paragraphs that come back. The
 * table checks words, breaks and markers as plain strings, and the last test checks the spans with
 * their emphasis and links.
 */
import { readDescription } from './readDescription';

// prettier-ignore
test.each([
  ['blank lines', 'One <a href="https://a.example">two</a>.\r\n\r\nThree\r\n \r\n\r\nFour\r\n', ['One two.', 'Three', 'Four']],
  ['tags', 'One<p> Two   and\ttwo </p>\n<p></p><div>Three<hr>Four</div>', ['One', 'Two and two', 'Three', 'Four']],
  ['line breaks', 'One<br>two<br/>\r\nthree\r\nfour', ['One\ntwo\nthree\nfour']],
  ['entities', 'A &amp; B &lt;i&gt; &#8364;&rsquo; 1 < 2', ['A & B <i> €’ 1 < 2']],
  ['lists', '<ul>\n<li>A<li><p>B</p><li></ul>C<ol><li>D</li><li>E</li></ol>', ['• A', '• B', 'C', '1. D', '2. E']],
  ['what is not prose', 'A<script>b("<p>")</script><style>p{}</style><svg><text>c</text></svg><textarea><script>d</script></textarea><!-- d --><img alt="e">F<script>g', ['AF']],
  ['stray and endless tags', `</b></p>${'<b>'.repeat(20_000)}A`, ['A']],
])('the paragraphs of a description with %s', (_case, html, expected) => {
  // Joining the spans hides where the text was cut, so a case need only state its words, with the
  // marker and a space in front of a list item.
  const texts = readDescription(html).map(
    ({ marker, spans }) => (marker ? `${marker} ` : '') + spans.map(({ text }) => text).join(''),
  );
  expect(texts).toEqual(expected);
});

test('emphasis nests, and a link keeps its address across an entity', () => {
  const html = '<b>A<em>B</em></b>C<a href="http://a.example/?a=1&amp;b">D&amp;E</a>';
  // The entity splits the link's text into pieces, which must come back merged as one span, D&E.
  expect(readDescription(html)[0]?.spans).toEqual([
    { text: 'A', bold: true },
    { text: 'B', bold: true, italic: true },
    { text: 'C' },
    { text: 'D&E', href: 'http://a.example/?a=1&b' },
  ]);
});
