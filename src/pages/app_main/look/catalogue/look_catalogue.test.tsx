/*
 * Exercises the catalogue page, its remembered choices and the date records behind its sheets.
 * Page tests render the catalogue alone or inside the mounted shell, open a section with
 * openSection and press an entry with tap, then look at the page stack, the overlay or the
 * collected log lines. Tests of remembered choices skip the page and call runCatalogueEntry with a
 * LookCatalogueState of their own. Log lines, user data, environment, dialogs and pages are shared
 * between tests, so the hooks reset them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/overlay/overlay_store';
import { EnvironmentConfig } from '@/config/environment_config';
import { UserDataCenter } from '@/data/user_data';
import { pageStack } from '@/routes/container/page_stack';
import { LogUtil2 } from '@/utils/log/log_util2';
import { AddressDialog, Address4 } from '@/components/address';
import { CalendarDialog, DateAndTypeBean } from '@/components/calendar';
import { runCatalogueEntry, sampleCommodityList, showNotBuilt } from './catalogue_actions';
import { chosenDateTimeText, deliveryTimeBean, timePickerBean } from './catalogue_dialog_beans';
import { catalogueEntries } from './catalogue_table';
import { LookCatalogue } from './look_catalogue';
import { mountCatalogueShell } from './catalogue.test_support';
import { APPROVAL_FORM_TYPE_NAMES, LookCatalogueState } from './look_catalogue_state';

const TOKEN = 'vimo-demo-shop-3f9a1c';

/**
 * Finds a section by its header, whose accessible name is the title followed by the entry count.
 * The count is part of the pattern because an entry may bear the same name as its section, as
 * "商品管理" does.
 */
function openSection(title: string): HTMLElement {
  const header = screen.getByRole('button', { name: new RegExp(`^${title}\\s*，共\\d+项$`) });
  // The header is a toggle: a click on an open section would close it, so calling this twice for
  // one section is harmless.
  if (header.getAttribute('aria-expanded') !== 'true') fireEvent.click(header);
  return header.closest('section')!;
}

/** A tap on an entry, and its action run (the actions load on the first tap). */
async function tap(section: HTMLElement, label: string, index = 0): Promise<void> {
  // A string name must match in full, which leaves out the header with its count; index picks
  // among entries that share a label.
  fireEvent.click(within(section).getAllByRole('button', { name: label })[index]);
  await act(async () => {
    // Waits on the same import the page started with the tap; the extra turn after it gives the
    // page's own continuation time to run the entry.
    await import('./catalogue_actions');
    await Promise.resolve();
  });
}

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(LogUtil2, 'normalLog').mockImplementation((t) => void lines.push(t));
  // The token and the channel sit in shared objects, so a value set by one test would otherwise
  // reach the next.
  UserDataCenter.reset();
  EnvironmentConfig.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not bring the real clock back, and a test left on fake timers would
  // stall later ones that wait for an import or an element.
  vi.useRealTimers();
  act(() => overlay.reset());
  pageStack.reset();
});

describe('the catalogue page', () => {
  it('names the environment in use and follows a switch of it', () => {
    // Faked before the render, because the page starts its one-second interval when it mounts.
    vi.useFakeTimers();
    EnvironmentConfig.APP_CHANNEL = 'VIMO_DEV';
    render(<LookCatalogue />);
    // the bar shows the environment; a reader hears the tab's title "看板" and what the bar shows
    const title = screen.getByRole('heading', { level: 1, name: '看板：开发环境' });
    expect(title).toHaveTextContent(/^开发环境$/);
    expect(title).toHaveStyle({ color: '#E33F3F' });
    EnvironmentConfig.APP_CHANNEL = 'VIMO_ONLINE';
    EnvironmentConfig.isCanary = true;
    // Changing the channel notifies nobody; the page notices at its next reading, one second
    // later. The text then differs, so the title state is replaced.
    act(() => vi.advanceTimersByTime(1000));
    expect(title).toHaveAccessibleName('看板：生产环境(灰度)');
  });

  it('logs the token masked, never in the clear', () => {
    render(<LookCatalogue />);
    fireEvent.click(screen.getByRole('button', { name: 'Token' }));
    UserDataCenter.getInstance().setAccessToken(TOKEN, { autoRefreshUserDatas: false });
    fireEvent.click(screen.getByRole('button', { name: 'Token' }));
    // The first press came before a token was set and logs only the label. The second logs the
    // 21-character token with its last four characters readable and the other 17 as asterisks.
    expect(lines.filter((l) => l.startsWith('Token'))).toEqual(['Token：', 'Token：*****************9a1c']);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('starts with every section collapsed and opens them independently', () => {
    render(<LookCatalogue />);
    // A closed section does not render its body at all, so there are no entries to find, not
    // merely hidden ones.
    expect(screen.queryAllByTestId('catalogue-entry')).toHaveLength(0);
    const audit = openSection('审批');
    // Fixed numbers from the table: adding or removing an entry in "审批" or "我的" means changing
    // them here too. Subtitles are not counted.
    expect(within(audit).getAllByTestId('catalogue-entry')).toHaveLength(7);
    const mine = openSection('我的');
    // Only the header carries aria-expanded, so this query finds it among the section's buttons.
    fireEvent.click(within(audit).getByRole('button', { expanded: true }));
    expect(within(audit).queryAllByTestId('catalogue-entry')).toHaveLength(0);
    expect(within(mine).getAllByTestId('catalogue-entry')).toHaveLength(2);
  });

  it('opens a named route with the current token, then comes back to the open sections', async () => {
    UserDataCenter.getInstance().setAccessToken(TOKEN, { autoRefreshUserDatas: false });
    mountCatalogueShell();
    await tap(openSection('商品管理'), '商品管理');
    expect(pageStack.top?.name).toBe('productManagerIndex');
    // The route receives the token whole, unlike the log line.
    expect(pageStack.top?.arguments).toEqual({ access_token: TOKEN });
    expect(await screen.findByText('维墨商品')).toBeInTheDocument();
    expect(screen.queryByText('错误：未定义的路由')).toBeNull();
    act(() => void pageStack.pop());
    expect(pageStack.entries).toHaveLength(1);
    // The open sections are kept in the state object the catalogue creates on mounting. A header
    // still expanded after the pop shows that the catalogue stayed mounted beneath the pushed
    // page.
    expect(screen.getByRole('button', { name: /^商品管理\s*，共3项$/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('does nothing for "活动筛选dis" and "仓库管理"', async () => {
    mountCatalogueShell();
    await tap(openSection('活动相关'), '活动筛选dis');
    await tap(openSection('我的'), '仓库管理');
    // The one remaining entry is the shell's own page; the overlay is checked as well because an
    // entry can open a dialog without pushing anything.
    expect(pageStack.entries).toHaveLength(1);
    expect(overlay.hasDialog()).toBe(false);
  });

  it('shows a closable notice for a screen the app does not have yet, without a developer name', () => {
    // Every entry of the table is built now: the notice is asked for directly, as the catalogue does
    // for a route or operation it does not find.
    mountCatalogueShell();
    act(() => showNotBuilt('SampleUnbuiltDialog'));
    const notice = screen.getByTestId('catalogue-not-built');
    expect(notice).toHaveTextContent('该功能暂未开放');
    expect(notice).not.toHaveTextContent(/未实现|SampleUnbuiltDialog/);
    fireEvent.click(within(notice).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('catalogue-not-built')).toBeNull();
    expect(pageStack.entries).toHaveLength(1);
  });

  it('opens the cross-zone barcode dialog of a sample product over the catalogue', async () => {
    mountCatalogueShell();
    await tap(openSection('其他'), '跨区零售 查看条码信息');
    // The tap waits for the actions module only, so the query allows up to 60 seconds for whatever
    // the dialog still has to load.
    const dialog = await screen.findByTestId('cz-code-dialog', {}, { timeout: 60000 });
    expect(dialog).toHaveTextContent('查看商品条码信息');
    expect(within(dialog).getAllByTestId('cz-code-tile')).toHaveLength(3);
    expect(within(dialog).getAllByTestId('cz-code-photo')).toHaveLength(3);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(screen.queryByTestId('cz-code-dialog')).toBeNull();
    expect(pageStack.entries).toHaveLength(1);
  });

  it('hands the store picker the store id it last returned', async () => {
    mountCatalogueShell();
    const other = openSection('其他');
    // A function rather than a value: each tap pushes a new page, and the arguments must be read
    // from the one now on top.
    const pickerArgs = () => pageStack.top?.arguments as { selectStoreId?: string };
    // Popping with a result is how the picker answers. The async act lets the opener's handling of
    // that result finish before the next tap reads the id.
    const closePicker = (result?: unknown) => act(async () => void pageStack.pop(result));

    await tap(other, '仓库选择弹窗');
    expect(pageStack.top?.name).toBe('commonSelectStorePage');
    expect(pickerArgs().selectStoreId).toBe('');
    await closePicker({ storeId: 'ST-0012', storeName: '一号仓' });
    await tap(other, '仓库选择弹窗');
    expect(pickerArgs().selectStoreId).toBe('ST-0012');
    // left without a choice, or with a map without "storeId": the id stays
    await closePicker();
    await tap(other, '仓库选择弹窗');
    expect(pickerArgs().selectStoreId).toBe('ST-0012');
    await closePicker({ storeName: '二号仓' });
    await tap(other, '仓库选择弹窗');
    expect(pickerArgs().selectStoreId).toBe('ST-0012');
  });
});

describe('the catalogue state', () => {
  it('answers the approval form types after 2 seconds', () => {
    vi.useFakeTimers();
    const answer = vi.fn();
    new LookCatalogueState().getApprovalFormTypes(answer);
    // Stopping one millisecond short and then adding it fixes the delay at exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(answer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(answer).toHaveBeenCalledWith(['0', '1', '2', '3'], [...APPROVAL_FORM_TYPE_NAMES]);
  });

  // Only the middle entry has two barcodes, and the barcode labels start again at 0 in every
  // entry.
  it('generates barcode lists of 1, 2 and 1 entries for "生成 commodityBean JSONStr"', () => {
    expect(sampleCommodityList()).toEqual([
      { skuCode: '商品编码 0', skuName: '商品 0', number: 0, barcodeList: ['商品条码 0'] },
      { skuCode: '商品编码 1', skuName: '商品 1', number: 1, barcodeList: ['商品条码 0', '商品条码 1'] },
      { skuCode: '商品编码 2', skuName: '商品 2', number: 2, barcodeList: ['商品条码 0'] },
    ]);
  });
});

describe('the remembered choices', () => {
  // Takes the first entry with the label in table order, so a label used here should not also
  // belong to an earlier entry.
  const entry = (label: string) => catalogueEntries.find((e) => e.label === label)!;
  const ctx = { token: '', orgId: '', userId: '' };

  it('opens "选择时间类型" with the choice last confirmed; cancelling keeps it', () => {
    // The spy replaces the sheet and keeps its arguments: the first is the record it opens with,
    // the second the callback for a confirmed choice, which the test calls by hand.
    const open = vi.spyOn(CalendarDialog, 'showChooseDateForType').mockImplementation(() => {});
    // One state serves all three runs, because the confirmed choice is remembered in it.
    const state = new LookCatalogueState();
    runCatalogueEntry(entry('选择时间类型'), state, ctx);
    const first = open.mock.calls[0][0];
    expect(first).toMatchObject({ title: '筛选出库单', dateTitle: '选择日期' });
    expect(first.typeList?.map((t) => [t.code, t.name])).toEqual([
      [0, '全部'],
      [1, '零售销售'],
      [2, '工程销售'],
      [3, '盘亏'],
    ]);
    const chosen = new DateAndTypeBean({
      ...first,
      startTime: '2024-03-01',
      endTime: '2024-03-15',
      typeCode: 2,
    });
    // Calling the callback stands for confirming. The second opening's callback is left uncalled,
    // which stands for cancelling.
    open.mock.calls[0][1](chosen);
    runCatalogueEntry(entry('选择时间类型'), state, ctx);
    // closed without confirming: nothing changes
    runCatalogueEntry(entry('选择时间类型'), state, ctx);
    // Compared by identity: the next opening gets the confirmed record itself, not an equal copy.
    expect(open.mock.calls[1][0]).toBe(chosen);
    expect(open.mock.calls[2][0]).toBe(chosen);
  });

  it('starts "四级地址" from the address last chosen', () => {
    const open = vi.spyOn(AddressDialog, 'showChooseAddressDialog').mockImplementation(() => {});
    const state = new LookCatalogueState();
    runCatalogueEntry(entry('四级地址'), state, ctx);
    // Nothing has been chosen in a new state, so the dialog gets no starting address.
    expect(open.mock.calls[0][0]).toBeUndefined();
    const picked = new Address4({ provinceName: '上海市', provinceCode: '31', streetCode: '310115125' });
    open.mock.calls[0][1](picked);
    runCatalogueEntry(entry('四级地址'), state, ctx);
    expect(open.mock.calls[1][0]).toBe(picked);
  });
});

describe("the date sheets' records", () => {
  it('books the delivery slot from tomorrow 08:00 and the time picker from now, two hours long', () => {
    // Months count from 0 in Date, so this is 18 March 2024 at 21:35. The slot falls on the 19th
    // at 08:00 whatever the hour of booking.
    expect(deliveryTimeBean(new Date(2024, 2, 18, 21, 35, 12))).toMatchObject({
      chooseDate: '2024-03-19',
      startTime: '08:00',
      endTime: '10:00',
      chooseTypeTitle: '修改送货时间',
      chooseDateSubTitle: '预约送货日期',
      chooseTimeSubTitle: '预约送货时段',
    });
    // Two hours after 23:10 is past midnight: the end wraps to 01:10 while chooseDate stays on 31
    // December, the day of the start.
    expect(timePickerBean(new Date(2024, 11, 31, 23, 10))).toMatchObject({
      chooseDate: '2024-12-31',
      startTime: '23:10',
      endTime: '01:10',
      chooseTypeTitle: '修改keyword时间',
    });
  });

  it.each([
    [{ chooseDate: '2024-03-18', startTime: '10:00' }, '2024-03-18 10:00:00.000'],
    [{ chooseDate: ' 2024-03-18 ', startTime: '08:30' }, '2024-03-18 08:30:00.000'],
    // "暂不预约" gives nothing, and a half-filled or unreadable choice shows nothing either
    [null, undefined],
    [{ chooseDate: '2024-03-18', startTime: null }, undefined],
    [{ chooseDate: null, startTime: '10:00' }, undefined],
    [{ chooseDate: '2024-13-40', startTime: '10:00' }, undefined],
  ])('the time picker shows %j as %j', (choice, text) => {
    const bean = choice === null ? null : timePickerBean(new Date());
    // The row overwrites the freshly made bean, nulls included. A null therefore empties a field
    // that timePickerBean had filled from the current time, which is what makes the half-filled
    // cases.
    if (bean && choice) Object.assign(bean, choice);
    expect(chosenDateTimeText(bean)).toBe(text);
  });
});
