import type { Block, Run } from '../src/screens/services/detail/descriptionBlocks';
import { parseDescription } from '../src/screens/services/detail/descriptionRules';

/*
 * A block written short: its head, then its runs as text, or [text, flags].
 * Head: the kind ("li" with its depth, marker, ^ first, $ last), then " rtl" for a right-to-left
 * block, " ar" for the Arabic face, " =center" an alignment, " bg#..." a block's background,
 * " q2" how many quotes it stands in; a picture "img <src> <w>x<h> <alt>".
 * Flags: b, i, u (underline), s (struck out), sub, sup, #rrggbb (colour), bg#rrggbb, 18px, @address.
 * A table row's cells are objects: { c: [runs...] }, with " =right" or " bg#..." in `at`.
 */
type RunShort = string | [string, string];
type CellShort = { c: RunShort[]; at?: string };
type Short = [string, ...(RunShort | CellShort)[]];

function runShort(run: Run): RunShort {
  const flags = [
    run.bold && 'b',
    run.italic && 'i',
    run.underline && 'u',
    run.strike && 's',
    run.shift,
    run.color,
    run.background && `bg${run.background}`,
    run.size && `${run.size}px`,
    run.href && `@${run.href}`,
  ].filter(Boolean);
  return flags.length === 0 ? run.text : [run.text, flags.join(' ')];
}

function head(block: Block): string {
  const kind =
    block.kind === 'li'
      ? `li${block.depth}${block.marker}${block.first ? '^' : ''}${block.last ? '$' : ''}`
      : block.kind === 'img' && block.image
        ? `img ${block.image.src} ${block.image.width ?? '?'}x${block.image.height ?? '?'} ${block.image.alt}`.trim()
        : block.kind;
  const rest = [
    block.dir === 'rtl' && 'rtl',
    block.arabic && 'ar',
    block.align && `=${block.align}`,
    block.background && `bg${block.background}`,
    block.quote && `q${block.quote}`,
  ].filter(Boolean);
  return [kind, ...rest].join(' ');
}

function short(blocks: Block[]): Short[] {
  return blocks.map((block): Short => {
    if (block.cells) {
      const cells = block.cells.map((cell): CellShort => {
        const at = [cell.align && `=${cell.align}`, cell.background && `bg${cell.background}`].filter(Boolean).join(' ');
        return at ? { c: cell.runs.map(runShort), at } : { c: cell.runs.map(runShort) };
      });
      return [head(block), ...cells];
    }
    return [head(block), ...block.runs.map(runShort)];
  });
}

const CARE = 'https://mavu.test/care';

describe('reading a description', () => {
  test.each<[string, unknown, Short[]]>([
    // Given the seeded shape, Then each tag is its own block, list items numbered by kind.
    [
      'paragraphs, a heading and a list',
      `<p>Intro</p><h3>Included</h3><ul><li>One</li><li>Two</li></ul><p>Ask <a href="${CARE}">us</a>.</p>`,
      [['p', 'Intro'], ['h3', ['Included', 'b']], ['li1•^', 'One'], ['li1•$', 'Two'], ['p', 'Ask ', ['us', `u @${CARE}`], '.']],
    ],
    ['an ordered list counts its items', '<ol><li>a</li><li>b</li><li>c</li></ol>', [['li11.^', 'a'], ['li12.', 'b'], ['li13.$', 'c']]],
    [
      'a nested list is deeper, and text after it stays in the item',
      '<ul><li>outer<ul><li>inner</li></ul>more</li></ul>',
      [['li1•^', 'outer'], ['li2•^$', 'inner'], ['li1$', 'more']],
    ],
    ['items left open still close each other', '<ul><li>a<li>b</ul>after', [['li1•^', 'a'], ['li1•$', 'b'], ['text', 'after']]],
    ['a paragraph inside an item is the item, a second one goes on in it', '<ul><li><p>x</p><p>y</p></li></ul>', [['li1•^', 'x'], ['li1$', 'y']]],
    // Entities, named and numbered, in text and in addresses.
    [
      'entities are decoded',
      '<p>Tom &amp; Jerry &eacute;t&eacute; &#x41;&#66; &lt;b&gt; 5&nbsp;EGP</p><a href="https://x.test/?a=1&amp;b=2">q</a>',
      [['p', 'Tom & Jerry été AB <b> 5\u00a0EGP'], ['text', ['q', 'u @https://x.test/?a=1&b=2']]],
    ],
    [
      'bold, italic and both, nested',
      '<p><b>bo<i>th</i></b> <em>it</em> <strong>st</strong></p>',
      [['p', ['bo', 'b'], ['th', 'b i'], ' ', ['it', 'i'], ' ', ['st', 'b']]],
    ],
    ['a line break keeps its line, spaces collapse', '<p>one<br>two<br/>  three\n\n four </p>', [['p', 'one\ntwo\nthree four']]],
    ['upper-case tags are the same tags', '<P>Hi <B>there</B></P>', [['p', 'Hi ', ['there', 'b']]]],
    [
      'unknown tags show their text',
      '<p>A <span class="x">span</span> and <abbr>abbr</abbr></p><div>block</div><custom-tag>own</custom-tag>',
      [['p', 'A span and abbr'], ['text', 'block'], ['text', 'own']],
    ],
    ['text with no tags is one block', 'Just words', [['text', 'Just words']]],
    [
      'control and direction characters are not drawn, in text or a picture’s words',
      '<p>photo\u202Egnp.exe\u2066 \u0007bell\u0000</p><img src="https://x.test/p.png" alt="al\u202Et">',
      [['p', 'photognp.exe bell'], ['img https://x.test/p.png ?x? alt']],
    ],

    // Inline styles: colours in colour syntax only, drawn as hex.
    [
      'colours: hex, rgb, hsl and names; anything else is no colour',
      '<p><span style="color:#f00">a</span><span style="color: rgb(0, 128, 0)">b</span><span style="COLOR:Blue">c</span>' +
        '<span style="color:hsla(0,0%,100%,0.5)">d</span><span style="color:url(javascript:alert(1))">e</span>' +
        '<span style="color:expression(alert(1))">f</span><span style="color:#12">g</span><span style="color:red;">h</span></p>',
      [['p', ['a', '#ff0000'], ['b', '#008000'], ['c', '#0000ff'], ['d', '#ffffff80'], 'efg', ['h', '#ff0000']]],
    ],
    [
      'a background on text is the text’s, on a block the block’s; only a plain colour',
      '<p style="background-color:#222">on <span style="background:yellow">mark</span> <span style="background:url(x.png) red">pic</span></p>',
      [['p bg#222222', 'on ', ['mark', 'bg#ffff00'], ' pic']],
    ],
    [
      'font sizes: px, pt, em, rem, %, keywords, each from the size around it',
      '<p><span style="font-size:20px">a<span style="font-size:0.5em">b</span></span><span style="font-size:150%">c</span>' +
        '<span style="font-size:12pt">d</span><span style="font-size:2rem">e</span><span style="font-size:x-large">f</span>' +
        '<span style="font-size:larger">g</span><span style="font-size:14px">h</span></p>',
      [['p', ['a', '20px'], ['b', '10px'], ['c', '21px'], ['d', '16px'], ['e', '28px'], ['f', '21px'], ['g', '16.8px'], 'h']],
    ],
    [
      'sizes stay within 8 and 48; a size that is not one changes nothing',
      '<p><span style="font-size:1000px">huge</span><span style="font-size:0.1px">tiny</span><span style="font-size:0px">zero</span>' +
        '<span style="font-size:-5px">neg</span><span style="font-size:12 px">gap</span><span style="font-size:calc(9px)">calc</span>' +
        '<span style="font-size:1e3px">exp</span></p>',
      [['p', ['huge', '48px'], ['tiny', '8px'], 'zeroneggapcalcexp']],
    ],
    [
      'weight and slant: on and off again inside',
      '<p><b>a<span style="font-weight:normal">b</span></b><span style="font-weight:700">c</span><span style="font-weight: 300">d</span>' +
        '<i>e<span style="font-style:normal">f</span></i><span style="font-style:oblique">g</span></p><h2 style="font-weight:400">H</h2>',
      [['p', ['a', 'b'], 'b', ['c', 'b'], 'd', ['e', 'i'], 'f', ['g', 'i']], ['h2', 'H']],
    ],
    [
      'a struck-out price reads as struck out, beside the bold new one',
      '<p>Was <del>200 EGP</del>, now <b>150 EGP</b></p><p><s>a</s><strike>b</strike><span style="text-decoration: line-through red">c</span></p>',
      [['p', 'Was ', ['200 EGP', 's'], ', now ', ['150 EGP', 'b']], ['p', ['abc', 's']]],
    ],
    [
      'underlines: u, ins, a style; lines drawn outside go on inside; a link without its line',
      `<p><u>a</u><ins>b</ins><span style="text-decoration:underline">c</span><u><span style="text-decoration:none">d</span></u>` +
        `<u><s>e</s></u><a style="text-decoration:none;color:#ff8800" href="${CARE}">f</a></p>`,
      [['p', ['abcd', 'u'], ['e', 'u s'], ['f', `#ff8800 @${CARE}`]]],
    ],
    [
      'mark, small, sub and sup',
      '<p><mark>m</mark> <small>s</small> H<sub>2</sub>O m<sup>2</sup></p>',
      [['p', ['m', '#000000 bg#ffff00'], ' ', ['s', '11.67px'], ' H', ['2', 'sub 10.5px'], 'O m', ['2', 'sup 10.5px']]],
    ],
    [
      '<font color size>, its sizes 1 to 7 and steps from 3; a bad colour is none',
      '<p><font color="#E6A000" size="5">gold</font><font size="+1">up</font><font size="9">max</font><font color="javascript:x">plain</font></p>',
      [['p', ['gold', '#e6a000 21px'], ['up', '16.8px'], ['max', '42px'], 'plain']],
    ],
    [
      'style declarations: case, !important, junk between them',
      '<p style="TEXT-ALIGN: Center ; ; junk; color:#00f !important; behavior: url(x.htc)">c</p>',
      [['p =center', ['c', '#0000ff']]],
    ],
    [
      'alignments: from style, align or <center>; the start of the direction is none',
      '<p style="text-align:right">r</p><p style="text-align:left">l</p><p align="justify">j</p><center>c</center>' +
        '<p style="text-align:end">e</p><p style="text-align:left">عربي</p><p style="text-align:start">بداية</p>',
      [['p =right', 'r'], ['p', 'l'], ['p =justify', 'j'], ['text =center', 'c'], ['p =right', 'e'], ['p rtl ar =left', 'عربي'], ['p rtl ar', 'بداية']],
    ],
    [
      'a style holds the blocks inside it; an end tag ends what it holds; an item’s style ends with the item',
      '<span style="color:red">a<p>b</p></span><p><span style="color:#0f0">open</p><p>after</p><ul><li style="color:red">c<li>d</ul>',
      [['text', ['a', '#ff0000']], ['p', ['b', '#ff0000']], ['p', ['open', '#00ff00']], ['p', 'after'], ['li1•^', ['c', '#ff0000']], ['li1•$', 'd']],
    ],
    ['an element written empty holds nothing', '<p><b/>plain <span style="color:red"/>too</p>', [['p', 'plain too']]],

    // Tables: each row a line of its own, its cells apart.
    [
      'a table: one row a line, header cells bold, spaces between cells no cell',
      '<table>\n <tbody>\n  <tr><th>Car</th> <th>Price</th></tr>\n  <tr><td>Sedan</td> <td align="right">150 EGP</td></tr>\n </tbody>\n</table><p>After</p>',
      [['row', { c: [['Car', 'b']] }, { c: [['Price', 'b']] }], ['row', { c: ['Sedan'] }, { c: ['150 EGP'], at: '=right' }], ['p', 'After']],
    ],
    [
      'rows and cells left open close each other; a cell without a row has one',
      '<table><tr><td>a<td>b<tr><td>c</table><table><td>lone</td></table>',
      [['row', { c: ['a'] }, { c: ['b'] }], ['row', { c: ['c'] }], ['row', { c: ['lone'] }]],
    ],
    [
      'blocks in a cell are its lines; a table in a cell is its text; empty rows go',
      '<table><tr><td><p>one</p><p>two</p></td><td><ul><li>x</li><li>y</li></ul></td></tr><tr><td> </td></tr>' +
        '<tr><td><table><tr><td>in</td><td>ner</td></tr></table></td><td bgcolor="#333">c</td></tr></table>',
      [
        ['row', { c: ['one\ntwo'] }, { c: ['• x\n• y'] }],
        ['row', { c: ['in ner'] }, { c: ['c'], at: 'bg#333333' }],
      ],
    ],
    [
      'a table of Arabic runs right to left',
      '<table><tr><td>سيدان</td><td>150 جنيه</td></tr></table>',
      [['row rtl ar', { c: ['سيدان'] }, { c: ['150 جنيه'] }]],
    ],
    // A rule, quotes, preformatted text.
    [
      'a rule, quotes indented (nested deeper), pre keeps its spaces',
      '<p>a</p><hr><blockquote><p>q</p><blockquote>qq</blockquote></blockquote><pre>\nSedan    150\n  SUV    200\n</pre><p>b</p>',
      [['p', 'a'], ['hr'], ['p q1', 'q'], ['text q2', 'qq'], ['pre', 'Sedan    150\n  SUV    200'], ['p', 'b']],
    ],
    // Pictures: https only, their size as given.
    [
      'pictures from https only; a picture in a paragraph stands between its two halves',
      '<p>Before <img src=" https://cdn.mavu.test/a.png " width="300" height="150px" alt=" Foam\n wash "> after</p>' +
        '<img src="http://cdn.mavu.test/b.png" alt="http"><img src="javascript:alert(1)" alt="js"><img src="data:image/png;base64,AA" alt="data">' +
        '<img src="//cdn.mavu.test/c.png" alt="relative"><img src="https://cdn.mavu.test/d.png" width="99999" height="abc"><img alt="none">',
      [['p', 'Before'], ['img https://cdn.mavu.test/a.png 300x150 Foam wash'], ['text', 'after'], ['img https://cdn.mavu.test/d.png ?x?']],
    ],
    ['a picture in a cell is its text', '<table><tr><td>a<img src="https://x.test/p.png" alt="pic"></td></tr></table>', [['row', { c: ['a\npic'] }]]],

    // Direction and face, block by block.
    [
      'an Arabic paragraph runs right to left in the Arabic face, an English one left to right',
      '<p>غسيل سريع</p><p>Quick wash</p><ul><li>شطف</li><li>Rinse</li></ul><p>"١٢٣" ثم</p><p>BMW سيارة</p>',
      [['p rtl ar', 'غسيل سريع'], ['p', 'Quick wash'], ['li1•^ rtl ar', 'شطف'], ['li1•$', 'Rinse'], ['p rtl ar', '"١٢٣" ثم'], ['p', 'BMW سيارة']],
    ],
    [
      'a block without letters takes the description’s first direction',
      '<p>سعر</p><p>150 - 200</p>',
      [['p rtl ar', 'سعر'], ['p rtl ar', '150 - 200']],
    ],
    [
      'dir, where given, decides the direction; the face stays the script’s',
      '<p dir="rtl">English</p><div dir="ltr"><p>عربي</p><p dir="auto">عربي</p></div><p dir="sideways">Plain</p>',
      [['p rtl', 'English'], ['p ar', 'عربي'], ['p rtl ar', 'عربي'], ['p', 'Plain']],
    ],

    // Code and embeds go with their content.
    [
      'script, style and embeds are dropped with their content',
      '<p>Safe</p><script>alert("<p>x</p>")</script><style>p{color:red}</style><iframe src="https://e.test">frame</iframe><svg><text>pic</text></svg><p>End</p>',
      [['p', 'Safe'], ['p', 'End']],
    ],
    ['a form control’s value is dropped, its label kept', '<form><label>Name</label><textarea>typed</textarea><button>Go</button></form>', [['text', 'NameGo']]],
    ['a script left open hides the rest', '<p>a</p><script>b<p>c</p>', [['p', 'a']]],
    // Links: https, tel: and mailto: open; any other address draws plain text.
    [
      'hostile and plain links draw as text',
      '<a href="javascript:alert(1)">js</a> <a href="JaVaScRiPt:alert(1)">mixed</a> <a href="http://mavu.test">plain</a> <a href="data:text/html,x">data</a> ' +
        '<a href="vbscript:x">vb</a> <a href="tel:call-me">word</a> <a href="https://a.test/\u202Egnp.exe">hidden</a> <a href=" https://ok.test ">ok</a> <a>none</a>',
      [['text', 'js mixed plain data vb word hidden ', ['ok', 'u @https://ok.test'], ' none']],
    ],
    [
      'a number to call and an address to write to open too',
      '<p><a href="tel:+20 100 123 4567">call</a> <a href="mailto:care@mavu.test?subject=Wash">write</a></p>',
      [['p', ['call', 'u @tel:+20 100 123 4567'], ' ', ['write', 'u @mailto:care@mavu.test?subject=Wash']]],
    ],
    ['event handlers leave nothing', '<p onclick="x()" style="color:#fff" onmouseover="y()">Press</p>', [['p', ['Press', '#ffffff']]]],
    // Nothing to show.
    ['empty and blank markup give nothing', '<p> </p><ul><li></li></ul><br><table><tr><td></td></tr></table>', []],
    ['not a string gives nothing', 42, []],
    ['a lone "<" is text, a tag cut off at the end is dropped', '<p>a < b <= c and <b', [['p', 'a < b <= c and']]],
    // Markup nested without end: read in a moment, drawn at the outer levels.
    [
      'lists and quotes nested past five draw at the fifth; past a hundred open elements tags are text',
      '<ul><li>a'.repeat(8) + '<blockquote>q'.repeat(8) + '</blockquote>'.repeat(8) + '<span>'.repeat(100) + '<b>plain</b>',
      [
        ...[1, 2, 3, 4, 5, 5, 5].map((depth): Short => [`li${depth}•^$`, 'a']),
        // The innermost item goes on after its quotes, to the text past the cut.
        ['li5•^', 'a'],
        ...[1, 2, 3, 4, 5, 5, 5, 5].map((quote): Short => [`li5 q${quote}`, 'q']),
        ['li5$', 'plain'],
      ],
    ],
    ['end tags out of order close what they find', '<p><b>a<i>b</b>c</i>d</p>', [['p', ['a', 'b'], ['b', 'b i'], 'cd']]],
  ])('%s', (_name, html, expected) => {
    expect(short(parseDescription(html))).toEqual(expected);
  });
});
