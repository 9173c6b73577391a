/*
 * Mounts the labelled input row and the price box and drives them with DOM events, as typing,
 * clicks, keys and an input method would. Each test hands its own TextEditingController to the
 * component, so the text that survives formatting can be read from outside after the events. The
 * onChanged and onPressed mocks show what was reported and how often, which the controller alone
 * can't tell. Fields are found by role and accessible name, so a changed label breaks the lookups
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../foundation/text_editing_controller';
import { QVInputPrice, QVInputSingleItem } from './qv_inputs';
import { QVComposingLengthTextInputFormatter } from './qv_input_formatters';

describe('QVInputSingleItem', () => {
  it('shows the clear button after the first character; clearing empties the field and reports ""', () => {
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <QVInputSingleItem
        title="项目名称"
        titleWidth={80}
        hint="请输入"
        controller={c}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('textbox', { name: '项目名称' });
    // With neither inputType nor isAbbreviate given, the row falls back to a multiline field.
    expect(field.tagName).toBe('TEXTAREA');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(field, { target: { value: '新' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Exactly two reports: one from typing, one from the button's own handler. A further report
    // caused by controller.clear() would fail here.
    expect(onChanged.mock.calls).toEqual([['新'], ['']]);
    expect(c.text).toBe('');
    // The button is drawn from controller.text, which is not React state; the isShowClear flip
    // makes the row render again and drop it.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('as a button it takes no input, shows no clear button and calls onPressed; warning beats disabled', () => {
    const c = new TextEditingController('广东省广州市');
    const onPressed = vi.fn();
    render(
      <QVInputSingleItem
        title="所在地区"
        titleWidth={80}
        controller={c}
        onChanged={vi.fn()}
        onPressed={onPressed}
        isEnableStyle={false}
        isWarningStyle
      />,
    );
    const field = screen.getByRole('textbox', { name: '所在地区' });
    expect(field).toHaveAttribute('readonly');
    // Both style flags are set against each other here: the warning is tested first, so red wins
    // over the disabled grey.
    expect(field).toHaveStyle({ color: '#E33F3F' });
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('as a button it is one stop for the keyboard, read by its title: its field cannot take focus', () => {
    const onPressed = vi.fn();
    render(
      <QVInputSingleItem
        title="所在地区"
        titleWidth={80}
        isRequired
        controller={new TextEditingController('广东省广州市')}
        onChanged={vi.fn()}
        onPressed={onPressed}
      />,
    );
    // The button's name is built from its content, so the " *" and the value follow the title;
    // hence a prefix match.
    const row = screen.getByRole('button', { name: /^所在地区/ });
    const field = screen.getByRole('textbox', { name: '所在地区' });
    field.focus();
    expect(document.activeElement).not.toBe(field);
    row.focus();
    expect(document.activeElement).toBe(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyDown(row, { key: 'a' });
    // Enter and space count one press each, the letter none.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('lets a composition run past the limit and applies it when the composition ends', () => {
    const c = new TextEditingController();
    render(
      <QVInputSingleItem
        title="姓名"
        titleWidth={80}
        controller={c}
        isAbbreviate
        inputFormatter={[new QVComposingLengthTextInputFormatter(3)]}
        onChanged={vi.fn()}
      />,
    );
    const field = screen.getByRole('textbox', { name: '姓名' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'zhangsan' } });
    expect(c.text).toBe('zhangsan');
    // Set without an input event, so the text can reach the controller only through the end of the
    // composition, where four characters become three.
    (field as HTMLTextAreaElement).value = '张三丰李';
    fireEvent.compositionEnd(field);
    expect(c.text).toBe('张三丰');
  });
});

// What Chrome sends for a commit: inputs while composing, then compositionend with no input after it.
describe('QVInputSingleItem under an input method', () => {
  it.each([
    ['a commit that fits goes in and is reported', '张', '张你好'],
    ['a commit at 2/3 is cut to what fits', '张三', '张三你'],
    ['a field at its limit takes nothing', '张三丰', '张三丰'],
  ])('%s', (_case, start, kept) => {
    const c = new TextEditingController(start);
    const onChanged = vi.fn();
    render(
      <QVInputSingleItem
        title="姓名"
        titleWidth={80}
        controller={c}
        isAbbreviate
        inputFormatter={[new QVComposingLengthTextInputFormatter(3)]}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: '姓名' });
    fireEvent.compositionStart(field);
    // For the start '张' the field shows '张n', '张ni', then '张你好', with the caret at 2, 3 and 3.
    for (const shown of ['n', 'ni', '你好']) {
      const caret = start.length + shown.length;
      fireEvent.input(field, {
        target: { value: start + shown, selectionStart: caret, selectionEnd: caret },
        isComposing: true,
      });
    }
    fireEvent.compositionEnd(field, { data: '你好' });
    expect(c.text).toBe(kept);
    expect(field.value).toBe(kept);
    // The steps 'n' and 'ni' must not be reported: one call with the final text, or none where the
    // text ends as it began.
    expect(onChanged.mock.calls).toEqual(kept === start ? [] : [[kept]]);
  });
});

describe('QVInputPrice', () => {
  // Refused input is dropped whole, not trimmed: '12.345' leaves the field at its earlier empty
  // text, not at '12.34'.
  it.each([
    ['.', '0.'],
    ['12.345', ''],
    ['1e5', ''],
    ['99.5', '99.5'],
  ])('typing "%s" keeps "%s"', (typed, kept) => {
    const c = new TextEditingController();
    render(<QVInputPrice controller={c} />);
    fireEvent.change(screen.getByRole('textbox', { name: '金额' }), { target: { value: typed } });
    expect(c.text).toBe(kept);
  });
});
