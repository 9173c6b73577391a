/*
 * Tests the rules behind the lists first as plain functions and then through single cards, without
 * the page stack or a back end. Inputs go through the beans' `fromJson` or the stored-text
 * readers, so missing and null fields arrive as they would from real data. The guide tests run on
 * fake timers, because the delays themselves are what they check.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { GuideHelper } from '@/pages/app_main/common';
import { UnMatchProductList } from '@/models/un_match_product_list';
import { LogUtil2 } from '@/utils/log/log_util2';
import { DisUnMatchProductDialogWidget } from '../dialog/dis_un_match_product_dialog_widget';
import {
  InitializeList,
  InventoryInitDetailBean,
  MatchedBean,
  MatchProductVOList,
  UnmatchedBean,
} from './bean/initialize_beans';
import { ProMatchedItem } from './item/pro_matched_item';
import { ProUnmatchedItem } from './item/pro_unmatched_item';
import { ProInitializeItem } from './pro_initialize_page';
import { routeProps } from '@/routes/testing/route_props.test_support';
import {
  buildCategoryTitles,
  detailInfoLines,
  infoValue,
  ITEM_GUIDE_DELAY_MS,
  ItemGuide,
  MATCHED_TILE,
  panelScrolls,
  productsForIndex,
  readMatchedText,
  readUnmatchedText,
  startsExpanded,
  tileLook,
  UNMATCHED_TILE,
  unmatchedTotal,
  widenedFrame,
} from './lists_rules';

// Overlays live in a store outside the rendered tree and would stay for the next test. They are
// dismissed inside `act` because that can redraw a mounted host. Real timers come back so that a
// fake clock does not stop later waits.
afterEach(() => {
  act(() => overlay.dismissAll());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without a number the key is left out altogether, so `fromJson` meets a missing field and not an
 * undefined one.
 */
const product = (name: string, number?: number) => ({ name, ...(number === undefined ? {} : { number }) });
/**
 * The 99 differs on purpose from the products' sum, 2 + 3 = 5. With the other category's 1 the
 * total is 6, so a title using the category's own number would be noticed.
 */
const TWO_CATEGORIES = MatchedBean.fromJson({
  code: 1000,
  data: [
    { category: '冰箱', number: 99, matchProductVOList: [product('A', 2), product('B', 3)] },
    { category: '洗衣机', matchProductVOList: [product('C', 1)] },
  ],
});

describe('the matched goods by category', () => {
  it.each([
    [
      "two categories; a category's own number is ignored",
      TWO_CATEGORIES,
      ['全部品类(6)', '冰箱(5)', '洗衣机(1)'],
    ],
    [
      'a product without number counts 0',
      MatchedBean.fromJson({
        data: [{ category: '电视', matchProductVOList: [product('D'), product('E', 4)] }],
      }),
      ['全部品类(4)', '电视(4)'],
    ],
    [
      'a category without products counts 0',
      MatchedBean.fromJson({ data: [{ category: '空调' }] }),
      ['全部品类(0)', '空调(0)'],
    ],
    ['no data', MatchedBean.fromJson({ code: 1000 }), ['全部品类(0)']],
    ['nothing read', undefined, ['全部品类(0)']],
  ])('titles: %s', (_, bean, titles) => {
    expect(buildCategoryTitles(bean)).toEqual(titles);
  });

  // Tab 0 joins all categories and tab n shows category n - 1. Index 3 lies past the two
  // categories and gives an empty list, not an error.
  it.each([
    [0, ['A', 'B', 'C']],
    [1, ['A', 'B']],
    [2, ['C']],
    [3, []],
  ])('tab %i shows %j', (index, names) => {
    expect(productsForIndex(TWO_CATEGORIES, index).map((p) => p.name)).toEqual(names);
  });

  // The limit lies between 16 and 17 titles. The "all" title counts too, so 16 categories already
  // make the panel scroll.
  it.each([
    [16, false],
    [17, true],
    [18, true],
    [2, false],
  ])('the panel of %i titles scrolls: %s', (count, scrolls) => {
    expect(panelScrolls(count)).toBe(scrolls);
  });

  // Both readers answer undefined instead of throwing. The last two texts are valid JSON of the
  // wrong shape, so parsing alone would not reject them.
  it.each([
    ['a missing text', ''],
    ['text that is no JSON', '{data: ['],
    ['a JSON list', '[1, 2]'],
    ['a wrongly typed list', '{"data": 5}'],
  ])('%s reads as nothing and is logged', (_, text) => {
    const log = vi.spyOn(LogUtil2, 'd');
    expect(readMatchedText(text)).toBeUndefined();
    expect(readUnmatchedText(text)).toBeUndefined();
    // Only the first log call is checked, which is the one from the matched reader.
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^解析json异常，/);
  });
});

describe('the unmatched units', () => {
  // The first case gives 3 + 2 = 5 although each unit says 9; a missing barcode list adds 0.
  it.each([
    [
      'barcodes, not number',
      {
        data: [
          { number: 9, barcodeList: ['1', '2', '3'] },
          { number: 9, barcodeList: ['4', '5'] },
        ],
      },
      5,
    ],
    ['a unit without barcodes', { data: [{ number: 2 }] }, 0],
    ['no data', { code: 1000 }, 0],
  ])('the header counts %s', (_, json, total) => {
    expect(unmatchedTotal(UnmatchedBean.fromJson(json))).toBe(total);
  });

  it('a stored text with a null partner draws no chip for it', () => {
    const bean = readUnmatchedText(
      '{"data":[{"name":"室内机","barcodeList":["1"],"deficiencyMatchProductName":["室外机",null]}]}',
    );
    render(
      <StrictMode>
        <ProUnmatchedItem unit={bean!.data![0]} index={0} isNeedGuide={0} backGuide={() => {}} />
      </StrictMode>,
    );
    expect(screen.getByText('数量 1')).toBeInTheDocument();
    // One tag belongs to the unit itself and one to the single chip; a chip for the null entry
    // would make it three.
    expect(screen.getAllByText('单机')).toHaveLength(2);
    expect(screen.getByTestId('unmatched-partners').children).toHaveLength(1);
    expect(screen.getByTestId('unmatched-partners')).toHaveTextContent('单机室外机');
  });

  it('the sheet shows 0 for a unit without number and nothing under "条码" without barcodes', () => {
    const cancel = vi.fn();
    const list = [UnMatchProductList.fromJson({ id: 7, name: '烘干模块' })];
    render(<DisUnMatchProductDialogWidget list={list} onCancel={cancel} />);
    const item = screen.getByTestId('dis-unmatch-item');
    expect(item.textContent).toContain('数量 0');
    // The barcode section comes last in the item, so its text being the bare caption shows that no
    // code follows.
    expect(item.lastElementChild?.textContent).toBe('条码');
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledOnce();
  });
});

describe('the cards', () => {
  it('an initialisation document prints its total and operator without tab characters', () => {
    const row = InitializeList.fromJson({
      inventoryReceiptDetailVO: [],
      number: 6,
      updateBy: '周明',
      storeName: '江北仓',
      updateTime: '2024-06-20 10:00:00',
    });
    render(<ProInitializeItem row={row} onTap={() => {}} />);
    const card = screen.getByTestId('pro-initialize-item');
    expect(card.textContent).not.toMatch(/\t/);
    expect(screen.getByText('商品总数: 6套')).toBeInTheDocument();
    expect(screen.getByText('操作人')).toBeInTheDocument();
  });

  // Both conditions must hold: index 0 and not yet initialised.
  it.each([
    [0, false, true],
    [0, true, false],
    [1, false, false],
  ])('index %i, initialised %s: starts expanded %s', (index, initialised, expanded) => {
    expect(startsExpanded(index, initialised)).toBe(expanded);
  });

  it('only the first of three matched cards starts expanded; folding it stays folded on redraw', () => {
    const p = MatchProductVOList.fromJson({ name: '冰箱', number: 2, barcodes: ['6901'] });
    // The keys are the same on each call, so `rerender` updates the mounted cards and keeps their
    // state instead of mounting new ones.
    const cards = (n: number) => (
      <StrictMode>
        {Array.from({ length: n }, (_, i) => (
          <ProMatchedItem key={i} product={p} index={i} isNeedGuide={0} backGuide={() => {}} />
        ))}
      </StrictMode>
    );
    const { rerender } = render(cards(3));
    expect(screen.getAllByTestId('matched-barcodes')).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('matched-toggle')[0]);
    rerender(cards(3));
    expect(screen.queryAllByTestId('matched-barcodes')).toHaveLength(0);
    // The folded first card now shows the same caption as the two that were never opened.
    expect(screen.getAllByText('展开')).toHaveLength(3);
  });

  // The last two columns are the texts that must appear and the number of barcodes beginning with
  // 690.
  it.each([
    [
      'a set shows its units',
      { matchSubProductVOList: [{ name: '室内机' }], barcodes: ['x'] },
      ['室内机'],
      0,
    ],
    ['a plain product its barcodes', { barcodes: ['6901', '6902'] }, [], 2],
    ['no units nor barcodes only the line', {}, [], 0],
  ])('expanded, %s', (_, json, units, codes) => {
    render(
      <ProMatchedItem
        product={MatchProductVOList.fromJson(json)}
        index={0}
        isNeedGuide={0}
        backGuide={() => {}}
      />,
    );
    const box = screen.getByTestId('matched-barcodes');
    expect(box.querySelectorAll('[data-testid="dashed-line"]')).toHaveLength(1);
    for (const u of units) expect(box.textContent).toContain(u);
    // `match` gives null when nothing fits, hence the fallback to 0. The codes follow each other
    // without a separator in `textContent`, so "69016902" counts as 2.
    expect(box.textContent?.match(/690\d/g)?.length ?? 0).toBe(codes);
  });
});

describe('the result tiles and the document information', () => {
  // Any count above 0 gives the full colour and an active tile; 0 gives the faded colour and an
  // inert one.
  it.each([
    [5, MATCHED_TILE, { background: '#409EFF', active: true }],
    [0, MATCHED_TILE, { background: 'rgba(64, 158, 255, 0.4)', active: false }],
    [2, UNMATCHED_TILE, { background: '#FF8A00', active: true }],
    [0, UNMATCHED_TILE, { background: '#FFC480', active: false }],
  ])('count %i', (count, tile, look) => {
    expect(tileLook(count, tile.on, tile.off)).toEqual(look);
  });

  // Only a missing or null value becomes "--"; an empty string was given and stays empty.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', ''],
    ['开业前盘点', '开业前盘点'],
  ])('info value %j shows %j', (value, shown) => {
    expect(infoValue(value)).toBe(shown);
  });

  it('a detail with a null number and an empty remark; none at all', () => {
    // The null number becomes "0" and not "--", unlike the text lines, and the empty remark stays
    // empty.
    const detail = InventoryInitDetailBean.fromJson({ storeName: '宏美仓', number: null, remark: '' });
    expect(detailInfoLines(detail)).toEqual([
      ['仓库名称', '宏美仓'],
      ['商品总数', '0'],
      ['操作人', '--'],
      ['操作时间', '--'],
      ['备注', ''],
    ]);
    expect(detailInfoLines(undefined).map(([, v]) => v)).toEqual(['--', '0', '--', '--', '--']);
  });

  // The long id exceeds 2^53 - 1, so it keeps its digits only as a string. In the last case 'true'
  // and '1' are strings and fall back to false and 0.
  it.each([
    [{}, { storeId: '', receiptId: '', code: '', isNeedRequest: false, isNeedGuide: 0 }],
    [
      { storeId: '9007199254740995', receiptId: 'R1', isNeedRequest: true, isNeedGuide: 1 },
      { storeId: '9007199254740995', receiptId: 'R1', code: '', isNeedRequest: true, isNeedGuide: 1 },
    ],
    [
      { isNeedRequest: 'true', isNeedGuide: '1' },
      { isNeedRequest: false, isNeedGuide: 0 },
    ],
  ])('list arguments %j', (params, read) => {
    expect(routeProps('proMatchedListPage', params).args).toMatchObject(read);
    expect(routeProps('proUnmatchedListPage', params).args).toMatchObject(read);
  });
});

describe('the guide steps', () => {
  it('a card lights up 300 ms after its first frame, once, and only while it is the first card in guide mode', () => {
    vi.useFakeTimers();
    const show = vi.fn();
    const guide = new ItemGuide();
    let first = true;
    guide.arm(
      () => first,
      () => true,
      show,
    );
    // Arming again while the first timer is pending must not lead to a second show; this is what
    // StrictMode's repeated effect does to a card.
    guide.arm(
      () => first,
      () => true,
      show,
    );
    // One millisecond short of the delay nothing may show, and the next millisecond completes it.
    vi.advanceTimersByTime(ITEM_GUIDE_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledOnce();
    // Once shown, the guide ignores further arming, however long the clock runs.
    guide.arm(
      () => first,
      () => true,
      show,
    );
    vi.advanceTimersByTime(1000);
    expect(show).toHaveBeenCalledOnce();

    const moved = new ItemGuide();
    moved.arm(
      () => first,
      () => true,
      show,
    );
    // Changed after arming but before the timer ends, so the test passes only if the condition is
    // read when the timer fires.
    first = false;
    vi.advanceTimersByTime(ITEM_GUIDE_DELAY_MS);
    const off = new ItemGuide();
    off.arm(
      () => true,
      () => false,
      show,
    );
    const gone = new ItemGuide();
    gone.arm(
      () => true,
      () => true,
      show,
    );
    gone.cancel();
    vi.advanceTimersByTime(1000);
    // The count is still the single call of the first guide: the moved, the switched-off and the
    // cancelled one added none.
    expect(show).toHaveBeenCalledOnce();
  });

  it('the first matched card in guide mode shows its step at 300 ms; its button leads to the back step 500 ms later', () => {
    vi.useFakeTimers();
    const match = vi.spyOn(GuideHelper, 'getInitMatch');
    const back = vi.fn();
    const p = MatchProductVOList.fromJson({ name: '冰箱', number: 1 });
    // `OverlayHost` has to be rendered too, because the step's button is drawn in the overlay and
    // not in the card. The second card is in guide mode as well but has index 1, so it must stay
    // silent.
    render(
      <StrictMode>
        <OverlayHost />
        <ProMatchedItem product={p} index={0} isNeedGuide={1} backGuide={back} />
        <ProMatchedItem product={p} index={1} isNeedGuide={1} backGuide={back} />
      </StrictMode>,
    );
    act(() => void vi.advanceTimersByTime(299));
    expect(match).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(match).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // The 500 ms run from the click on the button, not from the moment the step appeared.
    act(() => void vi.advanceTimersByTime(499));
    expect(back).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledOnce();
  });

  it('the unmatched step widens the card by 16 on every side', () => {
    // Left and top move back by 16, to 16 and 84, while width and height grow by twice that, 311 +
    // 32 = 343 and 120 + 32 = 152.
    expect(widenedFrame({ left: 32, top: 100, width: 311, height: 120 })).toEqual({
      left: 16,
      top: 84,
      width: 343,
      height: 152,
    });
  });
});
