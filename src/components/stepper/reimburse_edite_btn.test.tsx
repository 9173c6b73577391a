/*
 * Exercises the line stepper at two levels: its pure text rules (which text the field accepts,
 * which count editing ends with) and the rendered control. Most rendered cases go through a small
 * stateful wrapper that feeds each reported count back in as the next one, so typing, stepping and
 * leaving the field form a full round trip. The last group renders the component bare instead,
 * which shows what it does when its caller holds on to the old count. Cases that depend on the
 * settling delay run on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptsText, ReimburseEditeBtn, settledCount, SETTLE_DELAY_MS } from './reimburse_edite_btn';

// Runs after failing tests too, so a fake clock installed by one case cannot leak into the next.
afterEach(() => vi.useRealTimers());

describe('the count a field ends its editing with', () => {
  it.each([
    ['', 1, 3, 1],
    ['0', 1, 3, 1],
    ['00', 1, 3, 1],
    ['2', 1, 3, 2],
    ['3', 1, 3, 3],
    ['9', 1, 3, 3],
    ['999999999', 1, 3, 3],
  ])('%j with min %i and max %i gives %i', (text, min, max, count) => {
    // "00" is not caught by the check for a lone "0": it becomes the number 0 and is then raised
    // to the minimum 1. "9" is cut to the maximum 3.
    expect(settledCount(text, min, max)).toBe(count);
  });

  it.each([
    ['', true],
    ['123456789', true],
    ['1234567890', false],
    ['1.5', false],
    ['-1', false],
    ['3a', false],
    [' 3', false],
  ])('the field takes %j: %s', (text, ok) => {
    // Nine digits pass and ten do not. The empty text has to pass, or the user could not clear the
    // field before typing a new count.
    expect(acceptsText(text)).toBe(ok);
  });
});

type StepperProps = Parameters<typeof ReimburseEditeBtn>[0];

/** A row as the screens build it: every count the stepper reports becomes the count it is given. */
function Row({ num, onChanged, onEdited, ...rest }: StepperProps) {
  // The prop only seeds this state, so a later rerender with another `num` does not change the
  // count the stepper receives.
  const [held, setHeld] = useState(num);
  return (
    <ReimburseEditeBtn
      {...rest}
      num={held}
      onChanged={(c) => {
        setHeld(c.num);
        onChanged?.(c);
      }}
      onEdited={(c) => {
        setHeld(c.num);
        onEdited(c);
      }}
    />
  );
}

/**
 * The given props are spread last and override the defaults, a count of 3 within 1 to 3. Both
 * callbacks are spies behind the wrapper, so they see the same reports that update its count.
 */
function renderStepper(props: Partial<StepperProps> = {}) {
  const onChanged = vi.fn();
  const onEdited = vi.fn();
  const view = render(
    <Row
      num={3}
      maxnum={3}
      minNum={1}
      isShowKeyboard={false}
      code="OB-00312"
      onChanged={onChanged}
      onEdited={onEdited}
      {...props}
    />,
  );
  const field = screen.getByRole('textbox') as HTMLInputElement;
  return { view, field, onChanged, onEdited };
}

describe('the return line stepper', () => {
  it.each([
    [{}, ['减少', '本次入库数量', '增加']],
    [
      { itemName: '滚筒洗衣机 XQG100' },
      ['减少 滚筒洗衣机 XQG100', '本次入库数量 滚筒洗衣机 XQG100', '增加 滚筒洗衣机 XQG100'],
    ],
    [
      { itemName: '吸油烟机', label: '吸油烟机的赠品数量' },
      ['减少 吸油烟机', '吸油烟机的赠品数量', '增加 吸油烟机'],
    ],
    [{ itemName: ' ', label: '数量' }, ['减少', '数量', '增加']],
  ])('with %j its controls are named %j', (props, names) => {
    // A blank item name adds nothing to the labels, and a label that already contains the item
    // name is not given it twice.
    renderStepper(props);
    const [minus, box, plus] = names;
    expect(screen.getByRole('button', { name: minus })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: box })).toBeTruthy();
    expect(screen.getByRole('button', { name: plus })).toBeTruthy();
  });

  it('reports every change, 0 for an empty field, and refuses what is not up to 9 digits', () => {
    const { field, onChanged, onEdited } = renderStepper();
    expect(field.value).toBe('3');
    fireEvent.change(field, { target: { value: '' } });
    expect(onChanged).toHaveBeenLastCalledWith({ num: 0, code: 'OB-00312' });
    fireEvent.change(field, { target: { value: '12a' } });
    fireEvent.change(field, { target: { value: '1234567890' } });
    // Both refused texts leave the field as it was, still empty after the first change.
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '9' } });
    // The maximum is 3, yet 9 is reported as typed: bounds apply on leaving the field, not per
    // keystroke. The two calls counted below are the 0 and the 9.
    expect(onChanged).toHaveBeenLastCalledWith({ num: 9, code: 'OB-00312' });
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onEdited).not.toHaveBeenCalled();
  });

  it.each([
    ['', 1],
    ['0', 1],
    ['9', 3],
    ['2', 2],
  ])('leaving the field with %j settles on %i', (typed, count) => {
    const { field, onChanged, onEdited } = renderStepper();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    expect(field.value).toBe(String(count));
    // Comparing the whole call list also proves that typing reported nothing as edited and that
    // leaving the field did so exactly once.
    expect(onEdited.mock.calls).toEqual([[{ num: count, code: 'OB-00312' }]]);
    expect(onChanged).toHaveBeenLastCalledWith({ num: count, code: 'OB-00312' });
  });

  it('minus and plus move by one within the bounds and report the count as edited', () => {
    const { field, onEdited } = renderStepper({ num: 2 });
    const plus = screen.getByRole('button', { name: '增加' });
    const minus = screen.getByRole('button', { name: '减少' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(field.value).toBe('3');
    fireEvent.click(minus);
    fireEvent.click(minus);
    fireEvent.click(minus);
    expect(field.value).toBe('1');
    // From 2, two plus clicks give 3 and 3, then three minus clicks give 2, 1 and 1. A click at a
    // bound still reports the unchanged count, because the buttons are only marked `aria-disabled`
    // and keep receiving clicks.
    expect(onEdited.mock.calls.map(([c]) => (c as { num: number }).num)).toEqual([3, 3, 2, 1, 1]);
    expect(minus.querySelector('img')?.getAttribute('src')).toContain('ic_edit_with_bt_subtract_no');
    expect(plus.querySelector('img')?.getAttribute('src')).not.toContain('_no');
  });

  it.each([
    [1, 'true', 'false'],
    [2, 'false', 'false'],
    [3, 'false', 'true'],
  ])('at %i of 1 to 3, minus says disabled %s and plus %s', (num, minusOff, plusOff) => {
    renderStepper({ num });
    expect(screen.getByRole('button', { name: '减少' }).getAttribute('aria-disabled')).toBe(minusOff);
    expect(screen.getByRole('button', { name: '增加' }).getAttribute('aria-disabled')).toBe(plusOff);
  });

  it('counts as settled 300 ms after taking the focus, and its timer ends with it', () => {
    vi.useFakeTimers();
    const { view, field } = renderStepper();
    const stepper = screen.getByTestId('reimburse-edite-btn');
    fireEvent.focus(field);
    // One millisecond short of the delay the flag must still be false. The advance is wrapped in
    // `act` so that the state set by the timer is rendered before the check.
    act(() => vi.advanceTimersByTime(SETTLE_DELAY_MS - 1));
    expect(stepper.dataset.settled).toBe('false');
    act(() => vi.advanceTimersByTime(1));
    expect(stepper.dataset.settled).toBe('true');
    fireEvent.blur(field);
    expect(stepper.dataset.settled).toBe('false');

    fireEvent.focus(field);
    // Leaving the field cancelled the earlier timer, so only the one from the second focus is
    // pending; unmounting must clear it.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the editing when the keyboard closes under a settled field, not before it was seen', () => {
    vi.useFakeTimers();
    const { view, field, onEdited } = renderStepper();
    // Real focus is needed here, not just a focus event: the test reads `document.activeElement`,
    // and the component's own `blur()` has an effect only on the focused element.
    field.focus();
    act(() => vi.advanceTimersByTime(SETTLE_DELAY_MS));
    // no soft keyboard seen (a desktop browser): the field keeps the focus
    expect(document.activeElement).toBe(field);
    // Showing the keyboard while the field is settled is what arms the next step; its later
    // closing then ends the editing.
    view.rerender(<Row num={3} maxnum={3} minNum={1} isShowKeyboard code="OB-00312" onEdited={onEdited} />);
    fireEvent.change(field, { target: { value: '7' } });
    view.rerender(
      <Row num={3} maxnum={3} minNum={1} isShowKeyboard={false} code="OB-00312" onEdited={onEdited} />,
    );
    expect(document.activeElement).not.toBe(field);
    // The 3 comes from settling, not from the `num` prop: the wrapper already held 7, and leaving
    // the field lowered it to the maximum.
    expect(field.value).toBe('3');
    expect(onEdited).toHaveBeenLastCalledWith({ num: 3, code: 'OB-00312' });
  });
});

describe("the stepper shows the caller's count", () => {
  // No wrapper here: the count shown changes only when the test rerenders with another `num`.
  const bare = (num: number, onEdited = vi.fn()) => (
    <ReimburseEditeBtn
      num={num}
      maxnum={9}
      minNum={1}
      isShowKeyboard={false}
      code="TR-1"
      onEdited={onEdited}
    />
  );

  it('follows a count changed elsewhere, and keeps a text being typed until the field is left', () => {
    const view = render(bare(2));
    const field = screen.getByRole<HTMLInputElement>('textbox');
    view.rerender(bare(3));
    expect(field.value).toBe('3');
    expect(
      screen.getByRole('button', { name: '减少' }).querySelector('img')?.getAttribute('src'),
    ).not.toContain('_no');

    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '5' } });
    view.rerender(bare(4));
    // The typed 5 is a draft that takes precedence over the caller's 4 until the field is left.
    expect(field.value).toBe('5');
    fireEvent.blur(field);
    // The caller has not taken the 5 (yet): the field shows what it holds.
    expect(field.value).toBe('4');
    view.rerender(bare(5));
    expect(field.value).toBe('5');
  });

  it('shows the kept count when the caller does not take a step', () => {
    const onEdited = vi.fn();
    render(bare(2, onEdited));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onEdited).toHaveBeenLastCalledWith({ num: 3, code: 'TR-1' });
    // The step to 3 was reported but kept nowhere in the stepper, so with `num` still 2 the field
    // goes on showing 2.
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('2');
  });
});
