/*
 * Checks how unit names are read from the dictionary reply, how the row font shrinks, and how the
 * mounted sheet behaves with good and bad replies. The sheet tests first register a mocked reply,
 * then open the sheet, because it loads as soon as it mounts. They then act on the rows, the
 * failure or the cancel button, and where the outcome matters they await the promise of what the
 * sheet closed with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import {
  mountStockInApp,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerStockLookups } from '../register_stock_lookups';
import { unitNamesOf } from './select_unit_model';
import { unitFontSize, UnitSelectPage } from './unit_select_page';

// Requests without a mock handler go through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Replies registered inside a test are dropped here, so a refusal set up by one test cannot reach
// the next.
afterEach(() => {
  server.resetHandlers();
  unmountStockInApp();
  vi.restoreAllMocks();
});

/**
 * Code 1000 stands for success in these tests and 5001 for a refusal. The message is sent either
 * way, but the sheet shows it just for a refusal.
 */
const dictionary = (data: unknown, code = 1000) =>
  server.use(http.get('*/receipt/dictionary', () => json({ code, data, message: '字典暂不可用' })));

/** Opens the sheet over the root with the receipt's unit; answers what it closes with. */
async function openSheet(unit: string): Promise<{ result: Promise<string | undefined> }> {
  await mountStockInApp();
  registerStockLookups(locator);
  // Returned inside an object on purpose: an async function that returned the bare promise would
  // adopt it, and awaiting openSheet would then hang until the sheet closed.
  let result!: Promise<string | undefined>;
  act(() => {
    result = RouteUtil.pushTransparent<string>(<UnitSelectPage unit={unit} />);
  });
  // Waits for the sheet, not for its units, so callers still have to await the rows or the
  // failure.
  await screen.findByTestId('unit-select');
  return { result };
}

describe('the dictionary reply', () => {
  // An empty text keeps a nameless entry's place in the list, whereas undefined means there is no
  // list at all, which the view model turns into a failure.
  it.each([
    ['the names under "9" in order', { '9': [{ pageValue: '甲' }, { pageValue: '乙' }] }, ['甲', '乙']],
    ['an entry without a name as an empty text', { '9': [{ pageValue: 3 }] }, ['']],
    ['no list under "9"', { '5': [] }, undefined],
    ['no data', null, undefined],
  ])('reads %s', (_case, data, names) => {
    expect(unitNamesOf(data)).toEqual(names);
  });
});

describe('the row font', () => {
  // With a width of 343, 311 remains after the padding of 32. Four characters give 77, capped at
  // 16; 23 characters give 13; 60 give 5, raised to 12.
  it.each([
    ['a short name', '华东物流', 16],
    ['a long name, shrunk to fit', '上海浦东新区张江高科技园区某某家电连锁有限公司', 13],
    ['a very long name, not below 12', '上'.repeat(60), 12],
  ])('gives %s', (_case, name, size) => {
    expect(unitFontSize(name, 343)).toBe(size);
  });
});

describe('the "往来单位" sheet', () => {
  // The same name appears twice, so rows keyed by name would collide; both copies count as the
  // current unit.
  it('marks every row of the current unit, answers a tapped row and keeps each row apart', async () => {
    dictionary({ '9': ['浦东仓配', '闵行门店', '浦东仓配'].map((pageValue) => ({ pageValue })) });
    const { result } = await openSheet('浦东仓配');
    const sheet = screen.getByTestId('unit-select');
    await within(sheet).findByText('闵行门店');
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.textContent !== '取消');
    expect(rows.map((r) => [r.textContent, r.className.includes('rowOn')])).toEqual([
      ['浦东仓配', true],
      ['闵行门店', false],
      ['浦东仓配', true],
    ]);
    // The third row is the second copy of the name; the answer is the name itself, not a position.
    fireEvent.click(rows[2]!);
    await expect(result).resolves.toBe('浦东仓配');
  });

  // The refused reply carries a valid list, which shows that the code is checked before the data.
  // The unreadable one succeeds but holds a text under "9" where a list is expected.
  it.each([
    ['a refused reply', () => dictionary({ '9': [{ pageValue: '甲' }] }, 5001)],
    ['an unreadable reply', () => dictionary({ '9': '甲' })],
    ['a transport error', () => server.use(http.get('*/receipt/dictionary', () => HttpResponse.error()))],
  ])('tells %s in place of the rows without a toast; "取消" leaves without a unit', async (_case, answer) => {
    answer();
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const { result } = await openSheet('');
    const sheet = screen.getByTestId('unit-select');
    const failure = await within(sheet).findByTestId('list-failure');
    // A refusal shows the server's own message; the other two cases have none to show and fall
    // back to the general text.
    expect(failure).toHaveTextContent(_case === 'a refused reply' ? '字典暂不可用' : '加载失败');
    // The failure is itself a button that retries, so it is left out before checking that no unit
    // rows remain.
    expect(
      within(sheet)
        .getAllByRole('button')
        .filter((b) => b !== failure)
        .map((b) => b.textContent),
    ).toEqual(['取消']);
    expect(sheet).not.toHaveTextContent('暂无往来单位');
    expect(toast).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    // the dimmed band above the sheet does not close it
    fireEvent.click(sheet);
    expect(screen.getByTestId('unit-select')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
    // The result may resolve before the sheet has left the DOM, hence the separate wait.
    await waitFor(() => expect(screen.queryByTestId('unit-select')).toBeNull());
  });

  it('asks again on a tap on the failure, and lists the units', async () => {
    dictionary({ '9': [{ pageValue: '甲' }] }, 5001);
    await openSheet('');
    const sheet = screen.getByTestId('unit-select');
    const failure = await within(sheet).findByTestId('list-failure');
    // The handler registered last takes precedence, so the retry gets this reply instead of the
    // refusal.
    dictionary({ '9': [{ pageValue: '浦东仓配' }] });
    fireEvent.click(failure);
    expect(await within(sheet).findByRole('button', { name: '浦东仓配' })).toBeInTheDocument();
    expect(within(sheet).queryByTestId('list-failure')).toBeNull();
  });
});
