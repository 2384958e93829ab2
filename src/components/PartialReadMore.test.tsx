/*
 * Checks the cutting of a long text on its own, then through the component that draws it with its
 * toggle. The component trusts the cut's null to mean that the text fits, so the boundary at
 * exactly the limit is tested on both levels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cutText, PartialReadMore } from './PartialReadMore';

describe('cutText', () => {
  // Trimming follows the slice: "  abcdef" gives "  abc", then "abc". The emoji's first unit is
  // the fifth, so the cut steps back to four.
  it.each([
    { text: 'abcde', limit: 5, cut: null },
    { text: 'abcdef', limit: 5, cut: 'abcde' },
    { text: 'ab   cdef', limit: 5, cut: 'ab' },
    { text: '  abcdef', limit: 5, cut: 'abc' },
    { text: 'abcd\u{1F600}x', limit: 5, cut: 'abcd' },
  ])('"$text" at $limit gives $cut', ({ text, limit, cut }) => {
    expect(cutText(text, limit)).toBe(cut);
  });
});

describe('PartialReadMore', () => {
  it('shows a text of exactly the limit whole, without a toggle', () => {
    render(<PartialReadMore text={'x'.repeat(100)} />);
    expect(screen.getByText('x'.repeat(100))).toBeTruthy();
    expect(screen.queryByText(/Show/)).toBeNull();
  });

  it('cuts a longer text and toggles between the cut and the whole text', () => {
    // At 85 the slice ends in one blank, which the trim drops.
    const text = `${'a'.repeat(84)}  tail`;
    render(<PartialReadMore text={text} approxCharLimit={85} />);
    expect(screen.getByText(/\.\.\./)).toHaveTextContent(`${'a'.repeat(84)}... Show more`);
    // The toggle runs on in the line, with a blank on each side.
    expect(screen.getByRole('button', { name: 'Show more' }).props.children).toBe(' Show more ');
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByText(/tail/)).toHaveTextContent(`${text} Show less`, { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });
});
