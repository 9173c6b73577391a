/*
 * Opens the customer screen in its choosing mode for one of three samples and reports what it
 * hands back. The params object carries a canSelect check, answered from the checkbox, and the
 * route callback turns the returned result into one line of text. Two things stay on the page for
 * reading: how often the check was asked and the last outcome.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import {
  ComCustomerEditParams,
  ComCustomerEditType,
  CustomerEditPopParams,
  type DistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { RouteUtil } from '@/routes/route_util';

/** The sample customers the harness starts from (the stand-in dealer's). */
export const CUSTOMER_CHOICE_SAMPLES: readonly { label: string; customerID: string; phone: string }[] = [
  { label: '新客户', customerID: '', phone: '' },
  { label: '张伟（按编号）', customerID: '7301', phone: '' },
  { label: '王芳（按手机号）', customerID: '', phone: '13998765432' },
];

/**
 * 开单选择客户 校验: opens the customer screen to choose the customer of an order, as the billing
 * screens do, with the opener's check answering as the switch says; shows what came back.
 */
export function CustomerChoiceHarnessPage() {
  const [accept, setAccept] = useState(true);
  // Counts over all openings: a new opening clears the outcome but not this number.
  const [asked, setAsked] = useState(0);
  const [outcome, setOutcome] = useState('');

  const open = (sample: (typeof CUSTOMER_CHOICE_SAMPLES)[number]) => {
    // Cleared first, so that a line from an earlier opening is not taken for the answer of this
    // one.
    setOutcome('');
    const data = new ComCustomerEditParams({
      handleType: ComCustomerEditType.selected,
      customerID: sample.customerID,
      phone: sample.phone,
      // The answer is the value accept had when the button was pressed, so the checkbox affects
      // the next opening and not one already under way. The count uses the updater form because
      // this same closure may be asked several times and would otherwise add to an old number.
      canSelect: async (_c: DistributeCustomerInfoBean) => {
        setAsked((n) => n + 1);
        return accept;
      },
    });
    RouteUtil.pushNamedCallbackObject(
      'distributeCustomerModifyPage',
      (result) => {
        // Both a result of another kind, such as undefined, and a CustomerEditPopParams without
        // customerInfo count as no choice.
        if (!(result instanceof CustomerEditPopParams) || !result.customerInfo) {
          setOutcome('未选择客户');
          return;
        }
        const c = result.customerInfo;
        // Only the first address is shown. With a missing or empty list the address part is left
        // out together with its leading space, so a customer with just the id 7301 reads "已选择：
        // （7301）".
        const address = c.addressList?.[0];
        setOutcome(
          `已选择：${c.name ?? ''} ${c.phone ?? ''}（${c.id ?? ''}）${address ? ` ${address.cusAllAddressStr}` : ''}`,
        );
      },
      { data },
    );
  };

  return (
    <PageFrame title="开单选择客户 校验" bgColor="#FFFFFF">
      <div data-testid="customer-choice-harness" style={{ padding: '8px 16px', color: '#3B4058' }}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 0', fontSize: 16 }}>
          <input
            type="checkbox"
            aria-label="canSelect"
            checked={accept}
            onChange={(e) => setAccept(e.target.checked)}
          />
          canSelect 通过（关闭时客户页不返回）
        </label>
        {CUSTOMER_CHOICE_SAMPLES.map((s) => (
          <button
            key={s.label}
            type="button"
            style={{
              display: 'block',
              width: '100%',
              height: 44,
              marginBottom: 12,
              borderRadius: 22,
              border: '1px solid #409EFF',
              background: '#FFFFFF',
              color: '#409EFF',
              fontSize: 16,
              cursor: 'pointer',
            }}
            onClick={() => open(s)}
          >
            选择客户：{s.label}
          </button>
        ))}
        <div style={{ fontSize: 12, color: '#9B9DA7' }} data-testid="customer-choice-asked">
          canSelect 已询问 {asked} 次
        </div>
        {outcome ? (
          <div style={{ paddingTop: 12, fontSize: 14 }} data-testid="customer-choice-outcome">
            {outcome}
          </div>
        ) : null}
      </div>
    </PageFrame>
  );
}
