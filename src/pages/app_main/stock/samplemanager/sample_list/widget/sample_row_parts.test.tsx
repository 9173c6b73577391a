/*
 * Checks that buttons repeated across a list have distinct accessible names. The first group
 * renders three kinds of list item, each with two products, and looks for the product in the
 * button names. The second renders two requests that differ only in their time and looks for the
 * series and time.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { SampleRecordsListBean } from '../../records/sample_records_bean';
import { SampleRecordsUpItem } from '../../records/sample_records_up_item';
import { SampleListAuditbean } from '../bean/sample_list_audit_bean';
import { SampleUpListBean } from '../bean/sample_up_list_bean';
import { SampleListAuditItem } from '../sample_list_audit_item';
import { SampleListLoadingItem } from '../sample_list_loading_item';

// The signed-in user is shared state, so the buttons granted in one test must not carry over into
// the next.
afterEach(() => UserDataCenter.reset());

/**
 * A product's index goes into its barcodes through `units`: index 0 gives 6100001 and 6100002,
 * index 1 gives 6110001 and 6110002.
 */
const PRODUCTS = ['维墨柜式空调 KFR-72LW', '维墨滚筒洗衣机 XQG100'];

/** Two units of each product, put up by scanning, each with its barcode. */
const units = (product: number) =>
  [1, 2].map((n) => ({ barcode: `61${product}000${n}`, way: 0, modelType: '2', directory: '' }));

/**
 * The sample lists show each product with its barcodes' copy button and its unit pictures: every
 * product repeats them, so each names its product.
 */
describe.each<{ list: string; draw: () => ReactNode; names: string[] }>([
  {
    list: 'the samples on display',
    draw: () => (
      <SampleListLoadingItem
        bean={SampleUpListBean.fromJson({
          seriesName: '家用空调',
          count: 2,
          productList: PRODUCTS.map((name, i) => ({ name, skuCode: `10${i}`, modelBarcodeVOList: units(i) })),
        })}
      />
    ),
    names: ['复制条码', '样机图片1', '样机图片2'],
  },
  {
    list: 'the put-up records',
    draw: () => (
      <SampleRecordsUpItem
        bean={SampleRecordsListBean.fromJson({
          createTime: '2026-12-30 10:00:00',
          operatorBy: '周敏',
          recordProductVOList: PRODUCTS.map((name, i) => ({
            name,
            skuCode: `10${i}`,
            operatorType: '上样',
            modelOperation: '扫码上样',
            modelBarcodeVOList: units(i),
          })),
        })}
      />
    ),
    names: ['复制条码', '样机图片1'],
  },
  {
    list: 'a quick put-up request',
    draw: () => (
      <SampleListAuditItem
        bean={SampleListAuditbean.fromJson({
          auditStatus: '审批中',
          submitTime: '2026-12-30 09:00:00',
          productSeriesVOList: [
            {
              series: '家用空调',
              productVOList: PRODUCTS.map((name, i) => ({
                name,
                skuCode: `10${i}`,
                modelBarcodeVOList: units(i),
              })),
            },
          ],
        })}
        onWithdraw={() => undefined}
        onResubmit={() => undefined}
        onDelete={() => undefined}
      />
    ),
    names: ['样机图片1', '样机图片2'],
  },
])('$list', ({ draw, names }) => {
  // Runs once for each action name of the list, with both products drawn together so that a shared
  // name would show.
  it.each(names)('names each product\'s "%s" with the product', (action) => {
    render(<StrictMode>{draw()}</StrictMode>);
    for (const product of PRODUCTS) {
      // A string name must match the whole accessible name, so exactly one button may carry this
      // action and this product.
      expect(screen.getAllByRole('button', { name: `${action} ${product}` })).toHaveLength(1);
    }
    // The bare action name must be gone too, since it would not say which product is meant.
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });
});

describe('the action of a quick put-up request', () => {
  // Both requests get the same series, which leaves the time as the part that tells them apart.
  const request = (submitTime: string, auditStatus: string) =>
    SampleListAuditbean.fromJson({
      auditStatus,
      submitTime,
      productSeriesVOList: [{ series: '家用空调', productVOList: [] }],
    });

  it.each([
    ['撤回', '审批中', ['撤回']],
    ['重新提交 with its menu', '已驳回', ['重新提交', '更多操作']],
  ])('%s names its request by its series and time', (_name, status, actions) => {
    // Set before rendering, so the items draw with a user who holds the buttons for withdrawing,
    // resubmitting and deleting.
    UserDataCenter.getInstance().setUserInfoData(
      UserInfoModel.fromJson({
        type: 140,
        buttons: ['sample_revocation', 'sample_resubmit', 'sample_audite_delete'],
      }),
    );
    const times = ['2026-12-30 09:00:00', '2026-12-30 11:00:00'];
    render(
      <StrictMode>
        {times.map((t) => (
          <SampleListAuditItem
            key={t}
            bean={request(t, status)}
            onWithdraw={() => undefined}
            onResubmit={() => undefined}
            onDelete={() => undefined}
          />
        ))}
      </StrictMode>,
    );
    for (const action of actions) {
      // `getByRole` throws on no match and on several, so each name must belong to one button. The
      // rejected status has two actions and two times, which makes four lookups.
      for (const t of times)
        expect(screen.getByRole('button', { name: `${action} 家用空调 ${t}` })).toBeTruthy();
    }
  });
});
