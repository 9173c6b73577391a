/*
 * Renders the title bars, search bars and history chips on their own and checks them through what
 * a user meets: headings, labels, typed text, clicks and keys. Actions go in as mocks, so a tap is
 * followed from the drawn element to its callback. Some search tests also hold the text controller
 * themselves, which lets them compare the box with the text behind it. Mocks and controllers are
 * built inside the test that uses them, so no call counts or text carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { BigCommonAppBar, CommonAppBar, CommonBlueAppBar, CommonGrayAppBar } from './common_app_bar';
import {
  CommonAppBarSearch,
  CommonAppBarSearchLarge,
  CommonSearchBar,
  SAppBarSearch,
} from './search_app_bars';
import { CommonWrap, HistorySearchWidget } from './history_search_widget';

describe('CommonAppBar', () => {
  // An absent flag and false must give the same weight, since only a true value selects 700.
  it.each([
    [undefined, '500'],
    [false, '500'],
    [true, '700'],
  ])('with isMedium %s draws the default title in weight %s', (isMedium, weight) => {
    render(<CommonAppBar titleStr="入库单" isMedium={isMedium} />);
    expect(screen.getByText('入库单')).toHaveStyle({ fontWeight: weight, fontSize: '18px' });
  });

  it('shows no back area when hidden, and a custom title instead of the text', () => {
    // Both titles are given on purpose: the text is used only when the custom title is null or
    // undefined, so it must not appear here.
    render(<CommonAppBar titleStr="不显示" isMedium customTitle={<b>自定义</b>} hiddenBackButton />);
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('自定义')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('takes the back image by its bare name and runs the given action', () => {
    const onPressed = vi.fn();
    render(<CommonAppBar backImgName="ic_back_white" onPressed={onPressed} />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('img')?.getAttribute('src')).toContain('assets/images/ic_back_white.svg');
    // A given action replaces the default back action, so this click does not also pop a page.
    fireEvent.click(back);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("the bar's title is the screen's heading", () => {
  it.each([
    ['CommonAppBar', <CommonAppBar key="c" titleStr="商品库" />, '商品库'],
    ['BigCommonAppBar', <BigCommonAppBar key="b" title="审批中心" />, '审批中心'],
    ['CommonBlueAppBar', <CommonBlueAppBar key="u" title="流程详情" />, '流程详情'],
    ['CommonGrayAppBar', <CommonGrayAppBar key="g" onPressed={() => {}} />, '订单详情'],
    ['CommonAppBarSearch', <CommonAppBarSearch key="s" hintText="请输入" title="商品搜索" />, '商品搜索'],
    ['SAppBarSearch', <SAppBarSearch key="a" hintText="请输入" onTap={() => {}} />, '搜索页'],
  ])('%s draws its title as the one h1', (_, bar, title) => {
    render(bar);
    // Comparing the whole list fails on a missing heading as well as on a second h1.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([title]);
  });

  it('keeps the look of the title', () => {
    render(<CommonAppBar titleStr="入库单" />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveStyle({ fontSize: '18px', fontWeight: '500' });
  });
});

describe('the search app bars', () => {
  it('a read-only box without the button only runs the tap action', async () => {
    const onTap = vi.fn();
    const onSearch = vi.fn();
    render(<CommonAppBarSearch readOnly hintText="请输入商品名称" onTap={onTap} onSearch={onSearch} />);
    const field = screen.getByLabelText('请输入商品名称');
    // Typing first clicks the field, and that click bubbles to the box and runs the tap action.
    // The letters themselves change nothing in a read-only field.
    await userEvent.type(field, 'abc');
    expect((field as HTMLInputElement).value).toBe('');
    expect(onTap).toHaveBeenCalled();
    expect(screen.queryByText('搜索')).toBeNull();
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('"搜索" with an empty box searches for ""; the keyboard key submits the text', async () => {
    const onSearch = vi.fn();
    render(<CommonAppBarSearch showSearchButton hintText="搜索商品" onSearch={onSearch} />);
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    // Enter here goes through the field's submit. The box's own Enter handler is attached only
    // when the bar is read-only.
    await userEvent.type(screen.getByLabelText('搜索商品'), '空调{Enter}');
    expect(onSearch).toHaveBeenLastCalledWith('空调');
  });

  it('shows the clear button from the first character; clearing empties the box, then runs the action', async () => {
    const onClear = vi.fn();
    const controller = new TextEditingController();
    render(<CommonAppBarSearch controller={controller} hintText="搜索" onClear={onClear} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await userEvent.type(screen.getByLabelText('搜索'), '冰');
    // The clear button stops the click from reaching the box, so clearing does not count as a tap
    // on it. The button then goes away because it is drawn only while there is text.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('keeps the controller and initial text it started with; the large bar hears every change and holds 50', async () => {
    const first = new TextEditingController();
    const onChanged = vi.fn();
    const { rerender } = render(
      <CommonAppBarSearchLarge
        controller={first}
        initialText="洗衣机"
        hintText="搜索"
        onChanged={onChanged}
      />,
    );
    // The initial text is written into the given controller during the first render, so the
    // caller's object already holds it.
    expect(first.text).toBe('洗衣机');
    // The bar keeps its first controller in state, so the new one and its text must be ignored.
    rerender(
      <CommonAppBarSearchLarge
        controller={new TextEditingController('别的')}
        hintText="搜索"
        onChanged={onChanged}
      />,
    );
    expect((screen.getByLabelText('搜索') as HTMLInputElement).value).toBe('洗衣机');
    // Three characters are already there, so 3 + 60 = 63 is cut to 50 and only 47 of the typed
    // ones fit.
    await userEvent.type(screen.getByLabelText('搜索'), 'x'.repeat(60));
    expect(first.text).toHaveLength(50);
    // Set from code rather than typed: the bar listens to the controller, so the change action
    // hears this too.
    first.text = '热水器';
    expect(onChanged).toHaveBeenLastCalledWith('热水器');
  });
});

describe('the read-only search boxes by keyboard', () => {
  it.each([
    [
      'the bar of a library',
      (onTap: () => void) => <SAppBarSearch hintText="请输入商品名称" onTap={onTap} />,
    ],
    ['the box in a body', (onTap: () => void) => <CommonSearchBar hintText="请输入商品名称" onTap={onTap} />],
  ])('%s: Tab reaches its field and Enter opens the search; other keys do not', async (_n, box) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(box(onTap));
    // One Tab is enough only while no back button is drawn ahead of the field.
    await user.tab();
    expect(document.activeElement?.tagName).toBe('INPUT');
    await user.keyboard('a{ArrowRight}');
    expect(onTap).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('history and wrap', () => {
  it('shows only the heading without terms, and runs the action with a tapped term', () => {
    const onTap = vi.fn();
    const { rerender } = render(<HistorySearchWidget terms={[]} onTap={onTap} />);
    expect(screen.getByText('历史搜索')).toBeInTheDocument();
    expect(screen.queryByTestId('common-wrap')).toBeNull();
    rerender(<HistorySearchWidget terms={['空调', '冰箱']} onTap={onTap} />);
    fireEvent.click(screen.getByText('冰箱'));
    // The chip's tap also carries an index, which the widget drops; an extra argument would fail
    // this check.
    expect(onTap).toHaveBeenCalledWith('冰箱');
  });

  it('without a tap action builds exactly the parts of the builder, in item order', () => {
    const { container } = render(
      <CommonWrap items={['a', 'b', 'c']} itemBuilder={(t, i) => <i data-i={i}>{t}</i>} />,
    );
    const wrap = container.querySelector('[data-testid="common-wrap"]')!;
    // Each string joins tag, text and index, so "Ia0" is an i element with text a at index 0.
    // Without a tap action the parts sit in fragments, which add no element; with one, the tags
    // would read BUTTON.
    expect([...wrap.children].map((c) => `${c.tagName}${c.textContent}${c.getAttribute('data-i')}`)).toEqual([
      'Ia0',
      'Ib1',
      'Ic2',
    ]);
  });
});
