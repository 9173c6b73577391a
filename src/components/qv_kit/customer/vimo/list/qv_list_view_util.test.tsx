/*
 * Checks the list helpers by what they render: the view an empty or filled list gets, when the
 * load-more footer appears, and what the footer says as loading events arrive. Each list state
 * holds a real RefreshController beside mocked load functions, so a test moves the footer by
 * calling the controller inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/base/refresh_controller';
import { QVListViewEmptyView, QVListViewUtil, QVRefreshTexts, type QVListState } from './qv_list_view_util';

/**
 * refresh and loadMore are mocks that leave the controller alone: a tap on the footer is only
 * counted and does not change the footer's state.
 */
function listState(rows: readonly number[] | null): QVListState<number> & { controller: RefreshController } {
  return { controller: new RefreshController(), rows, refresh: vi.fn(async () => {}), loadMore: vi.fn() };
}

describe('QVListViewUtil', () => {
  it.each([
    ['before the first page', null, 'empty'],
    ['with an empty page', [], 'empty'],
    ['with rows', [1], 'list'],
  ])('emptyVerify %s shows the %s', (_label, rows, shown) => {
    render(<>{QVListViewUtil.emptyVerify(listState(rows), <i>empty</i>, <i>list</i>)}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('without pull-up offers no load-more footer', () => {
    render(<>{QVListViewUtil.smartRefresh(listState([1]), <p>row</p>, { enablePullUp: false })}</>);
    expect(screen.getByText('row')).toBeInTheDocument();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  it('an empty list shows its empty view alone, without the end-of-list footer', () => {
    const state = listState([]);
    // Puts the footer state at end-of-list first, so the missing text below comes from the zero
    // row count and not from an idle footer.
    act(() => state.controller.loadNoData());
    render(
      <>{QVListViewUtil.smartRefresh(state, QVListViewUtil.emptyVerify(state, <i>暂无数据</i>, null))}</>,
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(screen.queryByText(QVRefreshTexts.noMore)).toBeNull();
  });

  it('the footer follows the list events and a tap on it loads', () => {
    const state = listState([1]);
    render(<>{QVListViewUtil.smartRefreshExpanded(state, <p>row</p>)}</>);
    // Queried anew on each call: the idle footer sits in an extra div that the other states lack,
    // so React replaces the element when the state changes.
    const footer = () => screen.getByTestId('load-more-footer');
    expect(footer()).toHaveTextContent(QVRefreshTexts.loadIdle);
    fireEvent.click(footer());
    expect(state.loadMore).toHaveBeenCalledTimes(1);
    act(() => state.controller.beginLoading());
    expect(footer()).toHaveTextContent('正在加载...');
    act(() => state.controller.loadFailed());
    expect(footer()).toHaveTextContent('加载失败');
    // The failed footer keeps its tap handler, so this tap is the retry.
    fireEvent.click(footer());
    expect(state.loadMore).toHaveBeenCalledTimes(2);
    act(() => state.controller.loadNoData());
    expect(footer()).toHaveTextContent('——没有更多数据了——');
  });
});

describe('QVListViewEmptyView', () => {
  it('shows the image above the text, 88 from the top', () => {
    render(<QVListViewEmptyView text="暂无相关订单信息" image="assets/images/bg_empty_receipt.png" />);
    const box = screen.getByTestId('qv-list-empty');
    expect(box.style.paddingTop).toBe('88px');
    expect(box.querySelector('img')!.getAttribute('src')).toBe('/assets/images/bg_empty_receipt.svg');
    expect(screen.getByText('暂无相关订单信息').style.color).toBe('rgb(155, 157, 167)');
  });
});
