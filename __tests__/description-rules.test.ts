import { parseDescription, plainText, type Block } from '../src/screens/services/detail/descriptionRules';

// A block written short: its kind, then its runs as text, or [text, flags] where flags are
// b (bold), i (italic) and a link's address after '@'.
type Short = [string, ...(string | [string, string])[]];

function short(blocks: Block[]): Short[] {
  return blocks.map((block) => {
    const head = block.kind === 'li' ? `li${block.depth}${block.marker}${block.first ? '^' : ''}${block.last ? '$' : ''}` : block.kind;
    const runs = block.runs.map((run): string | [string, string] => {
      const flags = `${run.bold ? 'b' : ''}${run.italic ? 'i' : ''}${run.href ? `@${run.href}` : ''}`;
      return flags === '' ? run.text : [run.text, flags];
    });
    return [head, ...runs];
  });
}

describe('reading a description', () => {
  test.each<[string, unknown, Short[]]>([
    // Given the seeded shape, Then each tag is its own block, list items numbered by kind.
    [
      'paragraphs, a heading and a list',
      '<p>Intro</p><h3>Included</h3><ul><li>One</li><li>Two</li></ul><p>Ask <a href="https://mavu.test/care">us</a>.</p>',
      [['p', 'Intro'], ['h3', ['Included', 'b']], ['li1•^', 'One'], ['li1•$', 'Two'], ['p', 'Ask ', ['us', '@https://mavu.test/care'], '.']],
    ],
    ['an ordered list counts its items', '<ol><li>a</li><li>b</li><li>c</li></ol>', [['li11.^', 'a'], ['li12.', 'b'], ['li13.$', 'c']]],
    [
      'a nested list is deeper, and text after it stays in the item',
      '<ul><li>outer<ul><li>inner</li></ul>more</li></ul>',
      [['li1•^', 'outer'], ['li2•^$', 'inner'], ['li1$', 'more']],
    ],
    ['items left open still close each other', '<ul><li>a<li>b</ul>after', [['li1•^', 'a'], ['li1•$', 'b'], ['text', 'after']]],
    ['a paragraph inside an item is the item', '<ul><li><p>x</p></li></ul>', [['li1•^$', 'x']]],
    // Entities, named and numbered, in text and in addresses.
    [
      'entities are decoded',
      '<p>Tom &amp; Jerry &eacute;t&eacute; &#x41;&#66; &lt;b&gt; 5&nbsp;EGP</p><a href="https://x.test/?a=1&amp;b=2">q</a>',
      [['p', 'Tom & Jerry été AB <b> 5\u00a0EGP'], ['text', ['q', '@https://x.test/?a=1&b=2']]],
    ],
    // Inline styles nest and end where their tag ends.
    [
      'bold, italic and both, nested',
      '<p><b>bo<i>th</i></b> <em>it</em> <strong>st</strong></p>',
      [['p', ['bo', 'b'], ['th', 'bi'], ' ', ['it', 'i'], ' ', ['st', 'b']]],
    ],
    ['a line break keeps its line, spaces collapse', '<p>one<br>two<br/>  three\n\n four </p>', [['p', 'one\ntwo\nthree four']]],
    ['upper-case tags are the same tags', '<P>Hi <B>there</B></P>', [['p', 'Hi ', ['there', 'b']]]],
    // Unknown tags: their text shows, in the flow it interrupts.
    [
      'unknown tags show their text',
      '<p>A <span class="x">span</span> and <font color="red">font</font></p><div>block</div><custom-tag>own</custom-tag>',
      [['p', 'A span and font'], ['text', 'block'], ['text', 'own']],
    ],
    ['text with no tags is one block', 'Just words', [['text', 'Just words']]],
    // Code and embeds go with their content.
    [
      'script, style and embeds are dropped with their content',
      '<p>Safe</p><script>alert("<p>x</p>")</script><style>p{color:red}</style><iframe src="https://e.test">frame</iframe><svg><text>pic</text></svg><p>End</p>',
      [['p', 'Safe'], ['p', 'End']],
    ],
    ['a form control’s value is dropped, its label kept', '<form><label>Name</label><textarea>typed</textarea><button>Go</button></form>', [['text', 'NameGo']]],
    ['a script left open hides the rest', '<p>a</p><script>b<p>c</p>', [['p', 'a']]],
    // Links: only https opens; any other address draws plain text.
    [
      'hostile and plain links draw as text',
      '<a href="javascript:alert(1)">js</a> <a href="JaVaScRiPt:alert(1)">mixed</a> <a href="http://mavu.test">plain</a> <a href="data:text/html,x">data</a> <a href=" https://ok.test ">ok</a> <a>none</a>',
      [['text', 'js mixed plain data ', ['ok', '@https://ok.test'], ' none']],
    ],
    ['event handlers and images leave nothing', '<p onclick="x()">Press</p><img src="x" onerror="y()">', [['p', 'Press']]],
    // Nothing to show.
    ['empty and blank markup give nothing', '<p> </p><ul><li></li></ul><br>', []],
    ['not a string gives nothing', 42, []],
    ['a lone "<" is text, a tag cut off at the end is dropped', '<p>a < b <= c and <b', [['p', 'a < b <= c and']]],
  ])('%s', (_name, html, expected) => {
    expect(short(parseDescription(html))).toEqual(expected);
  });

  test('the plain text is the blocks, one a line', () => {
    expect(plainText(parseDescription('<p>غسيل</p><ul><li>a</li></ul>'))).toBe('غسيل\na');
  });
});
