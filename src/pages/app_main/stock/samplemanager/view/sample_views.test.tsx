/*
 * Checks the small parts of the sample screens in two ways. The rules that need no page, such as
 * the card's action, the menu side, the pop-up geometry and the half-transparent colour, are
 * called directly with worked numbers. The button, the scan bar and the search field are rendered
 * and driven by events, with spies or a small stateful parent standing where the sheet would be.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { popupGeometry, trianglePoints } from './custom_painter_dialog';
import { halfAlpha, SapmleCustomBtn } from './sample_custom_btn';
import { chooseAuditActions, menuOpensBelow, type AuditPermissions } from './sample_list_menu_button';
import { SampleSearchField } from './sample_sheet_parts';
import { TobeSearchScanBar } from './tobe_search_scan_bar';

/**
 * The arguments run withdraw, resubmit, delete: P(true, false, true) may withdraw and delete but
 * not resubmit.
 */
const P = (withdraw: boolean, resubmit: boolean, del: boolean): AuditPermissions => ({
  withdraw,
  resubmit,
  delete: del,
});
/**
 * The comparison covers the whole object, so a row that names no menu also demands an empty one
 * and no arrow.
 */
const shown = (main: string, menu: string[] = [], arrow = false) => ({ visible: true, main, menu, arrow });
const hidden = { visible: false, main: '', menu: [], arrow: false };

describe('the approval card action', () => {
  // Two rows show the less obvious paths. An approved status with only the delete right has its
  // main text replaced by delete, as neither other right is held. With the withdraw right added,
  // the main text stays empty, and since the arrow is kept for rejected and waiting cards, nothing
  // is left to offer and the button hides.
  it.each([
    ['审批中', P(true, true, true), shown('撤回')],
    ['审批中', P(true, false, false), shown('撤回')],
    ['审批中', P(false, true, true), hidden],
    ['已驳回', P(false, true, true), shown('重新提交', ['删除'], true)],
    ['待提交', P(true, true, true), shown('重新提交', ['删除'], true)],
    ['已驳回', P(true, true, false), shown('重新提交')],
    ['待提交', P(true, false, true), hidden],
    ['已通过', P(false, false, true), shown('删除')],
    ['已通过', P(false, false, false), hidden],
    ['审批中', P(false, false, true), hidden],
    ['已驳回', P(false, false, true), hidden],
    ['已通过', P(true, false, true), hidden],
    ['', P(true, true, true), hidden],
    [null, P(true, true, true), hidden],
  ])('%s with %j', (status, perms, actions) => {
    expect(chooseAuditActions(status, perms, 140)).toEqual(actions);
  });

  it('shows only to shop and merchant accounts', () => {
    // Types 130 and 140 pass; 120 and a missing type are turned away before the permissions count.
    expect(chooseAuditActions('审批中', P(true, true, true), 130).visible).toBe(true);
    expect(chooseAuditActions('审批中', P(true, true, true), 120).visible).toBe(false);
    expect(chooseAuditActions('审批中', P(true, true, true), undefined).visible).toBe(false);
  });

  // The menu needs 136 below the anchor and the comparison is strict: 675 + 136 = 811 is under 812
  // and fits, while 676 + 136 = 812 does not.
  it.each([
    [812, 675, true],
    [812, 676, false],
    [812, 700, false],
  ])('screen %i, anchor at %i: below %s', (h, y, below) => {
    expect(menuOpensBelow(h, y)).toBe(below);
  });
});

describe('the bottom menu pop-up', () => {
  it('sits as wide as the anchor and ends 8 above it', () => {
    // Three entries: the top is 569 and the height 163, so the pop-up ends at 732, which is 8
    // above the anchor's 740.
    expect(popupGeometry({ x: 188, y: 740, width: 171 }, 3)).toEqual({
      left: 188,
      top: 740 - 171,
      width: 171,
      height: 163,
    });
    // One entry ends at the same 732 (677 + 55). The two entries fewer take 108 off the height, 54
    // each.
    expect(popupGeometry({ x: 16, y: 740, width: 171 }, 1)).toEqual({
      left: 16,
      top: 740 - 63,
      width: 171,
      height: 55,
    });
  });

  it('draws an equilateral triangle, tip down, centred in its box', () => {
    const [tip, left, right] = trianglePoints(10, 10);
    // The triangle is 5√3, about 8.66, high in a box of 10, which leaves a margin of about 0.67
    // above and below. As y grows downwards, the tip has the larger y.
    const m = (10 - 5 * Math.sqrt(3)) / 2;
    expect(tip).toEqual([5, 10 - m]);
    expect(left).toEqual([0, m]);
    expect(right).toEqual([10, m]);
    // Half the base is 5 and the height about 8.66, so the slanted side is 10 like the base.
    expect(Math.hypot(tip[0] - left[0], tip[1] - left[1])).toBeCloseTo(10);
  });
});

describe('SapmleCustomBtn', () => {
  it('still runs the tap when disabled, only the colours turn half transparent', () => {
    const onTap = vi.fn();
    render(
      <SapmleCustomBtn
        text="确定"
        width={100}
        height={44}
        color="#409EFF"
        borderColor="#409EFF"
        enabled={false}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: '确定' });
    fireEvent.click(button);
    // The button must not carry the native disabled attribute, or this click would never reach the
    // handler.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.background).toBe('rgba(64, 158, 255, 0.5)');
    expect(button.style.borderColor).toBe('rgba(64, 158, 255, 0.5)');
  });

  // An alpha already in the colour is replaced, not multiplied: the 80 at the end of the second
  // row still gives 0.5. A colour that is not in hex comes back unchanged.
  it.each([
    ['#FFFFFF', 'rgba(255, 255, 255, 0.5)'],
    ['#409EFF80', 'rgba(64, 158, 255, 0.5)'],
    ['#fff', 'rgba(255, 255, 255, 0.5)'],
    ['red', 'red'],
  ])('%s at half opacity is %s', (c, half) => {
    expect(halfAlpha(c)).toBe(half);
  });
});

describe('TobeSearchScanBar', () => {
  it('shows the fixed text; the scan icon scans, the rest of the box searches', () => {
    const onSearch = vi.fn();
    const onScan = vi.fn();
    const onFilter = vi.fn();
    render(
      <TobeSearchScanBar onSearch={onSearch} onScan={onScan} onFilter={onFilter} hint="别的提示" showScan />,
    );
    // The hint passed above differs from this text on purpose: the box must ignore it.
    expect(screen.getByText('物料名称/物料编码/物料条码')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    // The icon lies inside the box that searches, so the zero proves that its click does not
    // bubble up.
    expect([onScan.mock.calls.length, onSearch.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('物料名称/物料编码/物料条码'));
    fireEvent.click(screen.getByText('筛选'));
    // The text button and the box around it both receive onSearch; the count of 1 shows that one
    // tap does not search twice.
    expect([onSearch.mock.calls.length, onFilter.mock.calls.length]).toEqual([1, 1]);
  });

  it('has no scan icon when told so', () => {
    render(<TobeSearchScanBar onSearch={() => {}} onScan={() => {}} onFilter={() => {}} showScan={false} />);
    expect(screen.queryByRole('button', { name: '扫码' })).toBeNull();
  });
});

describe('the search field of the sample sheets', () => {
  it('clears its text with the drawn clear button, shown only while there is text', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <SampleSearchField hint="组织名称" value="" onChange={onChange} onSubmit={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    rerender(<SampleSearchField hint="组织名称" value="南山" onChange={onChange} onSubmit={() => {}} />);
    const clear = screen.getByRole('button', { name: '清除' });
    // The button's name comes from its label alone; what it draws is an image, not a character.
    expect(clear.textContent).toBe('');
    expect(clear.querySelector('img')?.getAttribute('src')).toContain('ic_clear');
    fireEvent.click(clear);
    // The field holds no text of its own, so clearing means asking the parent for an empty value.
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('leaves the letters of an input method whole and unsearched until it commits them', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    // The input is controlled, so a parent that stores each change is needed for the later steps
    // to see the new text.
    function Field() {
      const [text, setText] = useState('');
      return (
        <SampleSearchField
          hint="系列名称"
          value={text}
          onChange={(t) => {
            onChange(t);
            setText(t);
          }}
          onSubmit={onSubmit}
        />
      );
    }
    render(<Field />);
    const input = screen.getByRole('searchbox', { name: '系列名称' });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'nanshanhuaqiaocheng' } });
    // All 19 letters pass although the limit is 10, since the cut is put off while composing.
    expect(onChange).toHaveBeenLastCalledWith('nanshanhuaqiaocheng');
    // the input method's Enter takes the letters as they are; it is no search
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '南山华侨城' } });
    fireEvent.compositionEnd(input);
    expect(onChange).toHaveBeenLastCalledWith('南山华侨城');
    // Outside a composition the limit applies at once: 12 characters are cut to the first 10.
    fireEvent.change(input, { target: { value: '南山华侨城创意文化园区北' } });
    expect(onChange).toHaveBeenLastCalledWith('南山华侨城创意文化园');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Enter submits the value held by the parent, which is the cut text and not the 12 characters
    // typed.
    expect(onSubmit).toHaveBeenCalledWith('南山华侨城创意文化园');
  });

  it('cuts a commit to what fits beside the text before the composition', () => {
    function Field() {
      // Nine characters are there already, so only one more fits under the default limit of 10.
      const [text, setText] = useState('南山华侨城创意文化');
      return <SampleSearchField hint="系列名称" value={text} onChange={setText} onSubmit={() => {}} />;
    }
    render(<Field />);
    const input = screen.getByRole<HTMLInputElement>('searchbox', { name: '系列名称' });
    fireEvent.compositionStart(input);
    // Chrome: inputs while composing, then compositionend with no input after it
    for (const shown of ['y', 'yu', '园区']) {
      // Each input carries the whole text, with the composed part replacing the one before; the
      // last reaches 11 characters uncut.
      fireEvent.input(input, { target: { value: `南山华侨城创意文化${shown}` }, isComposing: true });
    }
    // With no input event to follow, the cut has to happen in the handler of compositionend
    // itself.
    fireEvent.compositionEnd(input, { data: '园区' });
    expect(input.value).toBe('南山华侨城创意文化园');
  });
});
