/*
 * Renders the edit fields and drives them as a user would, by typing, pasting, composing and
 * clicking away, then compares the controller, the DOM and the stores. The controller is made by
 * each test and handed to the field, so its text can be read without going through the DOM.
 * Clicking the page body is how a test ends editing, which matters because several results appear
 * only once the field has lost focus. The remark field is tested for its limit and caret, the
 * balance field for its amount rules, hints and error state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { getStore, resetStores } from '@/provider/app_stores';
import { CollectBalanceStore } from '@/provider/collect_balance_store';
import { InputValueStore } from '@/provider/input_value_store';
import { EditWithBubbleBig, EditWithLabel, EditWithMaxNum, MyLoginItem } from './edit_fields';

// The stores are reached through `getStore` and outlive a rendered field, so an amount typed in
// one test would otherwise still be there in the next.
beforeEach(() => resetStores());

describe('EditWithMaxNum', () => {
  it('counts characters, cuts at the maximum and reports empty and end of editing', async () => {
    const user = userEvent.setup();
    const onEmptyChanged = vi.fn();
    const onEditEnd = vi.fn();
    const controller = new TextEditingController();
    render(
      <EditWithMaxNum
        enabled
        maxLength={5}
        controller={controller}
        hintText="请输入备注"
        onEmptyChanged={onEmptyChanged}
        onEditEnd={onEditEnd}
      />,
    );
    const box = screen.getByLabelText('请输入备注');
    const counter = screen.getByTestId('edit-counter');
    expect(counter).toHaveTextContent('0/5');
    await user.type(box, 'a');
    expect(counter).toHaveTextContent('1/5');
    expect(onEmptyChanged).toHaveBeenLastCalledWith(false);
    // Four of these six letters fit after "a"; "f" and "g" are dropped at the maximum of 5.
    await user.type(box, 'bcdefg');
    expect(controller.text).toBe('abcde');
    expect(counter).toHaveTextContent('5/5');
    await user.clear(box);
    expect(onEmptyChanged).toHaveBeenLastCalledWith(true);
    await user.type(box, '修');
    expect(onEmptyChanged).toHaveBeenLastCalledWith(false);
    // The callback reports changes between empty and not empty, not keystrokes: false for "a",
    // true for the clearing, false for "修". The letters typed in between add no call.
    expect(onEmptyChanged).toHaveBeenCalledTimes(3);
    // The click takes the focus away, and that ends the editing.
    await user.click(document.body);
    expect(onEditEnd).toHaveBeenCalledTimes(1);
    expect(onEditEnd).toHaveBeenCalledWith('修');
  });

  // the counter and the limit count characters as a reader does: a flag or a toned emoji is one
  it.each([
    ['a flag and a toned emoji count one each', 'abc🇨🇳👍🏽', 200, '👍', 'abc🇨🇳👍🏽👍', '6/200'],
    ['a flag at 198/200 is taken', '备'.repeat(198), 200, '🇨🇳', '备'.repeat(198) + '🇨🇳', '199/200'],
    ['a toned emoji at 199/200 is taken', '备'.repeat(199), 200, '👍🏽', '备'.repeat(199) + '👍🏽', '200/200'],
    ['an emoji at 200/200 is refused', '备'.repeat(200), 200, '👍', '备'.repeat(200), '200/200'],
  ])('%s', async (_case, start, max, typed, out, count) => {
    // A flag is four UTF-16 units but one character, so 198 characters and a flag make 199. In the
    // first case the start text counts 3 + 1 + 1 = 5, and the pasted emoji makes it 6.
    const user = userEvent.setup();
    const controller = new TextEditingController(start);
    render(<EditWithMaxNum enabled maxLength={max} controller={controller} hintText="请输入备注" />);
    const counter = screen.getByTestId('edit-counter');
    // a keyboard or an input method hands over an emoji in one piece
    await user.click(screen.getByLabelText('请输入备注'));
    await user.paste(typed);
    expect(controller.text).toBe(out);
    expect(counter).toHaveTextContent(count);
  });

  // Text already over the limit must not be cut on the first keystroke, or opening and editing an
  // old remark would lose its end.
  it('a remark loaded longer than its limit loses nothing but what the user deletes', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('一二三四五六七八九十');
    render(<EditWithMaxNum enabled maxLength={8} controller={controller} hintText="请输入备注" />);
    const box = screen.getByLabelText<HTMLTextAreaElement>('请输入备注');
    const counter = screen.getByTestId('edit-counter');
    expect(counter).toHaveTextContent('10/8');
    // `user.keyboard` types into the focused element at its caret, so focus and caret are both set
    // by hand to land in the middle of the text.
    box.focus();
    box.setSelectionRange(5, 5);
    await user.keyboard('好');
    expect(controller.text).toBe('一二三四五六七八九十');
    // The caret is set again so that Backspace removes the fifth character, wherever the refused
    // key left it. The result of 9 is still above 8, yet the deletion is accepted.
    box.setSelectionRange(5, 5);
    await user.keyboard('{Backspace}');
    expect(controller.text).toBe('一二三四六七八九十');
    expect(counter).toHaveTextContent('9/8');
  });
});

// A finger dragging the caret handle moves the caret without a key; the next input goes in there.
describe('EditWithMaxNum at its limit, the caret moved without a key', () => {
  // Ten different characters repeat in order, so a character lost or moved near the caret shows up
  // in the comparison, which a run of one character would hide.
  const remark = (n: number) => Array.from({ length: n }, (_, i) => '甲乙丙丁戊己庚辛壬癸'[i % 10]).join('');
  // The paste is 42 characters long, far more than the 7 that fit at 293 of 300.
  const paste = '请于周五前送达门店并提前电话联系收货人确认'.repeat(2);

  it.each([
    ['full: the paste is refused', 300, 0, 'paste'],
    ['at 293: 7 of the paste go in', 293, 7, 'paste'],
    // an input that no beforeinput announced: the texts tell where it went
    ['full, the input unannounced', 300, 0, 'change'],
    ['at 293, the input unannounced', 293, 7, 'change'],
  ])('%s, and all the text after the caret stays', async (_case, length, taken, how) => {
    const user = userEvent.setup();
    const before = remark(length);
    const controller = new TextEditingController(before);
    render(<EditWithMaxNum enabled maxLength={300} controller={controller} hintText="请输入备注" />);
    const box = screen.getByLabelText<HTMLTextAreaElement>('请输入备注');
    await user.click(box);
    box.setSelectionRange(2, 2);
    if (how === 'paste') {
      await user.paste(paste);
    } else {
      // This is the text the box would hold if the whole paste had gone in; the field has to cut
      // it back.
      const next = before.slice(0, 2) + paste + before.slice(2);
      fireEvent.change(box, { target: { value: next, selectionStart: 42, selectionEnd: 42 } });
    }
    // What is over the limit comes off the end of the paste, never off the remark: at 293 the
    // first 7 pasted characters go in after the second character, and the 291 behind them stay.
    const kept = before.slice(0, 2) + paste.slice(0, taken) + before.slice(2);
    expect(controller.text).toBe(kept);
    expect(box.value).toBe(kept);
    // The caret stands right after the part that was taken: 2 + 7 = 9, or still 2 when nothing
    // fitted.
    expect([box.selectionStart, box.selectionEnd]).toEqual([2 + taken, 2 + taken]);
    expect(screen.getByTestId('edit-counter')).toHaveTextContent(`${length + taken}/300`);
  });

  it('an input method commits at the caret within the limit', () => {
    const before = '备'.repeat(199);
    const controller = new TextEditingController(before);
    render(<EditWithMaxNum enabled maxLength={200} controller={controller} hintText="请输入备注" />);
    const box = screen.getByLabelText<HTMLTextAreaElement>('请输入备注');
    box.focus();
    box.setSelectionRange(1, 1);
    fireEvent.compositionStart(box);
    // Each step replaces the text being composed instead of adding to it, so every value is built
    // from `before`. With "ni" the box holds 201 characters, one over the limit; the limit is
    // checked only after the composition ends.
    for (const shown of ['n', 'ni', '你好']) {
      const caret = 1 + shown.length;
      fireEvent.input(box, {
        target: { value: '备' + shown + before.slice(1), selectionStart: caret, selectionEnd: caret },
        isComposing: true,
      });
    }
    // There was room for one character at 199 of 200, so the commit of "你好" keeps "你" and drops
    // "好".
    fireEvent.compositionEnd(box, { data: '你好' });
    expect(controller.text).toBe('备你' + before.slice(1));
    expect(box.value).toBe('备你' + before.slice(1));
    expect(screen.getByTestId('edit-counter')).toHaveTextContent('200/200');
  });
});

describe('EditWithLabel', () => {
  it('shows the initial text read-only, so nothing reaches the store', async () => {
    // Turning off the pointer-events check lets user-event go on with the typing even if styles
    // block the pointer, so the test relies on the field being read-only.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const controller = new TextEditingController();
    render(
      <EditWithLabel
        label="手机号码"
        storeKey="client_info_user_phone_deposit"
        initialText="13800001111"
        controller={controller}
      />,
    );
    const field = screen.getByLabelText<HTMLTextAreaElement>('手机号码');
    expect(field.value).toBe('13800001111');
    expect(field).toHaveAttribute('readonly');
    await user.type(field, '9');
    expect(field.value).toBe('13800001111');
    // The size of the whole map is checked, so a write under any key would fail the test, and so
    // would storing the initial text.
    expect(getStore(InputValueStore).values.size).toBe(0);
  });
});

describe('EditWithBubbleBig', () => {
  it('follows a cash payment through the store and restores the last amount on a bad keystroke', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <EditWithBubbleBig
        paymentParams={{ payType: '1', waitPayAmount: '100', isProject: false }}
        controller={controller}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('收取余额');
    await user.type(field, '60.5');
    // The hint is already up to date while typing: 100 - 60.50 = 39.50.
    expect(screen.getByTestId('collect-balance-hint')).toHaveTextContent('剩余待收款: ¥ 39.50');
    await user.type(field, '5');
    expect(field.value).toBe('60.55');
    await user.type(field, '5');
    expect(field.value).toBe('60.55'); // a third decimal
    await user.type(field, '.');
    expect(field.value).toBe('60.55'); // a second point
    // The field is emptied first, since the nines would otherwise be added to 60.55 and refused as
    // further decimals.
    await user.clear(field);
    await user.type(field, '99999999');
    // Seven nines fit under the cap and the eighth is refused, so the last good amount stays. Its
    // leading digit stands in the millions, which is what the bubble names.
    expect(field.value).toBe('9999999'); // above 9999999.99
    expect(screen.getByTestId('bubble-widget')).toHaveTextContent('百万');
    // Once the field is left, the amount counts as 9999999.00, and the change is 9999999.00 - 100
    // = 9999899.00.
    await user.click(document.body);
    expect(screen.getByTestId('collect-balance-hint')).toHaveTextContent('找零: ¥9999899.00');
  });

  // Here `isProject` is left out altogether, and the field treats that as not being a project.
  it('a payment that is neither cash nor a project holds the amount due, read-only', () => {
    const controller = new TextEditingController();
    render(
      <EditWithBubbleBig paymentParams={{ payType: '5', waitPayAmount: '88.00' }} controller={controller} />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('收取余额');
    expect(field.value).toBe('88.00');
    expect(field).toHaveAttribute('readonly');
  });

  describe('leaving the box draws what the check found', () => {
    const cash = { payType: '1', waitPayAmount: '100.00', isProject: false };
    const projectCard = { payType: '5', waitPayAmount: '100.00', isProject: true };
    // Cash has to cover the amount due and may exceed it, giving 120 - 100 = 20 in change. A
    // project card is the reverse: a part is fine and leaves 100 - 60 = 40, but 120 is refused. A
    // lone point and "000" both end as 0.00 and get the message for zero.
    it.each<[string, typeof cash, string, string, string, boolean]>([
      ['too little in cash', cash, '5', '5.00', '收款金额不得小于待收款，请重新输入', true],
      ['0', cash, '0', '0.00', '收款金额不能为0', true],
      ['a lone point', cash, '.', '0.00', '收款金额不能为0', true],
      ['leading zeros of 0', cash, '000', '0.00', '收款金额不能为0', true],
      ['more than due on a project card', projectCard, '120', '120.00', '收款金额不得超过待收款', true],
      ['a part on a project card', projectCard, '60', '60.00', '剩余待收款: ¥ 40.00', false],
      ['change in cash', cash, '120', '120.00', '找零: ¥20.00', false],
    ])('%s', async (_, payment, typed, shown, hint, error) => {
      const user = userEvent.setup();
      const controller = new TextEditingController();
      render(<EditWithBubbleBig paymentParams={payment} controller={controller} />);
      const field = screen.getByLabelText<HTMLInputElement>('收取余额');
      await user.type(field, typed);
      await user.click(document.body);
      expect(field.value).toBe(shown);
      expect(screen.getByTestId('collect-balance-hint')).toHaveTextContent(hint);
      // The error state sits on an ancestor of the input as an attribute, so the expected boolean
      // is compared as text.
      expect(field.closest('[data-error]')).toHaveAttribute('data-error', String(error));
    });

    // The refusal has to come first: it sets the error that emptying the field and leaving it
    // again must clear. With no amount the hint shows "--" in place of a number.
    it('an amount emptied after a refusal leaves a grey frame and no line once the box is left', async () => {
      const user = userEvent.setup();
      render(<EditWithBubbleBig paymentParams={cash} controller={new TextEditingController()} />);
      const field = screen.getByLabelText<HTMLInputElement>('收取余额');
      await user.type(field, '0');
      await user.click(document.body);
      expect(field.closest('[data-error]')).toHaveAttribute('data-error', 'true');
      await user.clear(field);
      await user.click(document.body);
      expect(field.value).toBe('');
      expect(screen.getByTestId('collect-balance-hint')).toHaveTextContent('剩余待收款: ¥ --');
      expect(field.closest('[data-error]')).toHaveAttribute('data-error', 'false');
    });
  });

  it('the place bubble stands over the leading digit, past leading zeros', async () => {
    const user = userEvent.setup();
    // Each amount gets a fresh field. Without the unmount the label would match two inputs in the
    // second round, and without the reset the first amount would still be in the stores.
    const place = async (typed: string) => {
      const { unmount } = render(
        <EditWithBubbleBig
          paymentParams={{ payType: '1', waitPayAmount: '100', isProject: false }}
          controller={new TextEditingController()}
        />,
      );
      await user.type(screen.getByLabelText('收取余额'), typed);
      const bubble = screen.getByTestId('bubble-widget');
      expect(bubble).toHaveTextContent('千');
      // The bubble is placed by its parent's distance from the right edge, so equal values mean it
      // stands over the same digit.
      const right = (bubble.parentElement as HTMLElement).style.right;
      unmount();
      resetStores();
      return right;
    };
    // In both texts the leading digit is the 1 in the thousands place, so the three zeros must not
    // shift the bubble to the left.
    expect(await place('0001234')).toBe(await place('1234'));
  });

  it('a lone point neither fails nor reaches the store while typing', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <EditWithBubbleBig paymentParams={{ payType: '1', waitPayAmount: '10' }} controller={controller} />,
    );
    await user.type(screen.getByLabelText('收取余额'), '.');
    // An unset amount and an empty one both pass; what must not arrive is "." or a zero made from
    // it. The field is not left here, as leaving it would turn the point into 0.00.
    expect(getStore(CollectBalanceStore).collectMoney ?? '').toBe('');
  });
});

describe('MyLoginItem', () => {
  it('hides the password', () => {
    render(
      <MyLoginItem obscure label="密码：" hintText="请输入密码" controller={new TextEditingController()} />,
    );
    // A label given as a string has to match in full, so this lookup also shows that the
    // accessible name drops the colon of "密码：".
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'password');
  });
});
