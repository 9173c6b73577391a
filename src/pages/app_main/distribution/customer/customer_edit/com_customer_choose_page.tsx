/*
 * Lets a clerk choose a customer of the signed-in organisation together with a sales lead option,
 * and closes with both. The route parameters are read defensively into one record, which decides
 * the title, the preselected customer and an optional check by the opener. An effect loads the
 * customers, after which the page works from two pieces of state, the picked customer id and the
 * lead key. Confirming turns these back into objects, asks the opener's check and pops with the
 * result.
 */
import { useEffect, useMemo, useState } from 'react';
import { CommonViewModel } from '@/base/common_view_model';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { OrderClueDetailBean, OrderClueType } from '@/pages/app_main/clue';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { ComCustomerEditType } from '../bean/com_consignee_edit_params';
import { ComCustomerEditModel } from './com_customer_edit_model';
import { ComCustomerEditParams } from './com_customer_edit_params';
import { CustomerEditPopParams } from './customer_edit_pop_params';
import styles from './com_customer_choose_page.module.css';

/** The shop the stand-in's sample leads belong to. */
const LEAD_SHOP_ORG_ID = '310104001';

/** The lead choices of the stand-in: none asked, "暂不选择", and one lead of each kind. */
export interface LeadChoice {
  key: string;
  label: string;
  /**
   * Separate from lead because the two can disagree: "none" has false and no lead, "placeholder"
   * has true and still no lead, and the typed choices have true with a lead.
   */
  hasSalesLead: boolean;
  lead?: OrderClueDetailBean;
}

export function leadChoices(): LeadChoice[] {
  // The unknown type is dropped. Each remaining type's code ends its lead id, so the ids differ as
  // long as the codes do.
  const typed = OrderClueType.values
    .filter((t) => t !== OrderClueType.unKnow)
    .map((t) => ({
      key: t.name,
      label: t.label,
      hasSalesLead: true,
      lead: new OrderClueDetailBean({
        salesClueId: `XS2026122700${t.code}`,
        shopOrgId: LEAD_SHOP_ORG_ID,
        clueType: t.code,
      }),
    }));
  // The first entry matters: its key is the page's initial choice, and it is the fallback when a
  // key matches nothing.
  return [
    { key: 'none', label: '不关联线索', hasSalesLead: false },
    { key: 'placeholder', label: '暂不选择', hasSalesLead: true },
    ...typed,
  ];
}

/** The record under "data": the billing screens' object, or the catalogue's (edit type as its code). */
function readParams(params: RouteArgs | null | undefined): ComCustomerEditParams {
  const data = params?.data;
  // typeof null is "object", hence the second test. Anything that is not an object gives empty
  // parameters instead of an error.
  if (typeof data !== 'object' || data === null) return new ComCustomerEditParams();
  const raw = data as Record<string, unknown>;
  // Does not convert: the text "7301" is kept, while the number 7301 becomes undefined.
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return new ComCustomerEditParams({
    handleType: ComCustomerEditParams.editTypeOf(raw.handleType),
    customerID: text(raw.customerID),
    phone: text(raw.phone),
    canSelect:
      typeof raw.canSelect === 'function' ? (raw.canSelect as ComCustomerEditParams['canSelect']) : undefined,
  });
}

/**
 * The selected type has no entry, so it falls through to the general title at the lookup.
 */
const TITLES = new Map([
  [ComCustomerEditType.create, '添加客户'],
  [ComCustomerEditType.modify, '编辑客户'],
]);

/**
 * The choice of an order's customer until the sales-lead chooser lands: lists the organisation's
 * customers, lets the clerk pick one and a sales lead, asks the opener's check and closes with the
 * choice. The back key closes it without a result.
 */
export function ComCustomerChoosePage({ params }: { params?: RouteArgs | null }) {
  // The loading effect depends on this object. Without the memo each render would create a new one
  // and send the request again.
  const edit = useMemo(() => readParams(params), [params]);
  const choices = useMemo(() => leadChoices(), []);
  const guard = useSubmitGuard();
  // undefined means still loading; an empty array means the load ended with nothing to show,
  // through failure or an empty reply.
  const [customers, setCustomers] = useState<DistributeCustomerInfoBean[] | undefined>(undefined);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [leadKey, setLeadKey] = useState('none');

  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the page closed or its parameters
    // changed does not touch the state.
    let alive = true;
    const vm = new CommonViewModel();
    const model = new ComCustomerEditModel();
    // The empty keyword asks for customers without a filter. The model requests page 1 with a size
    // of 100, so later customers do not appear here.
    void vm.sendRequest(
      () => model.getClients(ApiConfig.getMarketingMixPath(), '', UserDataCenter.getInstance().getOrgId()),
      (res) => {
        if (!alive) return;
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          // Sets an empty list so that the loading text does not stay after a failure.
          setCustomers([]);
          return;
        }
        const rows = res.data?.list ?? [];
        setCustomers(rows);
        // The id takes precedence: once customerID is filled the phone is not consulted, even if
        // no row has that id. With both empty nothing matches and nothing is preselected.
        const known = rows.find((c) =>
          (edit.customerID ?? '') !== ''
            ? c.id === edit.customerID
            : (edit.phone ?? '') !== '' && c.phone === edit.phone,
        );
        if (known) setPicked(known.id);
      },
      {
        isNeedLoading: true,
        // Handles a request that raised an error, as opposed to an unsuccessful reply; the comma
        // expression shows the toast and ends the loading state in one go.
        error: (e) => alive && (MyToastUtil.showFailedToast(e.toString()), setCustomers([])),
      },
    );
    return () => {
      alive = false;
    };
  }, [edit]);

  // Looked up anew at each render, so an id missing from the list yields undefined and keeps the
  // confirm button disabled.
  const customer = customers?.find((c) => c.id === picked);
  const choice = choices.find((c) => c.key === leadKey) ?? choices[0];

  const confirm = () =>
    guard.run(async () => {
      if (!customer) return;
      // The check may be asynchronous; without one the choice is accepted.
      const ok = edit.canSelect ? await edit.canSelect(customer) : true;
      // Only an exact false refuses, so a check that returns undefined lets the choice through.
      // After a refusal the page stays open with its selection.
      if (ok === false) return;
      // Passes hasSalesLead next to the lead, so the opener can tell "no lead wanted" from "not
      // chosen yet".
      RouteUtil.pop(
        new CustomerEditPopParams({ customer, salesLead: choice.lead, hasSalesLead: choice.hasSalesLead }),
      );
    });

  const bottomBar = (
    <div className={styles.bar}>
      <button type="button" className={styles.confirm} disabled={!customer} onClick={confirm}>
        确定
      </button>
    </div>
  );

  return (
    <PageFrame
      title={TITLES.get(edit.handleType ?? ComCustomerEditType.selected) ?? '选择客户'}
      bottomBar={bottomBar}
    >
      <div className={styles.note}>客户页面（模拟）：选择客户与销售线索后确定</div>
      <div className={styles.title}>客户</div>
      <div className={styles.list}>
        {customers === undefined ? <div className={styles.empty}>加载中…</div> : null}
        {customers?.length === 0 ? <div className={styles.empty}>暂无客户</div> : null}
        {customers?.map((c) => {
          // Only the first address is shown, as a hint to who the customer is.
          const address = c.addressList?.[0];
          return (
            <button
              key={c.id ?? c.name}
              type="button"
              className={c.id === picked ? `${styles.item} ${styles.selected}` : styles.item}
              aria-pressed={c.id === picked}
              onClick={() => setPicked(c.id)}
            >
              <div className={styles.name}>
                {c.name ?? ''} {c.phone ?? ''}
              </div>
              <div className={styles.sub}>{address ? address.cusAllAddressStr : '暂无收货地址'}</div>
            </button>
          );
        })}
      </div>
      <div className={styles.title}>销售线索</div>
      <div className={styles.list}>
        {choices.map((c) => (
          <button
            key={c.key}
            type="button"
            className={c.key === leadKey ? `${styles.item} ${styles.selected}` : styles.item}
            aria-pressed={c.key === leadKey}
            onClick={() => setLeadKey(c.key)}
          >
            <div className={styles.name}>{c.label}</div>
            {c.lead ? <div className={styles.sub}>{c.lead.salesClueId}</div> : null}
          </button>
        ))}
      </div>
    </PageFrame>
  );
}
