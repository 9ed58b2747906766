/*
 * Pins how job texts that may hold HTML come out of the two filters: previewText as plain text,
 * filterModalHtml as a few bare tags. The tables also fix which "<" counts as a tag and which is
 * kept as a character.
 */
import { filterModalHtml, previewText } from './htmlFilter';

describe('previewText', () => {
  // The two line break forms differ: "<br/>" leaves the filter as "<br />" and becomes a blank,
  // while "<br>" stays as it is and is removed. A non-breaking space before a break is replaced
  // together with it, giving one blank instead of two.
  it.each([
    ['two words with a self-closing line break', 'Bring<br/>badge', 'Bring badge'],
    ['two words with a line break without the slash', 'Bring<br>badge', 'Bringbadge'],
    ['a non-breaking space before a line break', 'Bring&nbsp;<br />badge', 'Bring badge'],
    ['a lone non-breaking space', 'Bring&nbsp;badge', 'Bring badge'],
    ['a coloured paragraph and a script', '<p style="color:red">Hi</p><script>x</script>', 'Hix'],
    ['a stray less-than sign', '5 < 6', '5 < 6'],
    ['both comparison signs', 'a > b and 5 <= 6', 'a > b and 5 <= 6'],
    ['blanks at both ends', '  <br/> Park in lot B <br/>  ', 'Park in lot B'],
    ['another character reference', 'Fish &amp; chips', 'Fish &amp; chips'],
  ])('%s', (_case, text, preview) => {
    expect(previewText(text)).toBe(preview);
  });
});

describe('filterModalHtml', () => {
  it('keeps the modal tags without their attributes', () => {
    expect(filterModalHtml('<div class="x"><p style="color:red">Hi</p><ul><li>One</li></ul><i>it</i><br/></div>')).toBe(
      '<div><p>Hi</p><ul><li>One</li></ul><i>it</i><br /></div>',
    );
  });

  // Tags off the list go but their text stays, so script and style contents remain as plain words.
  // In the split tag, the first "<" meets another before any ">" and is escaped; the inner tag is
  // then removed, leaving "script" as text.
  it.each([
    ['a script', '<p>Hi</p><script>window.__pwned = 1</script>', '<p>Hi</p>window.__pwned = 1'],
    ['an event handler', '<p onclick="steal()">Tap</p><div onmouseover=steal()>x</div>', '<p>Tap</p><div>x</div>'],
    ['a javascript link', '<a href="javascript:steal()">Open</a>', 'Open'],
    ['an image with an error handler', '<img src=x onerror="steal()">after', 'after'],
    ['a frame', '<iframe src="https://evil.example"></iframe>after', 'after'],
    ['an svg with a load handler', '<svg onload="steal()"><circle/></svg>after', 'after'],
    ['a style block', '<style>p { display: none }</style>text', 'p { display: none }text'],
    ['a split script tag', '<scr<script>ipt>steal()</script>', '&lt;script&gt;steal()'],
    ['an unclosed tag opener', '<p>5 < 6</p>', '<p>5 &lt; 6</p>'],
  ])('draws no %s', (_case, text, filtered) => {
    expect(filterModalHtml(text)).toBe(filtered);
  });

  // Each of these openers is escaped before filtering, either because no name follows it directly,
  // as in "<3", or because another "<" or the end of the text comes before its ">".
  it.each([
    ['a doubled opener before a spaced one', '<<double check < p > the badge <p>Park in lot B</p>', '&lt;&lt;double check &lt; p &gt; the badge <p>Park in lot B</p>'],
    ['an opener before a digit', 'Shifts <3 hours<br>Bring water', 'Shifts &lt;3 hours<br>Bring water'],
    ['a less-or-equal sign inside a kept tag', '<p>Breaks <= 30 min</p><p>Lunch</p>', '<p>Breaks &lt;= 30 min</p><p>Lunch</p>'],
    ['a word opener never closed', 'Dress code <smart casual', 'Dress code &lt;smart casual'],
    ['a name whose tag meets another opener first', 'a <b c <i>d</i>', 'a &lt;b c <i>d</i>'],
  ])('keeps every word after %s', (_case, text, filtered) => {
    expect(filterModalHtml(text)).toBe(filtered);
  });

  // The counterpart: "<b and c>" has a name and a ">" with no "<" between, so it is removed as a
  // tag. Signs inside a quoted value or a comment don't end the tag.
  it.each([
    ['a tag with words for attributes', 'a<b and c>d', 'ad'],
    ['a quoted attribute holding both signs', '<p title="1 < 2 > 0">Hi</p>', '<p>Hi</p>'],
    ['a comment', 'Hi<!-- <p>not shown</p> -->there', 'Hithere'],
  ])('still reads %s as HTML', (_case, text, filtered) => {
    expect(filterModalHtml(text)).toBe(filtered);
  });
});
