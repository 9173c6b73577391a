/*
 * Checks what the toggle shows, how it is named for assistive technology, and how far its taps
 * travel. Tables of cases cover both states, with default and given texts, and the DOM is read
 * after a single render or tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FoldToggle } from './fold_toggle';

/**
 * `testId` comes before the spread, so a case can replace it; `expanded` has no default and must
 * be given.
 */
const draw = (props: Partial<Parameters<typeof FoldToggle>[0]> & { expanded: boolean }) =>
  render(
    <StrictMode>
      <FoldToggle testId="fold" {...props} />
    </StrictMode>,
  );

describe('FoldToggle', () => {
  // A `texts` pair holds the folded label first and the unfolded one second; undefined leaves the
  // toggle's own defaults.
  it.each([
    [false, undefined, '展开', 'ic_arrow_blue_down'],
    [true, undefined, '收起', 'ic_arrow_blue_up'],
    [false, ['展开全部', '收起'] as const, '展开全部', 'ic_arrow_blue_down'],
    [true, ['展开明细', '收起明细'] as const, '收起明细', 'ic_arrow_blue_up'],
  ])('expanded %s with texts %j reads "%s" beside %s', (expanded, texts, text, icon) => {
    draw({ expanded, texts });
    const button = screen.getByTestId('fold');
    expect(button).toHaveTextContent(text);
    expect(button).toHaveAttribute('aria-expanded', String(expanded));
    expect(button.querySelector('img')?.getAttribute('src')).toContain(icon);
  });

  // The row is appended to the label after a space, so toggles in a list can be told apart by
  // name; an empty row counts as none and adds nothing.
  it.each([
    [false, 'CK202612300001', '展开 CK202612300001'],
    [true, 'CK202612300001', '收起 CK202612300001'],
    [false, undefined, '展开'],
    [false, '', '展开'],
  ])('expanded %s for the row %j is named "%s"', (expanded, row, name) => {
    draw({ expanded, row });
    expect(screen.getByRole('button', { expanded })).toHaveAccessibleName(name);
  });

  it('shows the arrow given for each state', () => {
    const { rerender } = draw({
      expanded: false,
      icons: ['assets/images/ic_expand_down.png', 'assets/images/ic_collapse_up.png'],
    });
    expect(screen.getByTestId('fold').querySelector('img')?.getAttribute('src')).toContain('ic_expand_down');
    // Rendered without the StrictMode wrapper, so the root element type changes and React mounts a
    // new toggle instead of updating the old one.
    rerender(
      <FoldToggle
        testId="fold"
        expanded
        icons={['assets/images/ic_expand_down.png', 'assets/images/ic_collapse_up.png']}
      />,
    );
    expect(screen.getByTestId('fold').querySelector('img')?.getAttribute('src')).toContain('ic_collapse_up');
  });

  // A click bubbles to the card unless the toggle stops it; `onToggle` runs once either way.
  it.each([
    [true, 0],
    [false, 1],
  ])('with stopPropagation %s the card under it hears %i taps', (stop, cardTaps) => {
    const onToggle = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <FoldToggle testId="fold" expanded={false} onToggle={onToggle} stopPropagation={stop} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('fold'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onCard).toHaveBeenCalledTimes(cardTaps);
  });
});
