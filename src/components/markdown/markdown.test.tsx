/*
 * Renders markdown and raw HTML through the Markdown component and inspects the resulting text
 * elements, their colours and the links. One group covers the look, the other what content from
 * outside may do: which tags are drawn, which link targets open and what happens when opening
 * fails. Opening a link is replaced by a mock, so a press is checked by the target it receives.
 * Failed opens are read from the fake reporting client.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { findAllIn, renderWithProviders, type TestInstance } from '@test/render';
import { H1, H2, P, PHighlighted } from '../typography/Typography';
import { Markdown, MarkdownVariant } from '.';

/**
 * Returns a promise because the component chains catch onto the result of openUrl.
 */
const mockOpenUrl = jest.fn((url: string) => Promise.resolve(url).then(() => undefined));
// Jest lifts this call above the imports. The inner arrow function reads mockOpenUrl only when a
// link is pressed, by which time the constant is set; passing it directly would read it too early.
jest.mock('@/app/links', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));

// mockClear forgets the recorded calls but keeps the resolving implementation, so the checks for
// no call see just their own test.
beforeEach(() => mockOpenUrl.mockClear());

/** The platform text that a text style draws. */
const hostOf = (element: TestInstance) =>
  findAllIn(element, (node) => typeof node.type === 'string')[0];

/**
 * variant is typed as a plain string so that a name outside the table can be tried.
 */
const show = (content: string, variant: string = MarkdownVariant.purple) =>
  renderWithProviders(<Markdown content={content} variant={variant} />);

describe('Markdown look', () => {
  test('one plain line is one paragraph in the text colour', () => {
    show('Just one line', MarkdownVariant.white);
    const paragraphs = screen.UNSAFE_getAllByType(P);
    // One paragraph means the root wrapper passed the finished block through and did not wrap it
    // in a second one.
    expect(paragraphs).toHaveLength(1);
    expect(screen.getByText('Just one line')).toHaveStyle({
      color: '#666666',
      fontFamily: 'Cabin-Regular',
    });
  });

  // The palette is chosen by testing for white alone, so the unknown name gets the purple colours.
  test.each([
    [MarkdownVariant.white, '#666666', '#383838'],
    [MarkdownVariant.purple, '#ECC4FF', '#FFFFFF'],
    ['unknown', '#ECC4FF', '#FFFFFF'],
  ])('variant %s: text %s, bold text and links %s', (variant, text, highlight) => {
    show('Plain **bold** and [a link](https://example.cz/a).', variant);
    expect(screen.getByText('bold')).toHaveStyle({ color: highlight, fontFamily: 'Cabin-Bold' });
    expect(screen.getByRole('link', { name: 'a link' })).toHaveStyle({
      color: highlight,
      textDecorationLine: 'underline',
    });
    // The first P in the tree is the outer paragraph, which holds the bold text and the link.
    expect(hostOf(screen.UNSAFE_getAllByType(P)[0])).toHaveStyle({ color: text });
  });

  test('headings: h1 large in the highlight colour, h2 in the text colour, h3 an ordinary paragraph', () => {
    show('# Big\n\n## Middle\n\n### Small\n\n*leaning*', MarkdownVariant.white);
    expect(hostOf(screen.UNSAFE_getByType(H1))).toHaveTextContent('Big');
    expect(screen.getByText('Big')).toHaveStyle({ color: '#383838', fontSize: 33 });
    expect(screen.getByText('Middle')).toHaveStyle({ color: '#666666', fontSize: 24 });
    expect(screen.UNSAFE_getAllByType(H2)).toHaveLength(1);
    expect(screen.getByText('Small')).toHaveStyle({
      fontSize: 18,
      color: '#666666',
      fontFamily: 'Cabin-Regular',
    });
    expect(screen.getByText('leaning')).toHaveStyle({ fontFamily: 'Cabin-Regular' });
    // Emphasis is drawn as ordinary text and must not turn into the highlighted bold style.
    expect(screen.UNSAFE_queryAllByType(PHighlighted)).toHaveLength(0);
  });

  test('lists, quotes, code, tables, rules and pictures render without breaking the text', () => {
    show(
      [
        '- first',
        '- second with **bold**',
        '',
        '1. one',
        '',
        '> quoted',
        '',
        '```',
        'code block',
        '```',
        '',
        '| a | b |',
        '|---|---|',
        '| 1 | 2 |',
        '',
        '---',
        '',
        '![logo](https://example.cz/logo.png) after the picture  ',
        'next line',
      ].join('\n'),
    );
    // getByText fails on two matches, so the entry 1 finds the table cell and also shows that the
    // ordered item's number is not drawn; list items get a bullet instead.
    for (const text of ['first', 'one', 'quoted', 'code block', '1', '2']) {
      expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    }
    // The two spaces at the end of the picture's line make a hard break, which arrives as a
    // newline within the same text. The picture before it is dropped without taking the text
    // along.
    expect(screen.getByText(/after the picture/)).toHaveTextContent(
      /after the picture\s+next line/,
    );
  });
});

describe('Markdown safety', () => {
  test('inline HTML: the safe tags are drawn as the kit draws markdown, without their attributes', () => {
    show(
      '<p>Hi <b class="x" style="color:red" onclick="alert(1)">bold</b>, <strong>strong</strong>, ' +
        '<em>lean</em> <i>it</i> and <span style="color:red">span</span></p>' +
        '<div id="d">one<br>two<br/>three</div>',
      MarkdownVariant.white,
    );
    // The two are b and strong; em and i are drawn with the plain P style.
    expect(screen.UNSAFE_getAllByType(PHighlighted)).toHaveLength(2);
    for (const bold of ['bold', 'strong']) {
      expect(screen.getByText(bold)).toHaveStyle({ color: '#383838', fontFamily: 'Cabin-Bold' });
    }
    for (const plain of ['lean', 'it', 'span']) {
      expect(screen.getByText(plain)).toHaveStyle({
        color: '#666666',
        fontFamily: 'Cabin-Regular',
      });
    }
    const bold = screen.getByText('bold');
    // style is left out of this list because the kit sets one of its own; the colour check above
    // already shows that the red from the content did not get through.
    for (const attribute of ['class', 'className', 'onclick', 'id']) {
      expect(bold.props).not.toHaveProperty(attribute);
    }
    // Both spellings of br become a newline, so the div stays one text with three lines instead of
    // splitting into blocks.
    expect(screen.getByText(/one/).props.children).toBe('one\ntwo\nthree');
    // No angle bracket in any text means that no tag was printed as raw source.
    expect(screen.queryByText(/[<>]/)).toBeNull();
  });

  // Script, style, iframe and img vanish together with their content, while u and a lose the tag
  // and keep their words.
  test('inline HTML: any other tag shows only its text, code and pictures nothing; nothing runs', () => {
    show(
      'Hi <script>alert(1)</script><u>under</u> <a href="https://example.cz">raw</a> ' +
        '<a href="javascript:alert(1)">bad</a> <img src=x onerror=alert(1)> ' +
        '<iframe src="https://example.cz"></iframe><style>p{}</style>end',
    );
    const paragraph = hostOf(screen.UNSAFE_getAllByType(P)[0]);
    expect(paragraph).toHaveTextContent('Hi under raw bad end');
    // Even the raw anchor with an https target is no link: links come from markdown syntax, and an
    // HTML a is reduced to its text.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(PHighlighted)).toHaveLength(0);
    fireEvent.press(screen.getByText(/raw/));
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  // isAllowedLink trims the target and lower-cases the scheme before the lookup, so the mixed-case
  // and the indented spellings both end up as javascript, which is not in the set. The relative
  // path has no scheme and already fails the pattern.
  test.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<b>hi</b>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['/relative/path'],
  ])('a link to %s shows its text and opens nothing', (target) => {
    show(`Press [here](${target}) now`);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    const text = screen.getByText('here');
    fireEvent.press(text);
    expect(mockOpenUrl).not.toHaveBeenCalled();
    // The refused link is drawn as ordinary text in its place, so the sentence keeps all its
    // words.
    expect(hostOf(screen.UNSAFE_getAllByType(P)[0])).toHaveTextContent('Press here now');
  });

  // The last row is an autolink, whose visible name is the target itself.
  test.each([
    ['[web](https://example.cz/page?a=1)', 'web', 'https://example.cz/page?a=1'],
    ['[plain web](http://example.cz)', 'plain web', 'http://example.cz'],
    ['[write](mailto:help@example.cz)', 'write', 'mailto:help@example.cz'],
    ['[call](tel:+420123456789)', 'call', 'tel:+420123456789'],
    ['<https://example.cz/auto>', 'https://example.cz/auto', 'https://example.cz/auto'],
  ])('%s opens its target through the link operations', (content, name, target) => {
    show(content);
    fireEvent.press(screen.getByRole('link', { name }));
    // The target must arrive unchanged, query included; the component does no more than trim it.
    expect(mockOpenUrl).toHaveBeenCalledWith(target);
  });

  test('a link that fails to open leaves the screen as it was and is reported', async () => {
    // The fake client keeps its reports between tests, so it is emptied before the one expected
    // report is counted.
    reports.reset();
    // Applies to the next call only, so it has to be set before the press, and later presses
    // resolve again.
    mockOpenUrl.mockImplementationOnce(() => Promise.reject(new Error('no app')));
    show('[web](https://example.cz)');
    fireEvent.press(screen.getByRole('link', { name: 'web' }));
    // The press handler does not hand its promise back. A zero timeout runs after the pending
    // promise callbacks, so the rejection has been caught and reported before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByRole('link', { name: 'web' })).toBeOnTheScreen();
    // Comparing the whole list shows that the failure is reported exactly once and carries the
    // method tag.
    expect(reports.reports.map((report) => [report.kind, report.tags.method])).toEqual([
      ['exception', 'Markdown.openUrl'],
    ]);
  });
});
