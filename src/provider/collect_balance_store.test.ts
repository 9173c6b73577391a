/*
 * Checks the balance collection store for the four combinations of cash or not and project or not,
 * mostly against an amount due of 100.00. Each case initialises a store with a plain object in
 * place of the amount input, then types through setCollectMoney or validates through loseFocus.
 * The line under the input, the submit and error flags, the rewritten input and the number of
 * notifications are compared. While typing, an excess amount is not yet an error; loseFocus makes
 * that decision.
 */
import { describe, expect, it } from 'vitest';
import {
  CollectBalanceStore,
  ERROR_TOO_LITTLE,
  ERROR_TOO_MUCH,
  ERROR_ZERO,
  type AmountInputController,
  type CollectPaymentParams,
} from './collect_balance_store';

type Kind = 'cash' | 'project' | 'projectCash' | 'card';
/**
 * Pay type "1" is what the store treats as cash; "5" merely serves as a code that is not "1".
 */
const paramsOf = (kind: Kind, due = '100.00'): CollectPaymentParams => ({
  payType: kind === 'cash' || kind === 'projectCash' ? '1' : '5',
  waitPayAmount: due,
  isProject: kind === 'project' || kind === 'projectCash',
});

/**
 * The listener is added after init, so the count covers only what the test does itself. It is
 * handed out as a function because a copied number would stay at 0.
 */
const setUp = (kind: Kind, due = '100.00') => {
  const store = new CollectBalanceStore();
  const input: AmountInputController = { text: '', selection: 0 };
  store.init(paramsOf(kind, due), input);
  let notified = 0;
  store.addListener(() => notified++);
  return { store, input, notifications: () => notified };
};

describe('CollectBalanceStore.init', () => {
  // The limit depends on the project flag alone, and only a payment that is neither project nor
  // cash is read-only. That is why just the card row finds the amount due already in its input.
  it.each<[Kind, boolean, boolean, string, string]>([
    ['card', false, true, '9999999.99', '100.00'],
    ['cash', true, false, '9999999.99', ''],
    ['project', false, false, '999999999.99', ''],
    ['projectCash', true, false, '999999999.99', ''],
  ])('%s: cash %s, read-only %s, limit %s, input %j', (kind, isCash, readOnly, max, inputText) => {
    const { store, input } = setUp(kind);
    expect([store.isCash, store.readOnly, store.maxMoney.toFixed(2), input.text]).toEqual([
      isCash,
      readOnly,
      max,
      inputText,
    ]);
  });

  // The limit before init, 99999999.99, differs from both limits that init can set.
  it('starts with the defaults', () => {
    const s = new CollectBalanceStore();
    expect([
      s.maxMoney.toFixed(2),
      s.balanceText,
      s.unitText,
      s.canSubmit,
      s.hasError,
      s.balance.toNumber(),
    ]).toEqual(['99999999.99', '剩余待收款: ¥ --', '千', false, false, 0]);
  });

  it.each<[string, boolean]>([
    ['1', true],
    ['2', false],
    ['7', false],
  ])('pay type %j counts as cash: %j (the order pay type code of cash is 1)', (payType, cash) => {
    const s = new CollectBalanceStore();
    s.init({ payType, waitPayAmount: '10.00', isProject: false }, { text: '', selection: 0 });
    expect([s.isCash, s.readOnly]).toEqual([cash, !cash]);
  });

  it('a read-only payment without an amount due shows an empty input', () => {
    // Starts with text in the input, so the empty result shows that init overwrites it when no
    // amount is due.
    const s = new CollectBalanceStore();
    const input = { text: 'x', selection: 1 };
    s.init({ payType: '5', isProject: false }, input);
    expect(input.text).toBe('');
  });
});

describe('CollectBalanceStore.setCollectMoney', () => {
  // The line follows due minus typed: 100 - 120 = -20 reads as 20.00 change for cash, but as "--"
  // for a project without cash. Empty text and "." count as 0, leaving the full 100.00 due.
  it.each<[Kind, string, string]>([
    ['cash', '120', '找零: ¥20.00'],
    ['cash', '80', '剩余待收款: ¥ 20.00'],
    ['cash', '100', '剩余待收款: ¥ 0.00'],
    ['project', '60', '剩余待收款: ¥ 40.00'],
    ['project', '120', '剩余待收款: ¥ --'],
    ['projectCash', '150.5', '找零: ¥50.50'],
    ['card', '100.00', '剩余待收款: ¥ 0.00'],
    ['cash', '', '剩余待收款: ¥ 100.00'],
    ['project', '.', '剩余待收款: ¥ 100.00'],
  ])('%s, typed %j: %s', (kind, typed, line) => {
    const { store, notifications } = setUp(kind);
    store.setCollectMoney(typed);
    expect(store.balanceText).toBe(line);
    // Typing tests only for emptiness, so "." still allows submitting here; loseFocus is what
    // turns it into the zero error.
    expect(store.canSubmit).toBe(typed !== '');
    expect(notifications()).toBe(1);
  });

  it('works on exact decimals', () => {
    const { store } = setUp('cash', '0.3');
    store.setCollectMoney('0.1');
    // With binary floating point, 0.3 - 0.1 would come out as 0.19999999999999998.
    expect(store.balance.toFixed()).toBe('0.2');
    expect(store.balanceText).toBe('剩余待收款: ¥ 0.20');
  });

  // The unit comes from the digits of the whole part: 123456.78 has six, 0.5 has none, and 0001000
  // has four once read as a number. Twelve digits exceed the unit table, so the bubble is on with
  // an empty text.
  it.each([
    ['999', false, ''],
    ['1000', true, '千'],
    ['10000', true, '万'],
    ['123456.78', true, '十万'],
    ['1234567', true, '百万'],
    ['99999999', true, '千万'],
    ['999999999.99', true, '亿'],
    ['1234567890', true, '十亿'],
    ['12345678901', true, '百亿'],
    ['123456789012', true, ''],
    ['0.5', false, ''],
    ['0001000', true, '千'],
  ])('typed %s: bubble %s %j', (typed, show, unit) => {
    const { store } = setUp('project');
    store.setCollectMoney(typed);
    expect([store.showUnit, store.unitText]).toEqual([show, unit]);
  });

  it('typing again clears an earlier error', () => {
    const { store, input } = setUp('cash');
    input.text = '80';
    store.loseFocus(input, true);
    expect(store.hasError).toBe(true);
    store.setCollectMoney('100');
    expect([store.hasError, store.canSubmit]).toEqual([false, true]);
  });
});

describe('CollectBalanceStore.loseFocus', () => {
  // A cash order must be covered in full, so 80 of 100 fails, whereas a project may be paid in
  // part. Too much is an error only for a project without cash. The input is rewritten to two
  // decimals even when the check fails.
  it.each<[Kind, string, boolean, string, string]>([
    ['cash', '120', true, '找零: ¥20.00', '120.00'],
    ['cash', '80', false, ERROR_TOO_LITTLE, '80.00'],
    ['project', '120', false, ERROR_TOO_MUCH, '120.00'],
    ['project', '60', true, '剩余待收款: ¥ 40.00', '60.00'],
    ['projectCash', '130', true, '找零: ¥30.00', '130.00'],
    ['projectCash', '30.5', true, '剩余待收款: ¥ 69.50', '30.50'],
    ['card', '100.00', true, '剩余待收款: ¥ 0.00', '100.00'],
    ['cash', '.', false, ERROR_ZERO, '0.00'],
    ['project', '0.00', false, ERROR_ZERO, '0.00'],
  ])('%s, typed %j: %s -> %s', (kind, typed, ok, line, rewritten) => {
    const { store, input } = setUp(kind);
    input.text = typed;
    expect(store.loseFocus(input, true)).toBe(ok);
    expect(store.balanceText).toBe(line);
    expect(input.text).toBe(rewritten);
    expect([store.canSubmit, store.hasError]).toEqual([ok, !ok]);
    // The zero error puts the caret at the start; otherwise it goes to the end of the rewritten
    // text.
    expect(input.selection).toBe(line === ERROR_ZERO ? 0 : input.text.length);
  });

  it('an exact cash amount keeps the line it had', () => {
    const { store, input } = setUp('cash');
    // An exact amount leaves a balance of 0, for which loseFocus writes no line of its own in the
    // cash case. The line expected below is therefore the one set here.
    store.setCollectMoney('100');
    input.text = '100';
    expect(store.loseFocus(input, false)).toBe(true);
    expect(store.balanceText).toBe('剩余待收款: ¥ 0.00');
    // The store keeps the text as typed, while the input itself now reads "100.00".
    expect(store.collectMoney).toBe('100');
    expect(store.balance.isZero()).toBe(true);
  });

  it('an empty input disables submitting without a notification', () => {
    const { store, input, notifications } = setUp('cash');
    // Empty input returns before any notification, even though errors were asked to notify, and it
    // is not marked as an error.
    expect(store.loseFocus(input, true)).toBe(false);
    expect([store.balanceText, store.canSubmit, store.hasError, notifications()]).toEqual([
      '剩余待收款: ¥ --',
      false,
      false,
      0,
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('errors notify only when asked (%s)', (notify, count) => {
    const { store, input, notifications } = setUp('project');
    input.text = '120';
    store.loseFocus(input, notify);
    expect(notifications()).toBe(count);
  });

  it('a successful check always notifies and hides the bubble', () => {
    const { store, input, notifications } = setUp('project', '10000.00');
    store.setCollectMoney('5000');
    expect(store.showUnit).toBe(true);
    input.text = '5000';
    expect(store.loseFocus(input, false)).toBe(true);
    // One notification comes from typing and one from the successful check, which ignores the
    // false passed for errors.
    expect([store.showUnit, notifications()]).toEqual([false, 2]);
    expect(store.balanceText).toBe('剩余待收款: ¥ 5000.00');
  });
});

describe('CollectBalanceStore.clear', () => {
  it('resets the amounts and flags, keeps the limit and the bubble text, silently', () => {
    const { store, input, notifications } = setUp('project');
    store.setCollectMoney('12345');
    store.setShowDetail(true);
    input.text = '12345';
    // 12345 exceeds the 100.00 due, so the store is in its error state and clear has a set
    // hasError to reset.
    store.loseFocus(input, true);
    const before = notifications();
    store.clear();
    expect(notifications()).toBe(before);
    // The project limit and the unit for the five digits of 12345 survive, since clear touches
    // neither.
    expect([
      store.collectMoney,
      store.receivableMoney,
      store.balance.toNumber(),
      store.isProject,
      store.showDetail,
      store.canSubmit,
      store.hasError,
      store.readOnly,
      store.balanceText,
      store.maxMoney.toFixed(2),
      store.unitText,
    ]).toEqual(['', '', 0, false, false, false, false, false, '剩余待收款: ¥ --', '999999999.99', '万']);
  });
});
