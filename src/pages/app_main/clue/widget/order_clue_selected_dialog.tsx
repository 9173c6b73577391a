/*
 * Lets the user link a sales lead to a phone, or none, in a bottom sheet. Opening the sheet
 * requests the leads of the phone and promotion; the reply fills the list or an error with a retry
 * button. Tapping a row only changes the picked key. Confirming looks the key up in the loaded
 * list, asks the server whether that lead is taken, and only then calls the caller's callback and
 * closes; cancelling closes without calling it.
 */
import { useEffect, useState } from 'react';
import { CommonViewModel } from '@/base/common_view_model';
import { overlay } from '@/components/overlay/overlay_store';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { OrderClueDetailBean } from '../bean/order_clue_detail_bean';
import { OrderClueModel } from '../model/order_clue_model';
import styles from './order_clue_selected_dialog.module.css';

export const ORDER_CLUE_SELECTED_DIALOG_TAG = 'OrderClueSelectedDialog';
export const CLUE_USED_MESSAGE = '销售线索已关联其他订单，请更换关联销售线索';

/** What the lead chooser gets: the phone, the current lead, the promotion, and where the choice goes. */
export interface OrderClueSelectedDialogParams {
  phone: string;
  /**
   * Used only for the initial pick; `undefined` starts on 暂不选择.
   */
  clueBean: OrderClueDetailBean | undefined;
  promotionID: string | undefined;
  /**
   * `isClueExist` lets the caller tell "has leads but chose none" from "has no leads", as
   * `clueBean` is undefined in both.
   */
  callback: (choice: { clueBean: OrderClueDetailBean | undefined; isClueExist: boolean }) => void;
}

/** The lead requests (the locator's, when an area registered them). */
const clueModel = () =>
  locator.isRegistered(OrderClueModel) ? locator.get(OrderClueModel) : new OrderClueModel();

/** The key of a lead in the list; "none" is "暂不选择". */
const keyOf = (lead: OrderClueDetailBean | undefined) => (lead ? `${lead.salesClueId ?? ''}` : 'none');

/**
 * "选择销售线索": the sales leads of a phone and "暂不选择". Confirming a lead first asks whether
 * another order already holds it (then it stays open); the choice goes back with whether the phone
 * has leads at all.
 */
function OrderClueSelectedSheet({
  params,
  dismiss,
}: {
  params: OrderClueSelectedDialogParams;
  dismiss: () => void;
}) {
  const guard = useSubmitGuard();
  // `undefined` means no list has arrived yet, an empty array means the phone has no leads. The
  // confirm button depends on this difference.
  const [leads, setLeads] = useState<OrderClueDetailBean[] | undefined>(undefined);
  const [failed, setFailed] = useState('');
  // A key is kept instead of the bean, since the beans in the reply are different objects from the
  // one passed in and would not compare equal.
  const [picked, setPicked] = useState(() => keyOf(params.clueBean));
  // The value itself is not used; raising it re-runs the effect and so repeats the request.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it, so a late reply for an earlier phone or
    // attempt, or after the sheet has gone, sets no state.
    let alive = true;
    const vm = new CommonViewModel();
    const model = clueModel();
    void vm.sendRequest(
      () => model.clueListByPhone(ApiConfig.getMarketingMixPath(), params.promotionID, 1, params.phone),
      (res) => {
        if (!alive) return;
        if (!res.isSuccess) {
          setFailed(replyMessage(res.message, '销售线索查询失败'));
          return;
        }
        // A retry leaves the old message on screen until a reply succeeds. It has to be cleared
        // here, because the message takes precedence over the list when rendering.
        setFailed('');
        // A successful reply without data or without a list counts as no leads.
        setLeads(res.data?.list ?? []);
      },
      { error: (e) => alive && setFailed(e.toString()) },
    );
    return () => {
      alive = false;
    };
  }, [params.phone, params.promotionID, attempt]);

  const confirm = () =>
    guard.run(async () => {
      if (leads === undefined) return;
      // The key `none` belongs to no loaded row, so `lead` stays undefined and the check for
      // another order is skipped.
      const lead = leads.find((l) => keyOf(l) === picked);
      if (lead) {
        const used = await isUsed(lead.salesClueId ?? '', lead.shopOrgId);
        // `undefined` means the check itself failed and `isUsed` has already shown a toast. The
        // sheet stays open with its pick, so confirming can be tried again.
        if (used === undefined) return;
        if (used) {
          MyToastUtil.showFailedToast(CLUE_USED_MESSAGE);
          return;
        }
      }
      // With two leads loaded and 暂不选择 picked this hands back an undefined lead and `true`; with
      // an empty list, an undefined lead and `false`.
      params.callback({ clueBean: lead, isClueExist: leads.length > 0 });
      dismiss();
    });

  // `key` is both React's key and the value stored as the pick, so it must be the same string that
  // `keyOf` gives for the lead.
  const row = (key: string, title: string, sub?: string, tag?: string) => (
    <button
      key={key}
      type="button"
      className={key === picked ? `${styles.item} ${styles.selected}` : styles.item}
      aria-pressed={key === picked}
      data-testid="clue-choice"
      onClick={() => setPicked(key)}
    >
      <span className={styles.main}>
        {tag ? <span className={styles.tag}>{tag}</span> : null}
        <span>{title}</span>
      </span>
      {sub ? <span className={styles.sub}>{sub}</span> : null}
    </button>
  );

  // The states are tested in order: error, loading, list. The sub-line skips empty parts, so a
  // lead with name 张伟, activity 年终家电节 and no creation time shows just those two, parted by two
  // spaces. An empty list still offers 暂不选择 above its notice.
  return (
    <div className={styles.sheet} data-testid="clue-selected-dialog">
      <div className={styles.top}>
        <span className={styles.title}>选择销售线索</span>
        <button type="button" className={styles.close} onClick={dismiss}>
          取消
        </button>
      </div>
      <div className={styles.list}>
        {failed !== '' ? (
          <div className={styles.state}>
            <span>{failed}</span>
            <button type="button" className={styles.retry} onClick={() => setAttempt((n) => n + 1)}>
              重新加载
            </button>
          </div>
        ) : leads === undefined ? (
          <div className={styles.state}>加载中…</div>
        ) : (
          <>
            {row('none', '暂不选择')}
            {leads.map((l) =>
              row(
                keyOf(l),
                l.salesClueId ?? '',
                [l.customerName, l.activityName, l.clueCreateTime].filter((t) => (t ?? '') !== '').join('  '),
                l.exType.label,
              ),
            )}
            {leads.length === 0 ? <div className={styles.state}>该手机号暂无销售线索</div> : null}
          </>
        )}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.confirm} disabled={leads === undefined} onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Whether another order holds the lead; undefined when the answer could not be had (toast shown). */
function isUsed(salesClueId: string, shopOrgId?: string): Promise<boolean | undefined> {
  const vm = new CommonViewModel();
  const model = clueModel();
  // Wraps the callback-style request in a promise. Both failure callbacks resolve with `undefined`
  // instead of rejecting, so the caller tests a value and needs no `catch`.
  return new Promise((resolve) => {
    void vm.sendRequest(
      () => model.isClueUsed(ApiConfig.getMarketingMixPath(), salesClueId, shopOrgId),
      (res) => {
        // An answer of 1 gives true; 0, null or an absent value gives false.
        if (res.isSuccess) resolve(res.data != null && res.data !== 0);
        else {
          MyToastUtil.showFailedToast(replyMessage(res.message, '销售线索查询失败'));
          resolve(undefined);
        }
      },
      {
        isNeedLoading: true,
        error: (e) => {
          MyToastUtil.showFailedToast(e.toString());
          resolve(undefined);
        },
      },
    );
  });
}

export class OrderClueSelectedDialog {
  /** The bottom sheet of the phone's leads; a tap outside does not close it. */
  static showWithParams(params: OrderClueSelectedDialogParams) {
    return overlay.showDialog({
      position: 'bottom',
      maskClosable: false,
      tag: ORDER_CLUE_SELECTED_DIALOG_TAG,
      keepSingle: true,
      bindPage: true,
      // The sheet gets its own handle's `dismiss`, which serves both 取消 and a completed confirm.
      content: (handle) => <OrderClueSelectedSheet params={params} dismiss={() => handle.dismiss()} />,
    });
  }
}
