/*
 * Tests the barcode-control dialogs at two levels: plain helpers called directly, then whole pages
 * opened by route name and driven through their buttons. Each test starts with fake timers, a
 * fresh navigation stack and a bridge whose log records what is sent to the host. The page tests
 * push a route, let the 500 ms wait run out, click, and then read the promise that settles with
 * the page's result. The shared goods text holds five barcodes, which ties the titles, the counts
 * and the returned JSON together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation } from '@/routes/container/container.test_support';
import { setRouteFactory, type RouteArgs } from '@/routes/page_route';
import {
  barcodeCount,
  barcodesText,
  BarcodeControlDialogCommodityBean,
} from './barcode_commodity/barcode_control_dialog_commodity_bean';
import { tileBarcodes } from './barcode_commodity/barcode_commodity_list';
import { BarcodeHasExistDialogPage } from './has_exist/barcode_has_exist_dialog';
import { BarcodeNotExistDialogPage } from './not_exist/barcode_not_exist_dialog';
import { BarcodePermissionDialogPage } from './permission/barcode_permission_dialog';
import {
  argbHexToCss,
  BarcodeTransferringDialogPage,
  transferringContinueText,
} from './transferring/barcode_transferring_dialog_page';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { pushAny } from '@/routes/testing/push_any.test_support';

/**
 * The route factory looks pages up here by name, so a page under test needs an entry, or its push
 * finds no route.
 */
const PAGES: Record<string, (p: RouteArgs) => React.ReactNode> = {
  // each through its route's reading of the map, as the host's come
  barcodePermissionDialogPage: (p) => (
    <BarcodePermissionDialogPage {...routeProps('barcodePermissionDialogPage', p)} />
  ),
  barcodeHasExistDialogPage: (p) => (
    <BarcodeHasExistDialogPage {...routeProps('barcodeHasExistDialogPage', p)} />
  ),
  barcodeNotExistDialogPage: (p) => (
    <BarcodeNotExistDialogPage {...routeProps('barcodeNotExistDialogPage', p)} />
  ),
  barcodeTransferringDialogPage: (p) => (
    <BarcodeTransferringDialogPage {...routeProps('barcodeTransferringDialogPage', p)} />
  ),
};

/** Rows with 2 and 3 barcodes and one without a list. */
const GOODS = JSON.stringify([
  { skuName: '维墨变频空调', number: 2, barcodeList: ['A1', 'A2'] },
  { skuName: '维墨冰箱', number: 1, barcodeList: ['B1', 'B2', 'B3'] },
  { skuName: '维墨洗衣机' },
]);
/**
 * What barcodesText gives for GOODS: row order, then order within the row, with nothing from the
 * row that has no list.
 */
const FIVE = '["A1","A2","B1","B2","B3"]';

let bridge: BrowserHostBridge;
// The timers are faked before anything renders, so the wait a page starts in its effect is already
// under the test's control. The route factory is set before the container renders its first route.
beforeEach(() => {
  vi.useFakeTimers();
  bridge = resetNavigation(['/']);
  setRouteFactory((settings) => {
    // An unknown or absent name finds no builder and gives null; "/" is built here because it is
    // not in PAGES.
    const build = settings.name === '/' ? () => <p>首页</p> : PAGES[settings.name ?? ''];
    if (!build) return null;
    return { settings, kind: 'page', build: () => build((settings.arguments ?? {}) as RouteArgs) };
  });
  // Dialogs are drawn by the overlay host and not inside the page, so both have to be mounted for
  // a dialog to be found on screen.
  render(
    <>
      <HybridContainer initialRoute="/" browserBack={false} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => vi.useRealTimers());

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause. With 0 it moves no time on and just flushes what a click started.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The promise is wrapped in an object because an async function that returned it bare would adopt
 * it: awaiting open would then wait for the page to close, before the test could click anything.
 */
async function open(name: string, args: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = pushAny(name, args);
  });
  // Exactly the default wait of showDialogLater, so the dialog is on screen when open returns.
  await advance(500);
  return { closed };
}

/**
 * Names of the pushes the bridge logged, oldest first; other kinds of entry are skipped.
 */
const hostPushes = () => bridge.log.filter((e) => e.kind === 'push').map((e) => e.name);

describe('the goods rows of the host', () => {
  // The first case stops at the empty check, the second at the parser, the next two at the list
  // check. In the last, 1, "x" and null are dropped as non-objects, while {"skuName": 5} is an
  // object and is dropped when fromJson refuses the number, which leaves one row.
  it.each([
    ['', 0],
    ['not json', 0],
    ['{"a":1}', 0],
    ['null', 0],
    ['[1, "x", null, {"skuName": "冰箱", "number": 2}, {"skuName": 5}]', 1],
  ])('%j gives %i rows and never throws', (text, n) => {
    expect(BarcodeControlDialogCommodityBean.fromListJsonStr(text)).toHaveLength(n);
  });

  it('keeps a row whose barcodes are partly not texts, without those', () => {
    const [row] = BarcodeControlDialogCommodityBean.fromListJsonStr(
      '[{"skuName": "冰箱", "barcodeList": ["A", 7, null, "B"]}]',
    );
    expect(row.barcodeList).toEqual(['A', 'B']);
  });

  it('counts and lists the barcodes of all rows in order', () => {
    const rows = BarcodeControlDialogCommodityBean.fromListJsonStr(GOODS);
    expect(barcodeCount(rows)).toBe(5);
    expect(barcodesText(rows)).toBe(FIVE);
  });

  // Three codes equal the limit, so nothing is folded; four fold to three while closed, and show
  // in full when open or when the row is not collapsible.
  it.each([
    [['1', '2', '3'], true, false, 3],
    [['1', '2', '3', '4'], true, false, 3],
    [['1', '2', '3', '4'], true, true, 4],
    [['1', '2', '3', '4'], false, undefined, 4],
  ])('%j, collapsible %s, open %s: %i shown', (codes, collapsible, open, n) => {
    expect(tileBarcodes(codes, collapsible, open)).toHaveLength(n);
  });

  // Eight digits are read alpha first: 80 is 128 of 255, about 0.502, and E3, 3F, 3F are 227, 63,
  // 63. Full alpha comes out as plain hex. A word, five digits, nothing or ten digits fall back to
  // the default colour, which keeps its capitals.
  it.each([
    ['E33F3F', '#e33f3f'],
    ['#E33F3F', '#e33f3f'],
    ['80E33F3F', 'rgba(227, 63, 63, 0.502)'],
    ['#FFE33F3F', '#e33f3f'],
    ['red', '#3B4058'],
    ['#E33F3', '#3B4058'],
    ['', '#3B4058'],
    ['E33F3F00FF', '#3B4058'],
  ])('the remove-tip colour %j is %s', (text, css) => {
    expect(argbHexToCss(text)).toBe(css);
  });

  // A given label wins even when there is a tip; the tip matters just for choosing between the two
  // default texts.
  it.each([
    ['', '', '我知道了'],
    ['', '确定移除?', '确定'],
    ['继续', '确定移除?', '继续'],
  ])('continue label of %j with tip %j: %s', (label, tip, text) => {
    expect(transferringContinueText(label, tip)).toBe(text);
  });
});

describe('the dialog pages', () => {
  it('permission: one "我知道了" closes with nothing; with two buttons the continue returns the barcodes; long rows fold', async () => {
    let { closed } = await open('barcodePermissionDialogPage', {
      tips: '以下商品处于条码管控范围内',
      listJsonStr: GOODS,
    });
    const dialog = screen.getByTestId('barcode-permission-dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['我知道了']);
    fireEvent.click(screen.getByText('我知道了'));
    await advance(0);
    // Without a cancel text the single button runs the cancel path, so the page pops with no value
    // even though the button sits in the confirm place.
    await expect(closed).resolves.toBeUndefined();

    // One row above the folding limit of three and one exactly at it, so only the first gets a
    // toggle.
    const four = JSON.stringify([
      { skuName: '冰箱', barcodeList: ['1', '2', '3', '4'] },
      { skuName: '空调', barcodeList: ['5', '6', '7'] },
    ]);
    // The parentheses are needed: a statement that starts with a brace would be read as a block
    // and not as an assignment.
    ({ closed } = await open('barcodePermissionDialogPage', {
      listJsonStr: four,
      cancelBtnStr: '取消',
      continueBtnStr: '继续出库',
    }));
    const [fridge, ac] = screen.getAllByTestId('barcode-commodity-tile');
    expect(within(fridge).queryByText('4')).toBeNull();
    expect(within(ac).queryByText('展开全部')).toBeNull();
    fireEvent.click(within(fridge).getByText('展开全部'));
    expect(within(fridge).getByText('4')).toBeInTheDocument();
    expect(within(fridge).getByText('收起')).toBeInTheDocument();
    fireEvent.click(screen.getByText('继续出库'));
    await advance(0);
    // The JSON is built from the parsed rows and not from what is drawn, so folding has no
    // influence on it.
    await expect(closed).resolves.toEqual({ isContinue: true, json: '["1","2","3","4","5","6","7"]' });
  });

  it.each([
    ['继续入库', { isContinue: true }, 'event_barcode_dialog_continue_click'],
    ['取消', { isContinue: false }, 'event_barcode_dialog_cancel_click'],
    ['反馈', { isContinue: false }, 'event_barcode_dialog_feedback_click'],
  ])('has-exist: "%s" closes the page with %j, then tells the host', async (button, value, event) => {
    const { closed } = await open('barcodeHasExistDialogPage', {
      listJsonStr: GOODS,
      continueBtnStr: '继续入库',
      matchedCount: 2,
      noMatchCount: 1,
    });
    expect(screen.getByText('条码已存在(5)')).toBeInTheDocument();
    // These two numbers come from the route arguments; the 5 in the title is counted from the
    // goods.
    expect(screen.getByText('最新已匹配成套机2套，未匹配单机1台')).toBeInTheDocument();
    // The feedback button holds just an icon, so it is found by its label and not by text.
    const target = button === '反馈' ? screen.getByLabelText('反馈') : screen.getByText(button);
    fireEvent.click(target);
    await advance(0);
    await expect(closed).resolves.toEqual(value);
    // The whole list is compared, so a second event, or a push logged for opening the page, would
    // fail here.
    expect(hostPushes()).toEqual([event]);
    const push = bridge.log.find((e) => e.kind === 'push')!;
    // barcodeList is itself a JSON text inside the JSON detail, hence the comparison with the
    // string FIVE. The other two buttons send no arguments, so their detail is searched as plain
    // text.
    if (button === '继续入库') expect(JSON.parse(push.detail)).toMatchObject({ barcodeList: FIVE });
    else expect(push.detail).not.toContain('barcodeList');
  });

  it('not-exist: the count, "我知道了", no value; invalid text opens an empty dialog', async () => {
    let { closed } = await open('barcodeNotExistDialogPage', { listJsonStr: GOODS });
    expect(screen.getByText('条码不存在(5)')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    await advance(0);
    await expect(closed).resolves.toBeUndefined();
    // The broken text fails to parse and yields no rows, so the dialog still opens, with a count
    // of 0.
    ({ closed } = await open('barcodeNotExistDialogPage', { listJsonStr: '{"skuName": 坏' }));
    expect(screen.getByText('条码不存在(0)')).toBeInTheDocument();
    expect(screen.queryAllByTestId('barcode-commodity-tile')).toHaveLength(0);
  });

  it('transferring: no tip gives one "我知道了" returning false with the barcodes; a tip and colour give "返回" and "确定"', async () => {
    let { closed } = await open('barcodeTransferringDialogPage', { listJsonStr: GOODS });
    expect(screen.getByText('调拨在途条码(5)')).toBeInTheDocument();
    const one = within(screen.getByTestId('barcode-transferring-dialog')).getAllByRole('button');
    expect(one.map((b) => b.textContent)).toEqual(['我知道了']);
    fireEvent.click(one[0]);
    await advance(0);
    // Without a tip the button reports isContinue false, yet the barcodes are returned all the
    // same.
    await expect(closed).resolves.toEqual({ isContinue: false, json: FIVE });

    ({ closed } = await open('barcodeTransferringDialogPage', {
      listJsonStr: GOODS,
      title: '在途',
      removeTip: '调拨在途不参与盘库,是否确定移除?',
      removeTipColor: 'not a colour',
    }));
    expect(screen.getByText('在途(5)')).toBeInTheDocument();
    expect(screen.getByText('调拨在途不参与盘库,是否确定移除?')).toHaveStyle({ color: '#3B4058' });
    // getByText matches the full text of an element, so the tip, which also contains "确定", is not
    // picked up.
    fireEvent.click(screen.getByText('确定'));
    await advance(0);
    await expect(closed).resolves.toEqual({ isContinue: true, json: FIVE });
  });
});
