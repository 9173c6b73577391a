/*
 * Checks the section headers, the editable form row and the folding column through what a user or
 * a screen reader meets: roles, accessible names, shown text and callbacks. Each test renders its
 * own components, and the folding test drives its column through a real handler instead of new
 * props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { CollapseExpandHandler } from '@/components/header/collapse_expand_handler';
import { CustomHeader, CustomHeaderWithRightBtn } from './custom_headers';
import { CollapseExpandColumn, DynamicCommonItemWithStar } from './form_rows';

describe('section headers', () => {
  // The button's image has an empty alt, so its name can only come from the label the header sets.
  // Heading and button share the text "选择赠品", which is why the lookups go by role.
  it('are headings below the page title, and the right icon button is named by the title', () => {
    render(
      <>
        <CustomHeader title="收货信息" />
        <CustomHeaderWithRightBtn title="选择赠品" showRightBtn rightIcon="icon_arrow_right" />
      </>,
    );
    expect(screen.getByRole('heading', { level: 2, name: '收货信息' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: '选择赠品' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '选择赠品' })).toBeInTheDocument();
  });

  it('an editable header shows the edit icon and never its right view', () => {
    // Both are passed on purpose, to show that the edit button takes the right view's place.
    render(<CustomHeader title="收货信息" editable rightView={<span>右侧</span>} />);
    expect(screen.getByLabelText('编辑')).toBeInTheDocument();
    expect(screen.queryByText('右侧')).toBeNull();
  });

  it('a right button without an icon name is not shown', () => {
    // showRightBtn is on, so the empty icon name alone keeps the button away.
    render(<CustomHeaderWithRightBtn title="商品" showRightBtn rightIcon="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DynamicCommonItemWithStar', () => {
  // The first case shows that an empty string counts as no value and falls back to the hint; the
  // second that a real value beats the hint and drops the hint look.
  it.each([
    [{ value: '', hint: '请选择' }, '请选择', true],
    [{ value: '门店A', hint: '请选择' }, '门店A', false],
  ])('%j shows %j (hint look: %s)', (props, text, isHint) => {
    render(<DynamicCommonItemWithStar title="门店" {...props} />);
    const shown = screen.getByText(text);
    // Looks for a part of the class name, since CSS modules may put more around it.
    expect(shown.className.includes('hintText')).toBe(isHint);
  });

  it('with neither value nor hint shows only the title and star; a switch row has no value side', () => {
    const view = render(<DynamicCommonItemWithStar title="门店" required />);
    expect(screen.queryByTestId('dynamic-item-value')).toBeNull();
    // The row draws the star after two spaces; getByText trims the text before matching, so "*"
    // finds it.
    expect(screen.getByText('*')).toBeInTheDocument();
    // A value would normally bring up the value side, so its absence here shows that the switch
    // takes precedence.
    view.rerender(<DynamicCommonItemWithStar title="开关" isSwitch value="x" />);
    expect(screen.queryByTestId('dynamic-item-value')).toBeNull();
  });

  it('the inline field takes at most 300 characters and reports the end of editing once', async () => {
    const user = userEvent.setup();
    const onEditEnd = vi.fn();
    const controller = new TextEditingController();
    // keepRow is needed: with neither value nor hint the row would draw no field at all.
    render(<DynamicCommonItemWithStar title="备注" keepRow controller={controller} onEditEnd={onEditEnd} />);
    const field = screen.getByLabelText('备注');
    await user.click(field);
    // Goes 10 over the limit in one paste, so the text has to be cut to 300 rather than refused.
    await user.paste('字'.repeat(310));
    expect(controller.text).toHaveLength(300);
    // Clicking the body takes focus from the field. The count of one also shows that gaining focus
    // earlier was not reported as an end of editing.
    await user.click(document.body);
    expect(onEditEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the help of a form row', () => {
  it("names itself with its row, so two rows of a form are told apart, and calls its row's help", async () => {
    const onHelp = vi.fn();
    render(
      <>
        <DynamicCommonItemWithStar title="盘点范围" showHelp onHelp={onHelp} />
        <DynamicCommonItemWithStar title="盘点方式" showHelp onHelp={() => undefined} />
      </>,
    );
    // The name is the word for help, a space and the row's title, matched as a whole.
    expect(screen.getByRole('button', { name: '帮助 盘点方式' })).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: '帮助 盘点范围' }));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });
});

describe('CollapseExpandColumn', () => {
  it('shows 2 of 5 children folded and all 5 unfolded', () => {
    // Neither the handler nor the column is given a state, so the column starts folded.
    const handler = new CollapseExpandHandler();
    render(
      <CollapseExpandColumn visibleCount={2} handler={handler}>
        {[1, 2, 3, 4, 5].map((n) => (
          <span key={n}>行{n}</span>
        ))}
      </CollapseExpandColumn>,
    );
    expect(screen.getByTestId('collapse-expand-column').children).toHaveLength(2);
    // The notification comes from outside a React event; act applies the redraw before the
    // children are counted.
    act(() => handler.setExpand(true));
    expect(screen.getByTestId('collapse-expand-column').children).toHaveLength(5);
  });
});
