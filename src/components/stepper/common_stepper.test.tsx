/*
 * Checks the quantity steppers at three levels: the function that turns typed text into a
 * committed number, the general stepper, and the variant that reports while typing. In the general
 * stepper a tap on plus or minus reports at once, whereas typed text is only reported as a value
 * when the box loses focus. The tests therefore click the document body to force that commit, then
 * compare the box with the last reported value. Most of them render through one helper with a
 * range of 1 to 100.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/components/input/focus_node';
import { CommonStepper, defaultStepperFormatters, type CommonStepperProps } from './common_stepper';
import { stepperCommitValue } from './stepper_number';
import { ZHCommonStepper } from './zh_common_stepper';

/**
 * A string label is matched whole, so these three lookups find only a stepper without an item
 * name; the named one is queried by role instead.
 */
const box = () => screen.getByLabelText<HTMLInputElement>('数量');
const plus = () => screen.getByLabelText('增加');
const minus = () => screen.getByLabelText('减少');

/**
 * Overrides are spread last, so they win even when undefined: passing initialValue as undefined
 * removes the default 1. An onValueChanged given here would replace the mock that is returned. The
 * merged props are returned so that a test can render again with the same ones.
 */
function setup(props: Partial<CommonStepperProps> = {}) {
  const onValueChanged = vi.fn();
  const all: CommonStepperProps = { minValue: 1, maxValue: 100, initialValue: 1, onValueChanged, ...props };
  const view = render(<CommonStepper {...all} />);
  return { onValueChanged, user: userEvent.setup(), view, props: all };
}

describe('stepperCommitValue', () => {
  // Columns are text, minimum, maximum, committed value and the over flag. Only exceeding the
  // maximum sets the flag: "120" becomes 100 with true, while "0" is raised to 1 with false. Empty
  // and non-numeric text fall back to the minimum.
  it.each([
    ['', 1, 100, 1, false],
    ['0', 1, 100, 1, false],
    ['50', 1, 100, 50, false],
    ['120', 1, 100, 100, true],
    ['abc', 0, 5, 0, false],
  ])('%j within [%i, %i] commits %i (over: %s)', (text, min, max, value, over) => {
    expect(stepperCommitValue(text, min, max)).toEqual({ value, over });
  });
});

describe('CommonStepper', () => {
  it('greys minus at the minimum and ignores it; plus still counts up', async () => {
    const { user, onValueChanged } = setup();
    expect(minus()).toHaveAttribute('data-active', 'false');
    expect(minus().querySelector('[data-src]')!.getAttribute('data-src')).toContain(
      'ic_edit_with_bt_subtract_no',
    );
    await user.click(minus());
    expect(onValueChanged).not.toHaveBeenCalled();
    await user.click(plus());
    expect(onValueChanged).toHaveBeenLastCalledWith(2);
    expect(box().value).toBe('2');
    // The value is now 2, above the minimum of 1, so minus becomes usable again.
    expect(minus()).toHaveAttribute('data-active', 'true');
  });

  it('at the maximum plus only tells onAddBeyondMax, once per tap', async () => {
    const onAddBeyondMax = vi.fn();
    const { user, onValueChanged } = setup({ initialValue: 100, onAddBeyondMax });
    // Grey is only a look here: the button must still receive the tap, or onAddBeyondMax could not
    // fire.
    expect(plus()).toHaveAttribute('data-active', 'false');
    await user.click(plus());
    expect(onAddBeyondMax).toHaveBeenCalledTimes(1);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(box().value).toBe('100');
  });

  it('without onAddBeyondMax a plus tap at the maximum does nothing', async () => {
    const { user, onValueChanged } = setup({ initialValue: 100 });
    await user.click(plus());
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('commits typed text when the box loses focus: clamped to the maximum, empty to the minimum', async () => {
    const onOverMax = vi.fn();
    const { user, onValueChanged } = setup({ onOverMax, minValue: 2, initialValue: 5 });
    await user.clear(box());
    await user.type(box(), '120');
    // "120" is already over the maximum, yet nothing is reported or lowered until the box is left.
    expect(onValueChanged).not.toHaveBeenCalled();
    await user.click(document.body);
    expect(onOverMax).toHaveBeenCalledTimes(1);
    expect(box().value).toBe('100');
    expect(onValueChanged).toHaveBeenLastCalledWith(100);

    await user.clear(box());
    await user.click(document.body);
    // An emptied box falls back to the minimum 2, not to the initial 5 or the 100 committed just
    // before.
    expect(box().value).toBe('2');
    expect(onValueChanged).toHaveBeenLastCalledWith(2);
  });

  it('refuses a tenth digit and anything but digits with the default rules', async () => {
    const onTextChanged = vi.fn();
    // The maximum has nine digits too, so clamping cannot hide a missing length limit. The "a" is
    // dropped, 1 to 9 fill the box, and the trailing 0, 1 and 2 are refused.
    const { user } = setup({ onTextChanged, maxValue: 999999999 });
    await user.clear(box());
    await user.type(box(), '12a3456789012');
    expect(box().value).toBe('123456789');
    expect(onTextChanged).toHaveBeenLastCalledWith('123456789');
  });

  // The maximum must not limit typing, even when the text has more digits than it: with 100,
  // "1234" stays whole until the blur turns it into 100.
  it.each([
    [100, '1234'],
    [5, '57'],
    [3, '9'],
    [0, '12'],
  ])(
    'with maximum %i, %j can be typed whole; leaving the box lowers it to the maximum and says so',
    async (maxValue, typed) => {
      const onOverMax = vi.fn();
      const { user, onValueChanged } = setup({ maxValue, minValue: 0, onOverMax });
      await user.clear(box());
      await user.type(box(), typed);
      expect(box().value).toBe(typed);
      await user.click(document.body);
      expect(box().value).toBe(String(maxValue));
      expect(onValueChanged).toHaveBeenLastCalledWith(maxValue);
      expect(onOverMax).toHaveBeenCalledTimes(1);
    },
  );

  // A lone "0" is replaced rather than extended, on whichever side the caret stands: typing "3"
  // before it gives "3", not "30". With maximum 12, "123" is shown whole and commits 12.
  it.each([
    // [maximum, caret in the "0" box, typed, shown, committed]
    [5, 1, '1', '1', 1],
    [5, 0, '3', '3', 3],
    [9, 1, '0', '0', 0],
    [12, 1, '12', '12', 12],
    [12, 1, '123', '123', 12],
    [5, 1, '8', '8', 5],
  ])(
    'with maximum %i, a box showing "0" (caret at %i) takes typed %j in its place: %j, commits %i',
    async (maxValue, caret, typed, shown, committed) => {
      const { user, onValueChanged } = setup({ maxValue, minValue: 0, initialValue: 0 });
      await user.click(box());
      // The caret is placed after the click, and keyboard() is used because type() would click
      // again and could move it.
      box().setSelectionRange(caret, caret);
      await user.keyboard(typed);
      expect(box().value).toBe(shown);
      await user.click(document.body);
      expect(box().value).toBe(String(committed));
      // Leaving the box reports even an unchanged number: the row that types "0" over "0" still
      // expects a call with 0.
      expect(onValueChanged).toHaveBeenLastCalledWith(committed);
    },
  );

  it('with the nine-digit rules a box showing "0" also takes the typed digit in its place', async () => {
    const { user } = setup({
      maxValue: 999999999,
      minValue: 0,
      initialValue: 0,
      inputFormatters: defaultStepperFormatters,
    });
    await user.click(box());
    box().setSelectionRange(1, 1);
    await user.keyboard('7');
    expect(box().value).toBe('7');
  });

  it('"1.5" cannot be typed or pasted: the point is refused, never read as 15', async () => {
    const onTextChanged = vi.fn();
    const { user, onValueChanged } = setup({ onTextChanged, maxValue: 100, initialValue: 1 });
    await user.clear(box());
    // A paste is refused as a whole, leaving the box empty, whereas typing "1." loses only the
    // point. Filtering the pasted text down to its digits would turn 1.5 into 15.
    await user.paste('1.5');
    expect(box().value).toBe('');
    await user.type(box(), '1.');
    expect(box().value).toBe('1');
    // Looks through every report, so a wrong text that appeared only briefly would also fail.
    expect(onTextChanged.mock.calls.map((c) => c[0])).not.toContain('1.5');
    expect(onTextChanged.mock.calls.map((c) => c[0])).not.toContain('15');
    await user.click(document.body);
    expect(onValueChanged).toHaveBeenLastCalledWith(1);
  });

  it("shows the caller's value again when the caller does not take the change", async () => {
    const { user, view, props, onValueChanged } = setup({ value: 3, initialValue: undefined });
    await user.click(plus());
    expect(onValueChanged).toHaveBeenLastCalledWith(4);
    // Rendering again with value still 3 stands for a caller that ignored the reported 4; the box
    // must follow the prop.
    view.rerender(<CommonStepper {...props} />);
    expect(box().value).toBe('3');
  });

  it('disabled greys both buttons and locks the box; textReadOnly locks only the box', async () => {
    const first = setup({ disabled: true, initialValue: 5 });
    expect(plus()).toHaveAttribute('data-active', 'false');
    expect(minus()).toHaveAttribute('data-active', 'false');
    expect(box()).toHaveAttribute('readonly');
    await first.user.click(plus());
    expect(first.onValueChanged).not.toHaveBeenCalled();
    // The first stepper has to go before the second is rendered, since the label lookups throw
    // when two elements match.
    first.view.unmount();

    const second = setup({ textReadOnly: true, initialValue: 5 });
    expect(box()).toHaveAttribute('readonly');
    await second.user.click(plus());
    expect(second.onValueChanged).toHaveBeenLastCalledWith(6);
  });
});

describe('ZHCommonStepper', () => {
  it('reports no value while the box is empty and 0 when it is left empty', async () => {
    const user = userEvent.setup();
    const onValueChanged = vi.fn();
    const focusNode = new FocusNode();
    render(
      <ZHCommonStepper
        value={0}
        minValue={0}
        maxValue={999999999}
        focusNode={focusNode}
        onValueChanged={onValueChanged}
      />,
    );
    // Unlike the general stepper, this one reports 7 while the box still has the focus.
    await user.type(box(), '7');
    expect(onValueChanged).toHaveBeenLastCalledWith(7);
    await user.clear(box());
    // Empty text is reported as undefined, so a caller can tell "nothing entered" from a real 0;
    // only leaving the box turns it into 0.
    expect(onValueChanged).toHaveBeenLastCalledWith(undefined);
    await user.click(document.body);
    expect(onValueChanged).toHaveBeenLastCalledWith(0);
    expect(box().value).toBe('0');
    await user.click(plus());
    expect(onValueChanged).toHaveBeenLastCalledWith(1);
  });
});

describe("a row's stepper carries the row's name", () => {
  it("names its buttons and box with the row's product, and keeps the bare names without one", () => {
    const { view } = setup({ itemName: '维墨冰箱 BCD-520' });
    expect(screen.getByRole('button', { name: '增加 维墨冰箱 BCD-520' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '减少 维墨冰箱 BCD-520' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '数量 维墨冰箱 BCD-520' })).toBeInTheDocument();
    view.unmount();
    // A name made only of spaces counts as no name, so the bare labels match again.
    setup({ itemName: '  ' });
    expect(plus()).toBeInTheDocument();
    expect(box()).toBeInTheDocument();
  });
});
