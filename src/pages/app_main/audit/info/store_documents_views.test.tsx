/*
 * Builds each document bean with its fromJson, renders the matching view and compares what the
 * screen shows with plain arrays. The helpers rows and sections turn the DOM into such arrays, so
 * one assertion covers labels, values and their order. Tap tests click a photo and check that the
 * callback gets the addresses of that section alone, with an index counted inside it. The transfer
 * view is awaited because it is imported on demand, while crossZoneRows is also called directly
 * without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import { parseJson } from '@/utils/tool/json';
import { AuditInfoCrosszone } from './bean/audit_info_crosszone';
import {
  AuditCreateStoreDocuBean,
  AuditOrganizationBean,
  AuditDeleteOrgDocuBean,
} from './bean/audit_store_documents';
import { parseDocumentJson } from './bean/document_values';
import { QuickSampleListingBean } from './bean/quick_sample_listing_bean';
import { COORDINATE_KEYS, ShopAuthBean } from './bean/shop_auth_bean';
import { transferFormJson } from './harness/audit_store_document_samples';
import {
  AuditTransfersDocumentView,
  CreateStoreView,
  CrossZoneView,
  crossZoneRows,
  DeleteOrganizationView,
  QuickSampleListingView,
  ShopAuthView,
} from './store_documents_views';

/** The label-value pairs of the rows in a container, in order. */
const rows = (root: HTMLElement, testId = 'audit-info-item') =>
  within(root)
    .queryAllByTestId(testId)
    .map((row) => [row.children[0].textContent, row.children[1].textContent]);

/** The title of each attachment section and whether it shows "--". */
const sections = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId('decoration-attachments')
    .map((s) => [
      s.firstElementChild?.children[0].textContent,
      within(s).queryAllByTestId('decoration-image-item').length,
      s.firstElementChild?.children[1]?.textContent ?? null,
    ]);

describe('CreateStoreView', () => {
  it('shows "--" for the parent until the organisation arrives, then its name', () => {
    // Only the province and the street address are given. The absent parts between them keep their
    // separators, which makes the joined address "浙江省////1号".
    const docu = AuditCreateStoreDocuBean.fromJson({
      type: '140',
      name: '江南店',
      province: '浙江省',
      address: '1号',
    });
    const view = render(<CreateStoreView docu={docu} />);
    // The parent is the one row that may differ between the two renders; the other three have to
    // stay as they were.
    const expected = (parent: string) => [
      ['上级部门', parent],
      ['部门类型', 'kq-门店'],
      ['门店名称', '江南店'],
      ['详细地址', '浙江省////1号'],
    ];
    expect(rows(view.container)).toEqual(expected('--'));
    // Rerendering updates the mounted view with the same docu, as happens when the organisation is
    // fetched after the document.
    view.rerender(
      <CreateStoreView docu={docu} organization={AuditOrganizationBean.fromJson({ name: '杭州办事处' })} />,
    );
    expect(rows(view.container)).toEqual(expected('杭州办事处'));
  });

  it('shows "--" for an unknown type and an empty address', () => {
    // Here no address part has any content, and an empty city counts as absent, so the row falls
    // back to "--" instead of showing bare slashes.
    const view = render(
      <CreateStoreView docu={AuditCreateStoreDocuBean.fromJson({ type: '999', city: '' })} />,
    );
    // The slice drops the parent row, which the test above already covers.
    expect(rows(view.container).slice(1)).toEqual([
      ['部门类型', '--'],
      ['门店名称', '--'],
      ['详细地址', '--'],
    ]);
  });
});

describe('DeleteOrganizationView', () => {
  it('lists one "申请删除组织" row per record in order, "--" without names, and an empty card for none', () => {
    // The three records cover both names, the own name alone, which keeps its leading slash, and
    // no name at all, which gives "--" and not "/".
    const list = [{ belongOrgName: 'A公司', orgName: '城西店' }, { orgName: '下沙店' }, {}].map((j) =>
      AuditDeleteOrgDocuBean.fromJson(j),
    );
    const view = render(<DeleteOrganizationView list={list} />);
    expect(rows(view.container, 'delete-organization-item')).toEqual([
      ['申请删除组织', 'A公司/城西店'],
      ['申请删除组织', '/下沙店'],
      ['申请删除组织', '--'],
    ]);
    // With no records the card element itself remains and simply has no children.
    view.rerender(<DeleteOrganizationView list={[]} />);
    expect(screen.getByTestId('delete-organization-view').children).toHaveLength(0);
  });
});

describe('AuditTransfersDocumentView', () => {
  it('shows the transfer through the stock area view once it has loaded', async () => {
    render(<AuditTransfersDocumentView bean={AuditTransfersBean.fromJson(parseJson(transferFormJson))} />);
    // The Suspense fallback is on screen until the dynamic import resolves, so the query has to
    // wait. The limit is raised far above the library's default of one second because loading the
    // module can take longer than that.
    const info = await screen.findByTestId('audit-transfers-info', undefined, { timeout: 60000 });
    expect(info.textContent).toContain('DB20261228003');
    expect(info.textContent).toContain('维墨520升对开门冰箱');
  });
});

describe('ShopAuthView', () => {
  // parseDocumentJson takes text, so the literal is stringified first and then read with the
  // coordinate keys, as a document's JSON would be.
  const bean = (json: object) =>
    ShopAuthBean.fromJson(parseDocumentJson(JSON.stringify(json), COORDINATE_KEYS));

  it('shows the store rows, "--" for an absent coordinate, and three empty photo sections without photos', () => {
    // Latitude is given and longitude is not, which shows that the two rows fall back
    // independently of each other.
    const view = render(
      <ShopAuthView bean={bean({ shopOrgName: '钱江店', latitude: 23 })} onImageTap={vi.fn()} />,
    );
    expect(view.container.textContent).toContain('门店信息');
    expect(rows(view.container, 'aduit-transfers-item')).toEqual([
      ['门店名称', '钱江店'],
      ['门店地址', '--'],
      ['经度', '--'],
      ['纬度', '23'],
    ]);
    // Each triple holds the title, the number of photos and the text beside the title; "--" stands
    // there only when the section has no photos.
    expect(sections(view.container)).toEqual([
      ['门头', 0, '--'],
      ['产品展区', 0, '--'],
      ['收银区', 0, '--'],
    ]);
  });

  it("passes the tapped section's full-size addresses and the index of the photo", () => {
    const onImageTap = vi.fn();
    // Types 1 and 2 go to the first and second section, and type 4 belongs to none of the three,
    // so only three of the four photos appear. The type 1 photo sits between the two of type 2 on
    // purpose: "p2" is at position 2 in the whole list but at position 1 in its section.
    const view = render(
      <ShopAuthView
        bean={bean({
          latitude: 23.5,
          shopAuthPhotoDTOList: [
            { photoUrl: 'p1', type: 2 },
            { photoUrl: 'f1', type: 1 },
            { photoUrl: 'p2', type: 2 },
            { photoUrl: 'x', type: 4 },
          ],
        })}
        onImageTap={onImageTap}
      />,
    );
    expect(sections(view.container)).toEqual([
      ['门头', 1, null],
      ['产品展区', 2, null],
      ['收银区', 0, '--'],
    ]);
    // Sections are found by position, so 1 is the product display area, the one with two photos.
    const display = within(view.container).getAllByTestId('decoration-attachments')[1];
    fireEvent.click(within(display).getAllByTestId('decoration-image-item')[1]);
    expect(onImageTap).toHaveBeenCalledWith(['p1', 'p2'], 1);
  });
});

describe('QuickSampleListingView', () => {
  // The shopId is filled in so that the test below can prove it never reaches the screen.
  const listing = (detail: object[] | undefined) =>
    QuickSampleListingBean.fromJson({
      shopId: 'S1',
      shopName: '滨江店',
      dealerName: '维墨商贸',
      applyUserName: '陈',
      detail,
    });

  // Each inner array is the argument list of one run, so the first case passes an empty array and
  // the second passes undefined.
  it.each([[[]], [undefined]])('with detail %j shows only the main card', (detail) => {
    const view = render(<QuickSampleListingView bean={listing(detail)} onImageTap={vi.fn()} />);
    expect(rows(view.container, 'aduit-transfers-item')).toEqual([
      ['上样门店', '滨江店'],
      ['所属商家', '维墨商贸'],
      ['操作人', '陈'],
      ['操作时间', '--'],
    ]);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('sample-list-view')).toBeNull();
    expect(view.container.textContent).not.toContain('S1');
  });

  it('lists three samples under one header with two lines, "--" for the sample without a photo', () => {
    const onImageTap = vi.fn();
    // The samples cover a full record, one without name and time, and one whose photo address is
    // empty.
    render(
      <QuickSampleListingView
        bean={listing([
          { skuCode: 'A1', productName: '挂机', url: 'u1', sampleTime: 't1' },
          { skuCode: 'A2', url: 'u2' },
          { skuCode: 'A3', url: '' },
        ])}
        onImageTap={onImageTap}
      />,
    );
    const list = screen.getByTestId('sample-list-view');
    expect(list.textContent?.match(/商品信息/g)).toHaveLength(1);
    // Dividers stand between samples only, so three samples need two.
    expect(within(list).getAllByTestId('sample-divider')).toHaveLength(2);
    const items = within(list).getAllByTestId('sample-item');
    expect(rows(items[1])).toEqual([
      ['商品编码', 'A2'],
      ['商品名称', '--'],
      ['上样时间', '--'],
    ]);
    // An empty url counts as no photo: the section stays, with zero images and the placeholder.
    expect(sections(items[2])).toEqual([['上样图片', 0, '--']]);
    // The index starts again for each sample: "u2" belongs to the second sample, yet it is passed
    // as index 0 of a list of one.
    fireEvent.click(within(items[1]).getByTestId('decoration-image-item'));
    expect(onImageTap).toHaveBeenCalledWith(['u2'], 0);
  });
});

describe('CrossZoneView', () => {
  // The spread comes last, so a case can add fields or replace the default code.
  const info = (json: object) => AuditInfoCrosszone.fromJson({ spanCode: 'KQ1', ...json });

  it.each([
    [undefined, false],
    ['', false],
    ['门店派工', true],
  ])('dispatch way %j gives a "派工方式" row: %j', (dispatchTypeShow, shown) => {
    const labels = crossZoneRows(info({ dispatchTypeShow })).map(([label]) => label);
    expect(labels.includes('派工方式')).toBe(shown);
    // Twelve rows are fixed and the dispatch way is the thirteenth.
    expect(labels).toHaveLength(shown ? 13 : 12);
    // The optional row sits before these two, so they close the list whether it is present or not.
    expect(labels.slice(-2)).toEqual(['配送方式', '跨区销售原因']);
  });

  it("shows barcodes and their photos from an own warehouse; a tap passes the product's photos", () => {
    const onImageTap = vi.fn();
    // Group type 0 is an own warehouse here. The first product has two barcodes with photos, the
    // second an empty barcode list.
    render(
      <CrossZoneView
        info={info({
          storehouseGroupType: 0,
          productVOS: [
            {
              skuCode: 'K1',
              name: '挂机',
              num: 2,
              price: 1999,
              barcodeInfoVOS: [
                { barcode: '111', barcodePicture: 'b1' },
                { barcode: '222', barcodePicture: 'b2' },
              ],
            },
            { skuCode: 'K2', barcodeInfoVOS: [] },
          ],
        })}
        onImageTap={onImageTap}
      />,
    );
    const [first, second] = screen.getAllByTestId('cross-zone-product');
    expect(rows(first)).toEqual([
      ['商品编码', 'K1'],
      ['商品条码', '111，222'],
      ['销售单价', '1999.0'],
      ['数量', '2'],
      ['商品名称', '挂机'],
    ]);
    expect(sections(first)).toEqual([['条码图片', 2, null]]);
    // In an own warehouse a product without barcodes gets the plain "--" and keeps its empty photo
    // section, unlike the third-party case below.
    expect(rows(second)[1]).toEqual(['商品条码', '--']);
    expect(sections(second)).toEqual([['条码图片', 0, '--']]);
    fireEvent.click(within(first).getAllByTestId('decoration-image-item')[1]);
    expect(onImageTap).toHaveBeenCalledWith(['b1', 'b2'], 1);
  });

  it('shows the default barcode text and no photos from a third-party warehouse', () => {
    // The product has a barcode photo but no barcode. The photo stays hidden all the same, because
    // the warehouse decides this and not the data.
    render(
      <CrossZoneView
        info={info({
          storehouseGroupType: 2,
          productVOS: [{ skuCode: 'K3', barcodeInfoVOS: [{ barcodePicture: 'b3' }] }],
        })}
        onImageTap={vi.fn()}
      />,
    );
    const product = screen.getByTestId('cross-zone-product');
    expect(rows(product)[1]).toEqual(['商品条码', '商品未出库，暂无条码信息']);
    expect(sections(product)).toEqual([]);
  });

  it('shows only the header of the goods card without goods', () => {
    render(<CrossZoneView info={info({})} onImageTap={vi.fn()} />);
    const card = screen.getByTestId('cross-zone-product-info-view');
    // Comparing the whole text, not just a part of it, proves that nothing follows the header.
    expect(card.textContent).toBe('商品信息');
  });
});
