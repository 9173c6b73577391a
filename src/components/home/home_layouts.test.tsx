/*
 * Checks that the home grid keeps its own fixed order and follows the rights it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FunctionLayout, functionModelsFor } from './home_layouts';

describe('FunctionLayout', () => {
  it('orders the entries by the grid, whatever the order of the rights', () => {
    // The rights come against the grid's order, and "unknown" matches no entry, so three codes
    // give two titles.
    expect(functionModelsFor(['instorema', 'share-menu', 'unknown']).map((m) => m.title)).toEqual([
      '零售开单',
      '入库',
    ]);
    expect(functionModelsFor(undefined)).toEqual([]);
  });

  it('shows the new set after the rights change, without duplicates; a tap changes nothing', () => {
    const view = render(<FunctionLayout buttons={['outstorema']} />);
    // Updates the mounted grid instead of rendering a second one, so leftovers or duplicates would
    // show.
    view.rerender(<FunctionLayout buttons={['outstorema', 'panstorema']} />);
    const titles = screen.getAllByTestId('icon-top-txt-bottom').map((e) => e.textContent);
    expect(titles).toEqual(['出库', '盘库']);
    fireEvent.click(screen.getByText('出库'));
    expect(screen.getAllByTestId('icon-top-txt-bottom')).toHaveLength(2);
  });
});
