/*
 * Runs the billing check on sample shops and shows the answer under each shop, beside the result
 * it is expected to give. A tap passes the shop's organisation id to the shared restrictions hook,
 * and the boolean that comes back is stored under that id. The rows read their answer from this
 * one record, so answers of several shops stay visible together.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { rowActionName } from '@/components/button/row_action_name';
import { BillModeEnum } from '@/models/billing_enum';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import styles from './look_catalogue.module.css';

/** The shops of the stand-in whose billing check answers each way. */
export const CHECK_SAMPLE_SHOPS: readonly { orgId: string; name: string; expect: string }[] = [
  { orgId: '1486259836150411266', name: '深圳南山旗舰店', expect: '可正常开单' },
  { orgId: '1486259836150414011', name: '深圳福田中心店', expect: '出库截止提醒（4011）' },
  { orgId: '1486259836150414010', name: '深圳宝安壹方城店', expect: '延迟解封（4010）' },
  { orgId: '1486259836150414012', name: '深圳龙华九方店', expect: '盘点未完成（4012）' },
  { orgId: '1486259836150414013', name: '深圳罗湖东门店', expect: '账号层级不能开单（4013）' },
  { orgId: '1486259836150419999', name: '深圳光明新区店', expect: '查询失败（-1000）' },
];

/** 开单检查: runs the shop check of a billing screen for each sample shop and shows its answer. */
export function ShopCheckPage() {
  // The restrictions hook does the checking; this page keeps just its yes or no.
  const restrictions = useBillingRestrictions();
  const guard = useSubmitGuard();
  // A shop without a key has not been checked yet, which differs from a stored false. The rows
  // therefore test with "in": no key shows no line, false shows the red one. The ids are 19-digit
  // texts, too long to be held exactly as a JavaScript number.
  const [answers, setAnswers] = useState<Record<string, boolean>>({});

  const check = (orgId: string) =>
    guard.run(async () => {
      // The mode is fixed to retail, so the answers hold for retail bills only.
      const normal = await restrictions.shopIsNormal(BillModeEnum.retail, orgId);
      // Builds on the latest record instead of the one from the tapped render, so answers already
      // stored for other shops are kept. Checking the same shop again replaces its answer.
      setAnswers((a) => ({ ...a, [orgId]: normal }));
    });

  // The visible button text is the same in each row, so the shop's name goes into the aria-label.
  return (
    <PageFrame title="开单检查" bgColor="#FFFFFF">
      <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px' }} data-testid="shop-check-list">
        {CHECK_SAMPLE_SHOPS.map((shop) => (
          <li
            key={shop.orgId}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '12px 0',
              borderBottom: '1px solid #EEEEEE',
            }}
            data-org-id={shop.orgId}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 16, color: '#3B4058' }}>{shop.name}</div>
              <div style={{ fontSize: 12, color: '#9B9DA7' }}>{shop.expect}</div>
              {shop.orgId in answers && (
                <div style={{ fontSize: 13, color: answers[shop.orgId] ? '#52C41A' : '#E33F3F' }}>
                  {answers[shop.orgId] ? '检查通过，可以开单' : '检查未通过，不能开单'}
                </div>
              )}
            </div>
            <button
              type="button"
              className={styles.wide}
              style={{ width: 72 }}
              aria-label={rowActionName('检查', shop.name)}
              onClick={() => check(shop.orgId)}
            >
              检查
            </button>
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
