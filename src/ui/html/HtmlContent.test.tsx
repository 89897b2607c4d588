/*
 * Renders HtmlContent and checks the drawn text, roles and styles, and what a press opens. A fake
 * links implementation is installed before each test and removed afterwards; it records opened
 * addresses in its opened list. Presses travel through the component's default handler to that
 * fake, unless a test passes its own onOpenLink.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeLinks, setLinksImplementation, type FakeLinks } from '@/core/platform/links';

import { HtmlContent } from './HtmlContent';

let links: FakeLinks;

beforeEach(() => {
  links = createFakeLinks();
  setLinksImplementation(links);
});
afterEach(() => setLinksImplementation(null));

test('draws paragraphs, list items and their markers as text', () => {
  render(
    <HtmlContent html="<p>Intro</p><ol><li>first</li><li>second</li></ol><ul><li>dot</li></ul>" />,
  );
  // getByText throws unless exactly one element matches, so this also proves that each marker is
  // drawn once.
  for (const text of ['Intro', 'first', 'second', '1.', '2.', 'dot', '\u2022']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test.each([
  ['https://careers.example.test/a', 'https://careers.example.test/a'],
  ['mailto:talent@example.test', 'mailto:talent@example.test'],
  ['tel:+4712345678', 'tel:+4712345678'],
])('a press on a link to %s opens it outside the app', (href, opened) => {
  render(<HtmlContent html={`<p>See <a href="${href}">here</a></p>`} />);
  fireEvent.press(screen.getByRole('link'));
  expect(links.opened).toEqual([opened]);
});

// A refused address leaves the run without a link, so it gets neither the link role nor a press
// handler.
test('a link to another scheme is plain text that opens nothing', () => {
  render(<HtmlContent html={'<a href="javascript:alert(1)">here</a>'} />);
  expect(screen.queryByRole('link')).toBeNull();
  fireEvent.press(screen.getByText('here'));
  expect(links.opened).toEqual([]);
});

test('an owner may take the link presses itself', () => {
  const onOpenLink = jest.fn();
  render(<HtmlContent html={'<a href="https://a.example">a</a>'} onOpenLink={onOpenLink} />);
  fireEvent.press(screen.getByRole('link'));
  expect(onOpenLink).toHaveBeenCalledWith('https://a.example');
  // The owner's handler replaces the default one instead of running beside it.
  expect(links.opened).toEqual([]);
});

// Drawing recurses through nested lists, so depth has to be bounded before rendering. The second
// case also leaves all its tags open.
test.each([
  ['5,000 nested divs', `${'<div>'.repeat(5000)}deep text${'</div>'.repeat(5000)}`],
  ['5,000 nested lists', `${'<ul><li>'.repeat(5000)}deep text`],
])('%s draw their text', (_case, html) => {
  render(<HtmlContent html={html} />);
  expect(screen.getByText('deep text')).toBeTruthy();
});

test('kept inline styles and underlines are drawn; the rest is not', () => {
  render(
    <HtmlContent
      html={
        '<p style="text-align: right"><u>under</u> ' +
        '<span style="color: #d0021b; font-style: italic; font-size: 60px">red</span></p>'
      }
    />,
  );
  expect(screen.getByText('under')).toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getByText('red')).toHaveStyle({ color: '#d0021b', fontStyle: 'italic' });
  // Inline font sizes have no reader in inlineStyle, so the run keeps the size of its block.
  expect(screen.getByText('red')).not.toHaveStyle({ fontSize: 60 });
});
