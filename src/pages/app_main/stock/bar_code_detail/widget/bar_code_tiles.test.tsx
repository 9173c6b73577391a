/*
 * Renders the barcode tiles and checks the accessible names of their buttons. The helpers build
 * beans from JSON the way a reply would, the table pairs each drawn list with the names it must
 * contain, and one test body runs for every entry. Nothing is tapped, so the expected names also
 * rest on the fold state the beans start with: the other-barcodes button is drawn only while its
 * barcodes are open.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BarCodeDetailBean, OccupyBarCodeListBean, TransferBarCodeBean } from '../bean/bar_code_detail_beans';
import {
  ImperfectionBarCodeDetailBean,
  ImperfectionBarCodeDetailPKBean,
} from '../bean/imperfection_bar_code_beans';
import { BarCodeDetailTile, OccupyBarCodeContentTile, TransferBarCodeTile } from './bar_code_tiles';
import { ImperfectionBarCodeTile } from './imperfection_bar_code_tiles';

/** Five barcodes: four show, the rest behind the "other barcodes" button. */
const barcodeList = ['6100001', '6100002', '6100003', '6100004', '6100005'];

/**
 * With subs the barcodes move from the product to its parts, five for each. The warehouse is not
 * in the JSON; it comes in through configSuitBeanWith.
 */
const stock = (name: string, store: string, subs?: string[]) =>
  BarCodeDetailBean.fromJson({
    name,
    stockNum: 5,
    barcodeList: subs ? undefined : barcodeList,
    defectiveSubItemVOList: subs?.map((sub) => ({ name: sub, barcodeList })),
  }).configSuitBeanWith(store);

/**
 * Unlike stock, a transfer carries its warehouse in the JSON as inStoreName.
 */
const transfer = (name: string, store: string) =>
  TransferBarCodeBean.fromJson({ name, inStoreName: store, requisitionNum: 5, barcodeList }).configBean();

/**
 * Passing subs is what makes the bean a suit: it sets isGroupProduct and gives each part its own
 * reason list. The tiles take the wrapping PK bean, which holds the fold state, not the decoded
 * bean.
 */
const defective = (name: string, store: string, subs?: string[]) =>
  new ImperfectionBarCodeDetailPKBean(
    ImperfectionBarCodeDetailBean.fromJson({
      skuName: name,
      storeName: store,
      number: 1,
      isGroupProduct: subs !== undefined,
      reasonItemVOList: [{ barcodeList: ['6100001'], reasonStr: '外观破损' }],
      barcodeItemVOList: subs?.map((sub) => ({
        name: sub,
        reasonItemVOList: [{ barcodeList: ['6100001'], reasonStr: '外观破损' }],
      })),
    }),
  );

/**
 * The barcode lists repeat their toggles on every product; the same product may stand in two
 * warehouses, so each names its product and warehouse (a suit's part: the part, then its suit).
 */
describe.each<{ list: string; draw: ReactNode; names: string[] }>([
  {
    list: 'stock of one product in two warehouses',
    draw: (
      <>
        <BarCodeDetailTile row={stock('维墨冰箱 BCD-520', '浦东中心仓')} />
        <BarCodeDetailTile row={stock('维墨冰箱 BCD-520', '张江门店仓')} />
      </>
    ),
    names: [
      '条码信息 维墨冰箱 BCD-520 浦东中心仓',
      '条码信息 维墨冰箱 BCD-520 张江门店仓',
      '展开其他可用条码 维墨冰箱 BCD-520 浦东中心仓',
      '展开其他可用条码 维墨冰箱 BCD-520 张江门店仓',
    ],
  },
  {
    list: 'the two parts of a suit in stock',
    draw: <BarCodeDetailTile row={stock('维墨空调套装', '浦东中心仓', ['室内机', '室外机'])} />,
    names: ['条码信息 室内机 维墨空调套装 浦东中心仓', '条码信息 室外机 维墨空调套装 浦东中心仓'],
  },
  {
    list: 'transfers to two warehouses',
    draw: (
      <>
        <TransferBarCodeTile row={transfer('维墨冰箱 BCD-520', '浦东中心仓')} />
        <TransferBarCodeTile row={transfer('维墨冰箱 BCD-520', '张江门店仓')} />
      </>
    ),
    names: ['条码信息 维墨冰箱 BCD-520 浦东中心仓', '展开 维墨冰箱 BCD-520 张江门店仓'],
  },
  {
    list: 'defective stock of one product in two warehouses',
    draw: (
      <>
        <ImperfectionBarCodeTile bean={defective('维墨冰箱 BCD-520', '浦东中心仓')} />
        <ImperfectionBarCodeTile bean={defective('维墨冰箱 BCD-520', '张江门店仓')} />
      </>
    ),
    names: ['条码信息 维墨冰箱 BCD-520 浦东中心仓', '条码信息 维墨冰箱 BCD-520 张江门店仓'],
  },
  {
    list: 'the defective parts of a suit',
    draw: <ImperfectionBarCodeTile bean={defective('维墨空调套装', '浦东中心仓', ['室内机', '室外机'])} />,
    names: ['条码信息 室内机 维墨空调套装 浦东中心仓', '条码信息 室外机 维墨空调套装 浦东中心仓'],
  },
  {
    list: 'the receipts that hold a product',
    draw: ['CK202612300001', 'CK202612300002'].map((code) => (
      <OccupyBarCodeContentTile key={code} row={OccupyBarCodeListBean.fromJson({ code })} isLast={false} />
    )),
    names: ['查看明细 CK202612300001', '查看明细 CK202612300002'],
  },
])('$list', ({ draw, names }) => {
  it('name each toggle with its row, none with its action alone', () => {
    render(<StrictMode>{draw}</StrictMode>);
    // A string name must match the whole accessible name, so the two warehouses of one product
    // count separately. getAllByRole throws when nothing matches, and the length check fails when
    // two buttons share a name.
    for (const name of names) expect(screen.getAllByRole('button', { name })).toHaveLength(1);
    // These are the bare action texts. As matching is on the whole name, "条码信息 室内机 …" does not
    // count as "条码信息"; only a button that lost its row name would be found.
    for (const action of ['条码信息', '展开其他可用条码', '展开', '查看明细']) {
      expect(screen.queryByRole('button', { name: action })).toBeNull();
    }
  });
});
