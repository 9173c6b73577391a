/*
 * Renders the order and record tabs with beans built from one shared fixture and checks what a
 * user would see. The order tests mount the overlay host beside the page, so a click on a product
 * can be followed into its barcode dialog and out again. Each test changes only the fixture fields
 * it is about. Services are registered before each test, and the overlay, mocks and user data are
 * reset afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crossZoneApplication } from '@mocks/cross_zone/fixtures';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { CertificatePreviewPicture } from '@/pages/app_main/stock';
import { locator } from '@/services/service_locator';
import { CrossZoneApplicationDetailBean } from '../../common/bean/cross_zone_application_detail_bean';
import { registerCrossZoneAudit } from '../../register_cross_zone_audit';
import { CZApplicationDetailRecordPage } from '../record/cz_application_detail_record_page';
import { CZApplicationDetailOrderPage } from './cz_application_detail_order_page';
import { consigneeRows } from './cz_application_detail_order_views';

// The locator and the overlay store are module-level objects shared by the tests, so both are
// prepared before anything renders.
beforeEach(() => {
  registerUserData(locator);
  registerCrossZoneAudit(locator);
  overlay.reset();
});
// The overlay reset runs inside act because a host that is still mounted re-renders when the store
// changes. Restoring the mocks puts the real photo preview back.
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
  UserDataCenter.reset();
});

/**
 * The spread is shallow: a nested value such as addressDTO replaces the fixture's whole object.
 * Tests that change one nested field therefore spread the fixture's own object first.
 */
const bean = (values: Record<string, unknown> = {}) =>
  CrossZoneApplicationDetailBean.fromJson({ ...crossZoneApplication, ...values });

/**
 * The barcode dialog is drawn by OverlayHost, not by the page. Without the host, a click would
 * change the store but no dialog could be found on the screen.
 */
function openOrder(detail?: CrossZoneApplicationDetailBean) {
  return render(
    <>
      <CZApplicationDetailOrderPage params={{ data: { detail } }} />
      <OverlayHost />
    </>,
  );
}

/**
 * The spacer divs carry no test id, so they are listed as "gap" and the spacing can be checked
 * along with the order of the sections.
 */
const sectionOrder = () =>
  [...screen.getByTestId('cz-detail-order').children].map((c) => c.getAttribute('data-testid') ?? 'gap');

describe('the order tab', () => {
  // The state value is matched with /^$/ because an empty string, taken as a substring, would
  // match any text. It must be blank here although the state falls back to the unknown one.
  it('before the first reply: the headers with empty values, no products, "--" for the consignee and delivery', () => {
    openOrder(undefined);
    const info = screen.getByTestId('cz-detail-info');
    expect(within(info).getByText('单据状态：').nextSibling).toHaveTextContent(/^$/);
    expect(screen.queryAllByTestId('cz-detail-product')).toHaveLength(0);
    expect([...consigneeRows(undefined).values()]).toEqual(['--', '--', '--']);
    expect(screen.getByTestId('cz-detail-delivery')).toHaveTextContent('配送方式： --');
    expect(screen.queryByTestId('cz-detail-dispatch')).toBeNull();
  });

  // Name and phone are joined with a space and then trimmed. Only a phone gives " 13962158830",
  // which loses its leading space; neither gives a single space, which trims to nothing and
  // becomes "--".
  it.each([
    ['name and phone', { receiveName: '刘海燕', receivePhone: '13962158830' }, '刘海燕 13962158830'],
    ['only a phone', { receiveName: null, receivePhone: '13962158830' }, '13962158830'],
    ['neither', { receiveName: '', receivePhone: null }, '--'],
  ])('the consignee with %s', (_what, address, shown) => {
    const rows = consigneeRows(
      bean({ addressDTO: { ...(crossZoneApplication.addressDTO as object), ...address } }),
    );
    expect(rows.get('收货人')).toBe(shown);
  });

  // The gap that belongs to the dispatch section must go with it, otherwise two gaps in a row
  // would stand before the delivery.
  it('without a dispatch way the customer is followed directly by the delivery; an empty delivery shows "--"', () => {
    openOrder(bean({ dispatchTypeShow: '', storehouseGroupTypeShow: '' }));
    expect(sectionOrder()).toEqual([
      'cz-detail-info',
      'gap',
      'cz-detail-products',
      'gap',
      'cz-detail-user',
      'gap',
      'cz-detail-delivery',
    ]);
    expect(screen.getByTestId('cz-detail-delivery')).toHaveTextContent('配送方式： --');
  });

  // The tip is compared through textContent because toHaveTextContent collapses white space, which
  // would hide a lost line break.
  it('the dispatch way with its tip on two lines', () => {
    openOrder(bean());
    const dispatch = screen.getByTestId('cz-detail-dispatch');
    expect(dispatch).toHaveTextContent('派工方式： 地址派工');
    fireEvent.click(within(dispatch).getByRole('button', { name: '派工说明' }));
    expect(screen.getByTestId('cz-dispatch-tip').textContent).toBe(
      '默认派工：系统自动派工\n地址派工：根据收货地址就近派工',
    );
  });

  // A separator follows each product but the last: with three products, indexes 0 and 1 get one
  // and index 2 does not.
  it.each([
    [1, 0],
    [3, 2],
  ])('%i products show %i separators', (count, separators) => {
    const products = Array.from({ length: count }, (_, i) => ({ name: `商品${i}`, num: 1 }));
    openOrder(bean({ productVOS: products }));
    expect(screen.getAllByTestId('cz-detail-product')).toHaveLength(count);
    expect(screen.queryAllByTestId('cz-product-separator')).toHaveLength(separators);
  });

  it('barcodes with photos from an own warehouse; a photo opens the preview of that one address', () => {
    // The spy replaces the preview with a function that does nothing, so the test sees the
    // addresses passed to it without a second dialog opening.
    const preview = vi
      .spyOn(CertificatePreviewPicture, 'showNetworkImagesDialog')
      .mockImplementation(() => {});
    openOrder(bean());
    fireEvent.click(screen.getAllByText('查看商品条码')[1]!);
    const dialog = screen.getByTestId('cz-code-dialog');
    // Name and count sit in adjacent spans, so their texts join without a space before "x2".
    expect(dialog).toHaveTextContent('维墨燃气热水器 JSQ30-16WT 16升x2');
    expect(within(dialog).getAllByTestId('cz-code-photo')).toHaveLength(2);
    // a photo without an address still opens the preview, of an empty address
    fireEvent.click(within(dialog).getAllByTestId('cz-code-photo')[0]!);
    expect(preview).toHaveBeenCalledWith(['']);
    // the mask does not close it; "确定" does
    fireEvent.click(screen.getByTestId('dialog-mask'));
    expect(screen.getByTestId('cz-code-dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(screen.queryByTestId('cz-code-dialog')).toBeNull();
  });

  it('front-warehouse goods list their barcodes without photos; goods without barcodes say so', () => {
    // Group type 2 makes the page pass false for the photos. The first barcode has a picture
    // address on purpose: its missing photo then proves that the flag hides it, not the lack of an
    // address.
    openOrder(
      bean({
        storehouseGroupType: 2,
        productVOS: [
          {
            name: '烟机',
            num: 1,
            barcodeInfoVOS: [{ barcode: '6970000000001', barcodePicture: 'https://img.vimo.example/a.png' }],
          },
          { name: '灶具', num: 1, barcodeInfoVOS: [] },
        ],
      }),
    );
    fireEvent.click(screen.getAllByText('查看商品条码')[0]!);
    let dialog = screen.getByTestId('cz-code-dialog');
    expect(within(dialog).getAllByTestId('cz-code-tile')).toHaveLength(1);
    expect(within(dialog).queryByTestId('cz-code-photo')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getAllByText('查看商品条码')[1]!);
    // The first dialog was removed on closing, so the second one has to be looked up again.
    dialog = screen.getByTestId('cz-code-dialog');
    expect(dialog).toHaveTextContent('商品未出库，暂无条码信息');
    expect(within(dialog).queryByTestId('cz-code-list')).toBeNull();
  });

  // The visible text is the same on each button; only the accessible name, the action followed by
  // the product name, tells them apart.
  it("names each product's barcode button with the product, and opens that product's barcodes", () => {
    openOrder(bean());
    const buttons = screen.getAllByText('查看商品条码');
    expect(buttons.map((b) => b.closest('button')?.getAttribute('aria-label'))).toEqual([
      '查看商品条码 维墨十字对开门冰箱 BCD-520WPGV',
      '查看商品条码 维墨燃气热水器 JSQ30-16WT 16升',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '查看商品条码 维墨燃气热水器 JSQ30-16WT 16升' }));
    const dialog = screen.getByTestId('cz-code-dialog');
    expect(dialog).toHaveTextContent('维墨燃气热水器 JSQ30-16WT 16升x2');
    // each photo of the list is named by its barcode
    expect(
      within(dialog)
        .getAllByTestId('cz-code-photo')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['条码照片 6970123453311', '条码照片 6970123453312']);
  });

  // jsdom does no layout, so real scrolling can't be measured. The test checks the inline height
  // limit instead, 384px for a window 768 high, and that the 40 tiles are all rendered.
  it('a long barcode list scrolls inside a box of half the screen height', () => {
    const codes = Array.from({ length: 40 }, (_, i) => ({ barcode: `69700000000${i}` }));
    openOrder(bean({ productVOS: [{ name: '冰箱', num: 40, barcodeInfoVOS: codes }] }));
    fireEvent.click(screen.getByText('查看商品条码'));
    const list = screen.getByTestId('cz-code-list');
    expect(list.style.maxHeight).toBe(`${window.innerHeight / 2}px`);
    expect(within(list).getAllByTestId('cz-code-tile')).toHaveLength(40);
  });
});

describe('the record tab', () => {
  // The ids run L2, L1, L3 so that any sorting by id would break the expected order. The second
  // entry has empty strings and the third has no opinion field at all; both must leave the opinion
  // box out.
  it('lists the log as it came: a tag only with an operation (unknown ones as such), an opinion box only with an opinion', () => {
    const logs = [
      { id: 'L2', name: '区域经理审批', operate: '同意', operateUser: '何志远', opinion: '同意跨区销售' },
      { id: 'L1', name: '发起申请', operate: '', operateUser: '周明轩', opinion: '' },
      { id: 'L3', name: '财务审批', operate: '加签', operateUser: '林书瑶' },
    ];
    // Spreading the fixture's audit object first replaces the log alone and keeps its other
    // fields.
    const audit = { ...(crossZoneApplication.auditDetailVo as object), logList: logs };
    render(<CZApplicationDetailRecordPage params={{ data: { detail: bean({ auditDetailVo: audit }) } }} />);
    const tiles = screen.getAllByTestId('cz-record-tile');
    // The path goes from the tile to its top row and then to the first span, which holds the node
    // name.
    expect(tiles.map((t) => t.firstChild?.firstChild?.textContent)).toEqual([
      '区域经理审批',
      '发起申请',
      '财务审批',
    ]);
    expect(within(tiles[0]!).getByTestId('audit-operation-tag')).toHaveAttribute('data-operation', 'agree');
    expect(within(tiles[0]!).getByTestId('cz-record-opinion')).toHaveTextContent('同意跨区销售');
    expect(within(tiles[1]!).queryByTestId('audit-operation-tag')).toBeNull();
    expect(within(tiles[1]!).queryByTestId('cz-record-opinion')).toBeNull();
    // "加签" matches no known operation, so the tag falls back to the unknown kind but still shows
    // the text as it came.
    expect(within(tiles[2]!).getByTestId('audit-operation-tag')).toHaveAttribute('data-operation', 'unkonw');
    expect(within(tiles[2]!).getByTestId('audit-operation-tag')).toHaveTextContent('加签');
  });

  // Two ways to have no log are covered: no detail at all, and a detail whose audit part is null.
  it('is blank without a record or without its log', () => {
    const { unmount } = render(<CZApplicationDetailRecordPage params={{ data: {} }} />);
    expect(screen.getByTestId('cz-detail-record')).toBeEmptyDOMElement();
    // The first page must leave the document before the second renders, or getByTestId would find
    // two matches and throw.
    unmount();
    render(<CZApplicationDetailRecordPage params={{ data: { detail: bean({ auditDetailVo: null }) } }} />);
    expect(screen.getByTestId('cz-detail-record')).toBeEmptyDOMElement();
  });
});
