import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVNavFilterBarExpandItem, QVNavFilterDialog } from './qv_nav_filter';

const opts = (n: number) => Array.from({ length: n }, (_, i) => `选项${i + 1}`);

describe('QVNavFilterDialog', () => {
  it.each([
    ['proList', 3, 'qv-nav-filter-list', '180px'],
    ['proList', 7, 'qv-nav-filter-list', '300px'],
    ['disGrid', 9, 'qv-nav-filter-grid', '312px'],
    ['disGrid', 8, 'qv-nav-filter-grid', `${4 * 56 + 3 * 16 + 32}px`],
  ] as const)('%s with %i options is %s high', (layout, n, id, h) => {
    render(<QVNavFilterDialog titles={opts(n)} layout={layout} selectedIndex={0} onItemPressed={vi.fn()} />);
    expect(screen.getByTestId(id)).toHaveStyle({ height: h });
  });

  it('highlights a tap at once, reports the chosen one again, and starts with nothing for an index outside', () => {
    const onItemPressed = vi.fn();
    render(
      <QVNavFilterDialog titles={opts(3)} layout="proList" selectedIndex={9} onItemPressed={onItemPressed} />,
    );
    expect(
      screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true'),
    ).toHaveLength(0);
    fireEvent.click(screen.getByRole('option', { name: '选项2' }));
    fireEvent.click(screen.getByRole('option', { name: '选项2' }));
    expect(onItemPressed.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('option', { name: '选项2' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a highlighted closed item has blue text and the downward triangle', () => {
    render(<QVNavFilterBarExpandItem title="维墨" isOpen={false} isHighlight onTap={vi.fn()} />);
    expect(screen.getByText('维墨')).toHaveStyle({ color: '#409EFF' });
    expect(screen.getByRole('button').querySelector('img')!.getAttribute('src')).toContain(
      'icon_arrow_down_solid_black',
    );
  });
});
