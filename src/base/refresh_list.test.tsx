import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';

function touch(y: number) {
  return { touches: [{ clientY: y }] };
}

/** A list of one row whose refresh ends as `outcome` says once `settle` runs. */
function renderList(outcome: 'ok' | 'failed') {
  const controller = new RefreshController();
  controller.refreshCompleted();
  let settle!: () => void;
  const refresh = () =>
    new Promise<void>((resolve) => {
      settle = () => {
        if (outcome === 'ok') controller.refreshCompleted();
        else controller.refreshFailed('网络不给力');
        resolve();
      };
    });
  render(
    <RefreshList list={{ controller, refresh, loadMore: () => {} }} itemCount={1}>
      <div data-testid="row">row</div>
    </RefreshList>,
  );
  return { controller, settle: () => settle() };
}

describe('RefreshList', () => {
  it.each([
    ['ok', '刷新完成'],
    ['failed', '刷新失败'],
  ] as const)(
    'a pull-down that ends %s reads 下拉刷新, 释放刷新, 正在刷新... and then %s',
    async (outcome, done) => {
      const list = renderList(outcome);
      const row = screen.getByTestId('row');
      fireEvent.touchStart(row, touch(100));
      fireEvent.touchMove(row, touch(140));
      expect(screen.getByTestId('list-header')).toHaveTextContent('下拉刷新');
      fireEvent.touchMove(row, touch(300));
      expect(screen.getByTestId('list-header')).toHaveTextContent('释放刷新');
      fireEvent.touchEnd(row);
      expect(screen.getByTestId('list-header')).toHaveTextContent('正在刷新...');
      await act(async () => list.settle());
      expect(screen.getByTestId('list-header')).toHaveTextContent(done);
    },
  );

  it('the footer reads 上拉加载更多, 正在加载..., 加载失败 and ——没有更多数据了—— as loading goes', () => {
    const { controller } = renderList('ok');
    const footer = () => screen.getByTestId('list-footer').textContent;
    expect(footer()).toBe('上拉加载更多');
    act(() => controller.beginLoading());
    expect(footer()).toBe('正在加载...');
    act(() => controller.loadFailed());
    expect(footer()).toBe('加载失败');
    act(() => controller.loadNoData());
    expect(footer()).toBe('——没有更多数据了——');
  });
});
