/*
 * Renders the whole gallery and checks that the listed section titles are present and that the
 * paged list delivers its first row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SharedComponentsGallery } from './index';

const SECTIONS = [
  '数量与金额',
  '气泡',
  '编辑框',
  '左滑删除',
  '首页',
  '按钮',
  '空状态',
  '下拉刷新与加载更多',
  '搜索',
  '购物车栏',
];

describe('SharedComponentsGallery', () => {
  it('draws every section and loads its sample list', async () => {
    render(<SharedComponentsGallery />);
    const titles = screen.getAllByTestId('custom-header').map((h) => h.textContent);
    for (const title of SECTIONS) expect(titles).toContain(title);
    // Row 1 has the code 100200 + 1; it arrives only after the view model's timer, hence the
    // awaited query.
    expect(await screen.findByText('SKU100201', {}, { timeout: 60000 })).toBeInTheDocument();
  });
});
