/*
 * Draws one lead as titled blocks of label-value rows, with a bar of actions below. The view model
 * loads the lead and holds it in a frame; the page takes the section names from `detailSections`
 * by type and state, and `Section` maps a name to its content. The row builders `reasonRows` and
 * `intentionRows` are plain functions, so they work without rendering. `pushWithBean` is the way
 * in for other screens and checks the user's right before it navigates.
 */
import type { ReactNode } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonBlueAppBar } from '@/components/app_bar/common_app_bar';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { UserDataCenter } from '@/data/user_data';
import { TextStyles } from '@/res/styles';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { OrderClueDetailBean } from '../common/bean/order_clue_detail_bean';
import {
  OrderClueDetailConsultType,
  OrderClueIntentionPriceRank,
  OrderClueState,
  OrderClueType,
} from '../common/enum/order_clue_enum';
import { OrderClueDataUtil } from '../common/util/order_clue_data_util';
import { OrderClueStateBadge, OrderClueTypeBadge } from '../widget/order_clue_badge';
import { leadContact } from '../widget/order_clue_manager_list_tile';
import {
  detailSections,
  OrderClueDetailViewModel,
  type ClueDetailSection,
  type OrderClueDetailFrameBean,
} from './order_clue_detail_view_model';
import styles from './order_clue_detail.module.css';

export const ORDER_CLUE_DETAIL_ROUTE = 'orderClueDetailPage';

/** Opens a lead's detail for a user with the right "clue_show_detail"; false (and nothing) without it. */
export function pushWithBean(bean: OrderClueDetailBean): boolean {
  // A missing rights list counts as no right, so the screen stays closed until the rights are
  // known.
  if (!(UserDataCenter.getInstance().getButtons() ?? []).includes('clue_show_detail')) return false;
  // The push is not awaited: true means the screen was asked for, not that it has opened or
  // closed.
  RouteUtil.pushNamed(ORDER_CLUE_DETAIL_ROUTE, { arguments: { data: bean } });
  return true;
}

/**
 * The function can be taken off its object because it doesn't use `this`. Keep it that way, or the
 * calls below break.
 */
const info = OrderClueDataUtil.infoTextHandle;

/** A white block: the section's title over its content. */
function InfoHeaderScaffold({ title, children }: { title: ClueDetailSection; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid="clue-detail-section" data-title={title}>
      <div className={styles.sectionTitle}>{title}</div>
      {children}
    </section>
  );
}

/** Label-value rows in the order given; one label is one row. */
function ItemGroup({ items }: { items: Map<string, ReactNode> | [ReactNode, ReactNode, string][] }) {
  // A map's key serves as both label and React key, which works while labels are distinct texts.
  // The array form carries a separate key for labels that are elements or may repeat.
  const rows: [ReactNode, ReactNode, string][] = Array.isArray(items)
    ? items
    : [...items.entries()].map(([k, v]) => [k, v, k]);
  return (
    <div className={styles.rows}>
      {rows.map(([label, value, key]) => (
        <div key={key} className={styles.row} data-testid="clue-detail-row" data-label={key}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Rows appear in the order of the `set` calls, so moving a call moves its row. Setting a label
 * twice would replace the first value instead of adding a row.
 */
function ClueInfoView({ lead }: { lead: OrderClueDetailBean }) {
  const items = new Map<string, ReactNode>();
  items.set(
    '线索ID',
    <>
      <OrderClueTypeBadge type={lead.exType} />
      <span>{info(lead.salesClueId)}</span>
    </>,
  );
  items.set('线索状态', <OrderClueStateBadge state={lead.exState} />);
  // The order row belongs to converted leads alone; in other states it is left out entirely, not
  // shown as "--".
  if (lead.exState === OrderClueState.hasConversion) {
    // Null and the empty string become one case, which reads "--" and is no button, so the order
    // screen can't be opened without a number.
    const orderNo = lead.orderNo ?? '';
    items.set(
      '关联订单',
      orderNo === '' ? (
        '--'
      ) : (
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            RouteUtil.pushNamed('orderDetail', { arguments: { orderNO: orderNo, fromWhere: 1 } })
          }
        >
          {orderNo}
          <img src={assetUrl('assets/images/ic_link_blue.png')} alt="" />
        </button>
      ),
    );
  }
  items.set('来源事项', info(lead.exRelatedMatters.label));
  // Promotion leads are the ones with an activity row; a missing name there still shows the row
  // with "--".
  if (lead.exType === OrderClueType.promotion) items.set('来源活动', info(lead.activityName));
  return <ItemGroup items={items} />;
}

function CustomerInfoView({ lead }: { lead: OrderClueDetailBean }) {
  const items = new Map<string, ReactNode>();
  items.set('客户信息', leadContact(lead, 'end'));
  const type = lead.exType;
  // Promotion and unknown leads get no address row. For the three types listed the row stays even
  // when the address is empty, and then reads "--".
  if (type === OrderClueType.tradeIn || type === OrderClueType.buyNew || type === OrderClueType.artificial)
    items.set('客户地址', info(lead.exAllAddress));
  return <ItemGroup items={items} />;
}

/** The explanation and time labels of a lead's state. */
export function reasonRows(lead: OrderClueDetailBean): [string, string][] {
  // The time goes through `info` and reads "--" when missing, while the explanations below fall
  // back to a blank. State 6 without texts thus gives "考虑因素" with '' and "标记时间" with "--".
  const time = info(lead.updateTime);
  if (lead.exState === OrderClueState.lossIntention)
    return [
      ['无意向说明', lead.noIntendContent ?? ''],
      ['标记时间', time],
    ];
  // Both lost states read the same field, `noIntendContent`; the labels alone tell a refusal from
  // an expired lead.
  if (lead.exState === OrderClueState.lossInvalid)
    return [
      ['流失说明', lead.noIntendContent ?? ''],
      ['流失时间', time],
    ];
  if (lead.exState === OrderClueState.consideration)
    return [
      ['考虑因素', lead.customerConsiderationsExplanation ?? ''],
      ['标记时间', time],
    ];
  // The remaining states have nothing to explain, and callers get an empty list, never null.
  return [];
}

/** The wanted products, and for a trade-in lead its first line's price range when known. */
export function intentionRows(
  frame: OrderClueDetailFrameBean | undefined,
  lead: OrderClueDetailBean,
): [string, string][] {
  // The frame's tags already hold one text per product, so two products become "冰箱 x1\n空调 x2" in a
  // single row. Without a frame the row stays, with an empty value.
  const rows: [string, string][] = [['购机意向', (frame?.tags ?? []).join('\n')]];
  const first = lead.detailList?.[0];
  // Later product lines are not searched: with codes 3 and -1 the row reads "3000~4999元", with -1
  // and 3 there is no price row. Other lead types skip it even if their first line has a known
  // range.
  if (
    lead.exType === OrderClueType.tradeIn &&
    first &&
    first.exIntentionPriceRank !== OrderClueIntentionPriceRank.unKnow
  )
    rows.push(['意向价位', first.exIntentionPriceRank.label]);
  return rows;
}

/**
 * One row per consultation question, in the order received; a lead without questions gives an
 * empty group. The array form of `ItemGroup` is needed because a required question's label is an
 * element, not a text.
 */
function ConsultView({ lead }: { lead: OrderClueDetailBean }) {
  const rows: [ReactNode, ReactNode, string][] = (lead.appointmentInfoVOList ?? []).map((q, i) => {
    const question = q.question ?? '';
    // Just the value 1 adds the star; a missing flag counts as optional.
    const label =
      q.required === 1 ? (
        <>
          <span className={styles.required}>* </span>
          {question}
        </>
      ) : (
        question
      );
    const type = q.exConType;
    // Choice questions show a chip for each selected answer, so none appear if nothing was chosen.
    // The other known types show the first answer's text whether or not it is marked as selected,
    // and an unknown type keeps this blank.
    let value: ReactNode = '';
    if (
      type === OrderClueDetailConsultType.singleChoice ||
      type === OrderClueDetailConsultType.multipleChoice
    )
      value = q.exSelectedAnswer.map((a, j) => (
        <span key={j} className={styles.chip} data-testid="clue-answer-chip">
          {a.option ?? ''}
        </span>
      ));
    else if (type !== OrderClueDetailConsultType.unKnow) value = q.exFirstAnswerOption ?? '';
    // The index keeps keys distinct when two questions share a text: "预算" asked twice gives "0-预算"
    // and "1-预算".
    return [label, value, `${i}-${question}`];
  });
  return <ItemGroup items={rows} />;
}

function Section({
  name,
  lead,
  frame,
}: {
  name: ClueDetailSection;
  lead: OrderClueDetailBean;
  frame?: OrderClueDetailFrameBean;
}) {
  let content: ReactNode;
  // There is no default case, so a name added to `ClueDetailSection` needs a case here; without
  // one its block would show the title over an empty body.
  switch (name) {
    case '线索信息':
      content = <ClueInfoView lead={lead} />;
      break;
    case '客户信息':
      content = <CustomerInfoView lead={lead} />;
      break;
    case '线索说明':
      content = <ItemGroup items={new Map(reasonRows(lead))} />;
      break;
    case '旧机信息':
      content = <ItemGroup items={new Map([['旧机信息', info(lead.exTradeInCategory)]])} />;
      break;
    case '购机意向':
      content = <ItemGroup items={new Map(intentionRows(frame, lead))} />;
      break;
    case '留咨信息':
      content = <ConsultView lead={lead} />;
      break;
    case '备注':
      // Null and the empty string both show the placeholder text; a remark of spaces is shown as
      // it is.
      content = (
        <div className={styles.remark}>{(lead.remarks ?? '') === '' ? '暂无购机备注' : lead.remarks}</div>
      );
      break;
  }
  return <InfoHeaderScaffold title={name}>{content}</InfoHeaderScaffold>;
}

function BottomBtnView({
  vm,
  frame,
}: {
  vm: OrderClueDetailViewModel;
  frame: OrderClueDetailFrameBean | undefined;
}) {
  // No bar is drawn before a frame exists or when `hasButtonBar` is false. The consideration right
  // alone does not set that flag, so "考虑中" appears only next to another action.
  if (!frame?.hasButtonBar) return null;
  // Shared by the two outlined buttons. Callers pass arrow functions rather than bare methods, so
  // the view model's methods keep their `this`.
  const border = (text: string, onTap: () => void) => (
    <div className={styles.barButton}>
      {QVSemicircleButton.blueBorderText(onTap, TextStyles.regular_409eff(14), text, 36)}
    </div>
  );
  return (
    <div className={styles.bar} data-testid="clue-detail-bar">
      {frame.showNoIntention && border('无意向', () => vm.onNoIntentionBtnPressed())}
      {frame.showConsideration && border('考虑中', () => vm.onConsiderationBtnPressed())}
      {frame.showBilling && (
        <div className={styles.barButton}>
          {QVSemicircleButton.blueText(
            () => vm.onBillBtnPressed(),
            TextStyles.medium_ffffff(14),
            '立即开单',
            36,
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Stands in until a frame arrives, so the code below needs no null checks. Its type and state are
 * unknown, which leads to the two basic sections. The object is shared by all renders and record
 * fields can be changed, so nothing may write to it.
 */
const EMPTY_LEAD = new OrderClueDetailBean({});

/** "线索详情": one lead's sections by its type and state, its order link and its actions. */
export function OrderClueDetailPage({ args }: RouteProps<'orderClueDetailPage'>) {
  // `args.data` is the lead that `pushWithBean` hands over, or a plain map with its id and shop.
  const vm = useScreenViewModel(OrderClueDetailViewModel, null, (v) => v.initData(args.data));
  // `frameBean` is an ordinary property read during render, so the page relies on this
  // subscription to redraw when the view model reports a change.
  useNotifier(vm);
  const frame = vm.frameBean;
  const lead = frame?.bean ?? EMPTY_LEAD;
  // The bar waits for `hasLoaded`, so a failed first load offers no actions on a lead that never
  // came. `DocumentBody` shows the failure in place of the sections and passes a tap on to
  // `retry`, while the app bar stays outside it and keeps its title.
  return (
    <PageFrame
      viewModel={vm}
      appBar={<CommonBlueAppBar title="线索详情" />}
      bgColor="#F5F6FA"
      bottomBar={vm.hasLoaded ? <BottomBtnView vm={vm} frame={frame} /> : undefined}
    >
      <DocumentBody outcome={vm} onRetry={() => vm.retry()}>
        <div className={styles.page} data-testid="clue-detail" data-state={lead.exState.name}>
          <div className={styles.scroll}>
            {detailSections(lead.exType, lead.exState).map((name) => (
              <Section key={name} name={name} lead={lead} frame={frame} />
            ))}
          </div>
        </div>
      </DocumentBody>
    </PageFrame>
  );
}
