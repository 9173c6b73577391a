/*
 * Looks up the customers behind a sample phone and passes them to the same-phone chooser. A tap
 * runs the request with the signed-in user's organisation; a failed request ends in a toast, an
 * empty list in a line of text, and otherwise the dialog opens. The dialog's three callbacks write
 * the choice into the outcome line, which is the page's only state. No customer is created or
 * changed by the page itself.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import {
  _DistributeSamePhoneCustomerModel,
  type DistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';

/** The phones of the stand-in and what their lookup finds. */
export const SAME_PHONE_SAMPLES: readonly { phone: string; expect: string }[] = [
  { phone: '13770018826', expect: '三位其他组织的客户' },
  { phone: '13951870042', expect: '含一位本组织客户' },
  { phone: '13605170901', expect: '仅一位客户' },
  { phone: '13900009999', expect: '查询失败' },
];

/**
 * 同手机号客户: looks up the customers of a sample phone as the customer edit screen does and opens
 * the same-phone chooser with them, then shows what the chooser handed back.
 */
export function SamePhoneCustomerHarnessPage() {
  const guard = useSubmitGuard();
  const [outcome, setOutcome] = useState('');

  // Each way out of the lookup leaves a different trace: a toast when it fails, an outcome text
  // when nobody is found, and the dialog when there is at least one customer.
  const lookUp = (phone: string) =>
    guard.run(async () => {
      // Clears the last outcome first, so that after a failure no earlier choice stays on screen.
      setOutcome('');
      // Declared outside the try block because the dialog below needs it; both failure paths
      // return, so it is always assigned by then.
      let customers: DistributeCustomerInfoBean[];
      try {
        const res = await new _DistributeSamePhoneCustomerModel().getClients(
          ApiConfig.getMarketingMixPath(),
          UserDataCenter.getInstance().getOrgId(),
          phone,
          1,
          10,
        );
        // A reply can arrive and still report failure. That case can show the reply's own message,
        // with the fixed text as the fallback.
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          return;
        }
        // A successful reply without data or without a list counts as no customers and ends in the
        // new-customer text, not in an error.
        customers = res.data?.list ?? [];
      } catch {
        // A call that throws gives no reply to take a message from, so the fixed text is used.
        MyToastUtil.showFailedToast('数据请求失败');
        return;
      }
      // Returns before the dialog, which would otherwise open with nothing to choose from.
      if (customers.length === 0) {
        setOutcome('该手机号没有客户，将新建客户');
        return;
      }
      // The dialog is not awaited: the guarded run ends once it has been requested, and the
      // outcome is set later by whichever callback fires.
      NormalDialog.showProSamePhoneCustomerListDialog({
        phone,
        infoList: customers,
        // The text tells what the choice means for a customer form; here no phone is cleared.
        onCancel: () => setOutcome('已取消，将新建客户（手机号清空）'),
        onCreate: () => setOutcome(`创建客户：${phone}`),
        // Missing parts become empty texts, so a customer without an organisation name still shows
        // a name and an id.
        onInfoSelected: (c) => setOutcome(`已选择：${c.name ?? ''} ${c.orgName ?? ''}（${c.id ?? ''}）`),
      });
    });

  // The expected finding stands under each phone, to be compared with what the lookup brings. The
  // outcome block appears only while its text is not empty.
  return (
    <PageFrame title="同手机号客户" bgColor="#FFFFFF">
      <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px' }} data-testid="same-phone-harness">
        {SAME_PHONE_SAMPLES.map((s) => (
          <li
            key={s.phone}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '12px 0',
              borderBottom: '1px solid #EEEEEE',
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 16, color: '#3B4058' }}>{s.phone}</div>
              <div style={{ fontSize: 12, color: '#9B9DA7' }}>{s.expect}</div>
            </div>
            <button
              type="button"
              aria-label={`查询 ${s.phone}`}
              style={{
                height: 32,
                padding: '0 16px',
                borderRadius: 16,
                border: '1px solid #409EFF',
                background: '#FFFFFF',
                color: '#409EFF',
                fontSize: 14,
                cursor: 'pointer',
              }}
              onClick={() => void lookUp(s.phone)}
            >
              查询
            </button>
          </li>
        ))}
      </ul>
      {outcome ? (
        <div
          style={{ padding: '12px 16px', fontSize: 14, color: '#3B4058' }}
          data-testid="same-phone-outcome"
        >
          {outcome}
        </div>
      ) : null}
    </PageFrame>
  );
}
