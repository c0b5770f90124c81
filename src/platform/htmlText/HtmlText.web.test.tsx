/*
 * Renders HTML strings through the web `HtmlText` and inspects the resulting DOM. The cases look
 * at the visible text, at elements that must be absent, and at `window.pastedRan`, a flag that the
 * scripts and handlers in the sample markup would set if they ran. Links and the base font are
 * checked through the callback and the computed style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HtmlText } from './index.web';

declare global {
  interface Window {
    pastedRan?: boolean;
  }
}

// The flag lives on the shared window, so it is removed after each test to keep one case from
// deciding the next.
afterEach(() => {
  delete window.pastedRan;
});

/**
 * `textContent` puts nothing between neighbouring blocks, which is why the expected list reads
 * "oak.•Oiled•Waxed" without blanks around the marks.
 */
const textOf = (container: HTMLElement) => container.textContent?.replace(/\s+/g, ' ').trim();

describe('server HTML is drawn as text, nothing of it runs or loads', () => {
  test.each([
    ['a paragraph with bold and a list', '<p>Solid <b>oak</b>.</p><ul><li>Oiled</li><li>Waxed</li></ul>', 'Solid oak.•Oiled•Waxed'],
    ['an unclosed tag: its text all the same', '<p>Solid <b>oak and <i>ash', 'Solid oak and ash'],
    ['a stray angle bracket and entities', '5 < 6 &amp; 7 &gt; 3 &eacute;', '5 < 6 & 7 > 3 é'],
    ['a script and a handler: the text alone', '<p onclick="window.pastedRan = true">Hand-finished</p><script>window.pastedRan = true</script>', 'Hand-finished'],
    ['frames, forms, objects and pictures go with their content', '<iframe src="https://x.example">frame</iframe><form><input value="in"><button>Send</button>form</form><object>obj</object><img src="https://x.example/p.png" alt="pic">Left', 'Left'],
    ['white space runs read as one blank', '<p>\n  Deep   seats\n</p>', 'Deep seats'],
  ])('%s', (_case, html, text) => {
    const { container } = render(<HtmlText html={html} />);
    expect(textOf(container)).toBe(text);
    expect(container.querySelector('script, iframe, form, input, img, object')).toBeNull();
    expect(window.pastedRan).toBeUndefined();
  });

  test('nothing is drawn for empty HTML', () => {
    const { container } = render(<HtmlText html="  " />);
    expect(container.innerHTML).toBe('');
  });

  test('an attribute of the markup never reaches the page, a handler does not run when tapped', () => {
    const { container } = render(<HtmlText html={'<p onclick="window.pastedRan = true" style="color:red" id="x">Tap me</p>'} />);
    // The click lands on the drawn text, so a handler copied over from the markup would set the
    // flag here.
    fireEvent.click(screen.getByText('Tap me'));
    expect(window.pastedRan).toBeUndefined();
    expect(container.querySelector('[onclick], #x')).toBeNull();
  });
});

test('a tapped link hands its address to the caller, which alone decides what opens', () => {
  const onLinkPress = vi.fn();
  render(<HtmlText html={'<p>See the <a href=" https://shop.example/guide.pdf ">guide</a> or <a>nothing</a>.</p>'} onLinkPress={onLinkPress} />);
  // The `a` without an `href` is drawn as plain text, which leaves one element with the link role.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  fireEvent.click(screen.getByRole('link', { name: 'guide' }));
  // The markup has blanks around the address; the caller gets it trimmed.
  expect(onLinkPress).toHaveBeenCalledWith('https://shop.example/guide.pdf');
});

test('the base font reaches the text', () => {
  render(<HtmlText html="<p>Oak</p>" baseFontStyle={{ fontSize: 17, color: 'rgb(1, 2, 3)' }} />);
  const style = getComputedStyle(screen.getByText('Oak'));
  expect(style.fontSize).toBe('17px');
  expect(style.color).toBe('rgb(1, 2, 3)');
});
