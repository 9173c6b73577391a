import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { firstScreenfulCount, StagedRows } from './staged_rows';

/** A card with state of its own: a tap unfolds it. */
function Card({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  return (
    <button type="button" data-testid="card" onClick={() => setOpen(true)}>
      {name}
      {open ? ' 已展开' : ''}
    </button>
  );
}

const names = Array.from({ length: 12 }, (_, i) => `单据${i}`);

describe('rows staged after the first screenful', () => {
  it.each([
    // [least heights, room, rows built first]
    [[100, 100, 100, 100], 250, 3],
    [[300, 50, 50, 50], 320, 2],
    [[100, 100], 1000, 2],
    [[400], 10, 1],
    [[], 500, 0],
  ])('counts the rows that fill the room: heights %j in %i px build %i', (heights, room, count) => {
    expect(firstScreenfulCount(heights, (h) => h, room)).toBe(count);
  });

  it('counts from a start row with one height for all', () => {
    expect(firstScreenfulCount(names, 100, 250)).toBe(3);
    expect(firstScreenfulCount(names, 100, 250, 10)).toBe(2);
    expect(firstScreenfulCount(names, 100, 0)).toBe(1);
  });

  it('builds the screenful first, holds the room of the rest, then builds them keeping the first rows', async () => {
    // jsdom's window is 768 px high: 200 px of frame leaves 568, filled by three rows of 200
    render(
      <StagedRows
        items={names}
        renderItem={(name) => <Card name={name} />}
        itemKey={(name) => name}
        leastRowHeight={200}
        heldRowHeight={150}
        frameHeight={200}
      />,
    );
    expect(screen.getAllByTestId('card').map((c) => c.textContent)).toEqual(['单据0', '单据1', '单据2']);
    expect(screen.getByTestId('staged-rows-held').style.height).toBe(`${9 * 150}px`);

    // a card unfolded before the others come stays unfolded
    fireEvent.click(screen.getAllByTestId('card')[1]!);
    await waitFor(() => expect(screen.getAllByTestId('card')).toHaveLength(12));
    expect(screen.getAllByTestId('card')[1]).toHaveTextContent('单据1 已展开');
    expect(screen.queryByTestId('staged-rows-held')).toBeNull();
  });
});
