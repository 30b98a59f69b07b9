/*
 * Checks operator HTML at two levels: rendered, for styles, link roles and presses, and as plain
 * data, for spacing, entities and malformed markup. In both, markup passes through parseHtml and
 * then htmlRuns; the component draws each resulting run as its own nested Text, which is why
 * queries match fragments such as 'Read the ', trailing space included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TavolinTheme } from '../theme/TavolinTheme';
import { HtmlText } from './HtmlText';
import { htmlRuns } from './htmlRuns';
import { decodeEntities, parseHtml } from './parseHtml';

/**
 * Joining the runs drops their marks and boundaries, so these cases hold however the text is
 * split.
 */
const textOf = (html: string) => htmlRuns(parseHtml(html)).map((run) => run.text).join('');

describe('HtmlText', () => {
  it('draws grey body text and primary-coloured underlined links that report their address', () => {
    const onLinkTap = jest.fn();
    render(<HtmlText data='<p>Read the <a href="https://tolvan.example/terms">terms</a> first.</p>' onLinkTap={onLinkTap} />);
    expect(screen.getByText('Read the ')).toHaveStyle({ color: '#606060', fontSize: 12 });
    const link = screen.getByRole('link', { name: 'terms' });
    expect(link).toHaveStyle({ color: '#4957F4', textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onLinkTap).toHaveBeenCalledWith('https://tolvan.example/terms');
  });

  it('uses the given styles for text and links', () => {
    // bodyText1 brings the size 16 expected below; the default caption would give 12.
    const body = TavolinTheme.defaultTheme().textTheme.bodyText1;
    render(<HtmlText data='Hi <a href="x">there</a>' textStyle={{ ...body, color: '#000000' }} linkStyle={{ ...body, color: '#E02D21' }} />);
    expect(screen.getByText('Hi ')).toHaveStyle({ color: '#000000', fontSize: 16 });
    expect(screen.getByRole('link', { name: 'there' })).toHaveStyle({ color: '#E02D21' });
  });
});

describe('html text runs', () => {
  it.each([
    ['paragraphs a blank line apart, spaces collapsed', '<p>One\n   two</p>  <p> Three </p>', 'One two\n\nThree'],
    ['line breaks kept', 'Check-in<br>from 3 pm<br/>', 'Check-in\nfrom 3 pm'],
    ['list items as bullets on their own lines', '<ul><li>Pool</li><li>Spa</li></ul>', '\u2022 Pool\n\u2022 Spa'],
    ['script and style content and comments left out', '<style>p{}</style>Ok<script>alert(1)</script><!-- x -->!', 'Ok!'],
    ['entities decoded once', 'Fish &amp; chips &lt;b&gt; &#8211; &#x41; &bogus;', 'Fish & chips <b> \u2013 A &bogus;'],
    ['a stray closing tag and an unclosed element forgiven', '</b>Open <b>bold', 'Open bold'],
  ])('%s', (_case, html, expected) => {
    // In the entity case, &lt;b&gt; must end as the literal text <b>, not as a bold element.
    expect(textOf(html)).toBe(expected);
  });

  it('marks bold, italic and link runs', () => {
    // The link's underline mark stays false: HtmlText underlines a run for its href alone.
    expect(htmlRuns(parseHtml('<b>a</b><i>b</i><a href="u">c</a>')).map((run) => run.marks)).toEqual([
      { bold: true, italic: false, underline: false },
      { bold: false, italic: true, underline: false },
      { bold: false, italic: false, underline: false, href: 'u' },
    ]);
  });

  it('keeps a reference outside the code point range as written', () => {
    // 99999999 exceeds the last code point, 0x10FFFF (1114111), for which String.fromCodePoint
    // throws a RangeError.
    expect(decodeEntities('&#99999999;')).toBe('&#99999999;');
  });
});
