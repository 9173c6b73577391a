/*
 * Renders a showcase page of text styles, layout views, buttons, string tools, dialogs and lists,
 * fed with fixed sample data. Its core is a table of label and function pairs that is drawn as a
 * button grid; pressing a button runs the function, which opens one dialog. Dialog callbacks
 * mostly end in one reporting function, which updates the 最近结果 line and shows a toast. Dialogs
 * live in the shared overlay and not in this component, so several callbacks close theirs
 * explicitly, by position or by tag. A second, smaller grid covers phone sheets and cancelling an
 * order, where a request comes before any dialog.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { PageMain } from '@/base/page_frame_landmarks';
import { RefreshController } from '@/base/refresh_controller';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  AppointMentDialog,
  APPOINTMENT_CANCEL_REASONS,
  BigNormalDialog,
  NormalDialog,
} from '@/components/dialog';
import type { DialogAppleListItem, DialogListItem } from '@/components/dialog';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVConfirmDialog } from '@/components/qv_kit/customer/vimo/dialog/qv_confirm_dialog';
import { QVShareDialog, QVShareType } from '@/components/qv_kit/customer/vimo/dialog/qv_share_dialog';
import { QVPriceUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_price_util';
import {
  QVListViewEmptyView,
  QVListViewUtil,
} from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVColor } from '@/components/qv_kit/foundation/qv_color';
import { qvEncryptionPhone, qvLimitLength } from '@/components/qv_kit/foundation/qv_string_extension';
import {
  QVCoverInStack,
  QVDivider,
  QVDottedDivider,
  QVRowWithSeparated,
  QVPadding,
} from '@/components/qv_kit/views/qv_layout';
import {
  QVBGText,
  QVTextImageButton,
  QVTextImageView,
  TextImageViewLayout,
} from '@/components/qv_kit/views/qv_views';
import { overlay } from '@/overlay';
import { Gaps, TextStyles } from '@/res/styles';
import { OperationPathStr } from '@/res/strings';
import { usePageContext } from '@/routes/container';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { showCallPhoneSheet } from '@/components/dialog/call_phone_sheet';
import { OrderMultipleAddressManager, showOrderMultipleAddressCancelDialog } from '@/pages/app_main/billing';
import { GoodsShareGallery } from '@/pages/app_main/sales_product_library';
import { prepareRoutePage } from '@/routes/route_page';
import styles from './kit_gallery_page.module.css';

/** A grid of buttons, each opening one dialog. */
function DialogButtons({ items }: { items: ReadonlyArray<readonly [string, () => void]> }) {
  // The label doubles as the React key, so labels must be unique within one items list.
  return (
    <div className={styles.grid}>
      {items.map(([label, show]) => (
        <button key={label} type="button" className={styles.dialogButton} onClick={show}>
          {label}
        </button>
      ))}
    </div>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  // The page test finds the dialog grid by looking up the text 对话框 and climbing to the closest
  // section. The root therefore has to stay a section element, and no other element on the page
  // may have exactly that text.
  return (
    <section className={styles.card}>
      <div className={styles.cardTitle} style={TextStyles.medium_3b4058(16)}>
        {title}
      </div>
      {children}
    </section>
  );
}

/**
 * Returns new objects on every call, so a mark that one dialog puts on a row does not turn up in
 * the next. The id 4401004 is also used below, where 选择门店 turns that shop down.
 */
const shops = (): DialogListItem[] => [
  { id: '4401001', title: '深圳南山旗舰店' },
  { id: '4401002', title: '深圳福田体验店' },
  { id: '4401003', title: '深圳宝安社区店' },
  { id: '4401004', title: '广州天河专卖店' },
];

/**
 * A function for the same reason as shops: each opening gets rows of its own.
 */
const reasons = (): DialogListItem[] => [
  { id: '1', title: '型号不符' },
  { id: '2', title: '外观破损' },
  { id: '3', title: '功能故障' },
  { id: '4', title: '客户原因' },
];

/**
 * Unlike shops and reasons, this array is created once and shared by every opening of 操作菜单, so its
 * rows must be treated as read-only. The second row sets isShowIcon to false and names no icon.
 */
const appleRows: DialogAppleListItem[] = [
  {
    id: '1',
    title: '呼叫 138 0013 8000',
    isShowIcon: true,
    icon: 'ic_phone_solid',
    fontSize: 20,
    color: '#409EFF',
  },
  { id: '2', title: '复制号码', isShowIcon: false, fontSize: 18, color: '#3B4058', isBold: true },
];

/**
 * Shared by the two scan result dialogs, 扫描结果 and 分销扫描结果. The first entry has the same name and
 * winning code as the prize in 奖品核销, so keep them in step when changing the sample.
 */
const prizes = [
  {
    name: '家用空气净化器',
    winningCode: 'ZJ20240318001',
    picture: assetUrl('assets/images/prize/air_purifier.png'),
  },
  {
    name: '电饭煲（4L）',
    winningCode: 'ZJ20240318002',
    picture: assetUrl('assets/images/prize/rice_cooker.png'),
  },
];

/**
 * Shows a toast without touching the 最近结果 line; the sample buttons outside the dialog grid use it
 * directly.
 */
const say = (text: string) => MyToastUtil.showNormalToast(text);

/** Every piece of the kit on one page, with buttons that open each standard dialog. */
export function KitGalleryPage() {
  // Dialogs that belong to a page receive this value. Outside a page context there is no uniqueId,
  // and true is passed in its place.
  const page = usePageContext()?.uniqueId ?? true;
  const [lastResult, setLastResult] = useState('—');
  // The common end point of the dialog callbacks: the toast fades, while the result line keeps the
  // text until the next report.
  const report = (text: string) => {
    setLastResult(text);
    say(text);
  };
  // Memoised with no dependencies so that the re-render after each report reuses the same
  // controller instead of handing the list a new one. loadNoData is called once, before the list
  // first renders, and refresh and loadMore do nothing because the rows are fixed.
  const listState = useMemo(() => {
    const controller = new RefreshController();
    controller.loadNoData();
    // The numbers serve as React keys and as the last digit of the sample receipts, giving
    // RK20240318001 to RK20240318003.
    return { controller, rows: [1, 2, 3], refresh: async () => {}, loadMore: () => {} };
  }, []);

  // The first order of the demo's multi-address bill asks for its linked orders before it is cancelled.
  const cancelLinkedOrder = (relevantId: string) => {
    // The order detail's registrations (its request models) load with it; this gallery is not a route.
    void prepareRoutePage('orderDetail')
      .then(() => new OrderMultipleAddressManager().reqRelevant('O24061800101', relevantId))
      .then((result) => {
        // An unsuccessful query stops here: nothing is reported, no dialog opens, and the result
        // line keeps its previous text.
        if (!result.isSuccess) return;
        // A successful answer without data is treated as having no linked orders.
        const orders = result.data ?? [];
        // With no linked orders the cancellation is reported at once. With one or more, the dialog
        // lists them first and the report waits for its confirmation.
        if (orders.length === 0) report('已取消订单');
        else
          showOrderMultipleAddressCancelDialog({ orders, onConfirm: () => report('已取消订单及关联订单') });
      });
  };

  // The page test clicks every entry, expects an open dialog straight after the click, and
  // requires at least 22 buttons, which is exactly the number here. Removing an entry breaks that
  // test, and so does adding one that opens its dialog after a request; such buttons belong in the
  // 订单与号码 card. The array is rebuilt on each render, so the functions see the current page value.
  const dialogs: Array<[string, () => void]> = [
    [
      '提示对话框',
      () =>
        NormalDialog.showNormalTipsDialog('提示', '单据已提交，请等待审核。', { positivePress: undefined }),
    ],
    [
      '确认对话框',
      () =>
        NormalDialog.showNormalTipsDialog('删除单据', '确认删除该入库单？删除后不可恢复。', {
          hasTwoBtn: true,
          positiveBtn: '删除',
          // dismissTop removes whatever is uppermost, so it runs before report, while the dialog
          // is still the top entry. The same order is kept in the other confirm handlers that
          // close by position.
          positivePress: () => {
            overlay.dismissTop();
            report('已删除');
          },
        }),
    ],
    [
      '大字确认',
      () =>
        NormalDialog.showBigTipsDialog('提示', '确认提交本次盘点结果？', {
          hasTwoBtn: true,
          clickMaskDismiss: true,
          positivePress: () => {
            overlay.dismissTop();
            report('已确认');
          },
        }),
    ],
    [
      '门店认证提醒',
      () =>
        NormalDialog.showShopAuthTipsDialog(
          page,
          () => {
            // Closes by tag, which hits this dialog even when something else lies above it. The
            // tag is not passed in the call here, so the text has to match the one the reminder
            // dialog is opened with; both handlers depend on it.
            overlay.dismissByTag('StoreAuthDialog_StoreAuthReminderDialog');
            report('暂不认证');
          },
          () => {
            overlay.dismissByTag('StoreAuthDialog_StoreAuthReminderDialog');
            report('立即认证');
          },
        ),
    ],
    [
      '选择更换原因',
      () => NormalDialog.showListDialog(reasons(), null, (r) => report(`更换原因：${r.title}`)),
    ],
    [
      '分销单选',
      () => {
        // Kept in a variable so that the preselected row is the same object as the one in the
        // list. Calling shops() twice would produce an equal but different object, which a
        // comparison by identity would not match.
        const rows = shops();
        NormalDialog.showDistributeListDialog('选择仓库', rows, rows[0], (r) => report(`仓库：${r.title}`));
      },
    ],
    [
      '分销选择（完成）',
      () =>
        NormalDialog.showDistributeListDialogWithBottomBtn('选择门店', shops(), (r) =>
          report(r ? `门店：${r.title}` : '未选择门店'),
        ),
    ],
    [
      '配送方式',
      () => {
        // Built inside the handler, so each opening has fresh rows. The selected argument below,
        // rows[1], is 仓库配送 and again refers to an object from this very list.
        const rows = [
          { id: '1', title: '门店自提' },
          { id: '2', title: '仓库配送' },
          { id: '3', title: '厂家直发' },
        ];
        NormalDialog.showProListBottomDialog(
          '配送方式',
          rows,
          rows[1],
          (r) => report(`配送方式：${r?.title}`),
          page,
          'choose_shipping_warehouse_sheet',
        );
      },
    ],
    [
      '选择门店',
      () =>
        NormalDialog.showProListBottomDialogWithBottomBtn(
          page,
          shops(),
          null,
          async (e) => {
            // An asynchronous check that runs apart from the final callback: for 广州天河专卖店 it shows
            // the reason as a toast and resolves to false. Any other shop, and also a missing
            // entry, resolves to true. The ids are strings, so the comparison needs the quotes.
            if (e?.id === '4401004') {
              MyToastUtil.showFailedToast('该门店暂不能开单');
              return false;
            }
            return true;
          },
          (e) => report(`门店：${e?.title}`),
          undefined,
          '88%',
          () => <div style={{ height: 24 }} />,
          { tag: 'ShopDialog_ShopList', keepSingle: true },
        ),
    ],
    [
      '操作菜单',
      () =>
        NormalDialog.showDistributeAppleListDialog(appleRows, (r) => report(`操作：${r.title}`), {
          // Uses the updater form because a choice may have queued a new result just before, which
          // the lastResult of this render would not contain. 操作：复制号码 becomes 操作：复制号码（已关闭）. If
          // nothing was chosen, the suffix lands on the older text, so an untouched line reads
          // —（已关闭）. No toast is shown, since this bypasses report.
          dismissCallback: () => setLastResult((t) => `${t}（已关闭）`),
        }),
    ],
    ['密码确认', () => NormalDialog.showBigConfirmPassword((pw) => report(pw ? '已输入密码' : '未输入密码'))],
    [
      '同手机号客户',
      () =>
        NormalDialog.showProSamePhoneCustomerListDialog({
          phone: '13800138000',
          infoList: [
            { id: 'C-1', name: '王晓梅', tel: '13800138000', orgName: '深圳南山维墨专卖店' },
            { id: 'C-2', name: '王晓明', tel: '13800138000', orgName: '深圳福田维墨体验店' },
          ],
          onCancel: () => report('取消'),
          onCreate: () => report('创建客户'),
          // The name is treated as optional here; a customer without one is reported as 客户： with
          // nothing after it.
          onInfoSelected: (c: { name?: string }) => report(`客户：${c.name ?? ''}`),
        }),
    ],
    [
      '奖品核销',
      () =>
        NormalDialog.showPrizeVerificationDialog(
          'A1001',
          '王晓梅',
          '13800138000',
          '家用空气净化器',
          '',
          () => report('奖品已核销过'),
          () => report('核销成功'),
          '深圳南山旗舰店',
          'ZJ20240318001',
        ),
    ],
    [
      '扫描结果',
      () =>
        NormalDialog.showPrizeListForQRCodeDialog(
          page,
          prizes,
          () => report('关闭扫描结果'),
          (p) => report(`奖品：${p.name}`),
        ),
    ],
    [
      '大字提示',
      () => BigNormalDialog.showNormalTipsDialog('提示', '当前仓库暂无库存。', () => overlay.dismissTop()),
    ],
    [
      '操作提醒',
      () =>
        BigNormalDialog.showBigTipsDialog('确认删除所选品牌？', () => {
          // The confirm handler closes the dialog itself and then reports, in the same order as
          // the NormalDialog examples.
          overlay.dismissTop();
          report('品牌已删除');
        }),
    ],
    [
      '分销奖品核销',
      () =>
        BigNormalDialog.showPrizeVerificationDialog(
          () => report('已核销过'),
          () => report('核销成功'),
        ),
    ],
    [
      '分销扫描结果',
      () =>
        BigNormalDialog.showPrizeListForQRCodeDialog(
          page,
          prizes,
          () => report('关闭扫描结果'),
          (p) => report(`奖品：${p.name}`),
        ),
    ],
    [
      '取消赠送确认',
      () =>
        QVConfirmDialog.show({
          tag: 'PromotionDetailLotteryCancelConfirmDialog',
          title: '提示',
          content: '是否确定取消赠送',
          confirmText: '确定',
          cancelText: '取消',
          // The dialog is opened with an explicit tag, and both handlers close it through that
          // same text. The three strings have to change together, otherwise a button would no
          // longer find its dialog.
          onConfirm: () => {
            overlay.dismissByTag('PromotionDetailLotteryCancelConfirmDialog');
            report('已取消赠送');
          },
          // Cancelling closes the dialog without a report, so the result line still shows the
          // previous outcome.
          onCancel: () => overlay.dismissByTag('PromotionDetailLotteryCancelConfirmDialog'),
        }),
    ],
    [
      '分享',
      () =>
        QVShareDialog.show({
          items: [
            { type: QVShareType.wcSession, onPressed: () => report('分享到微信') },
            { type: QVShareType.wcTimeline, onPressed: () => report('分享到朋友圈') },
          ],
        }),
    ],
    [
      '取消预约（门店）',
      () =>
        AppointMentDialog.showProDiaLog(
          APPOINTMENT_CANCEL_REASONS.map((r) => ({ ...r })),
          (r, remark) => report(`取消原因：${r.title}${remark ? `，${remark}` : ''}`),
        ),
    ],
    [
      '取消预约（分销）',
      () =>
        AppointMentDialog.showDisDiaLog(
          APPOINTMENT_CANCEL_REASONS.map((r) => ({ ...r })),
          (r, remark) => report(`取消原因：${r.title}${remark ? `，${remark}` : ''}`),
        ),
    ],
  ];

  // Covers different spellings for the colour parser: with and without the hash sign, three, six
  // and eight digits, and upper and lower case. The strings are also React keys, so they must
  // differ from one another.
  const colours = ['#409EFF', '#fff', 'E33F3F', '#80000000', 'ff52c41a'];
  // One number of eleven digits, one of seven and one of two, to show how the masking treats
  // lengths other than that of a mobile number.
  const phones = ['13812345678', '0755888', '12'];
  // Of the combined result, the first element is shown as the 成交价 and the second is struck through
  // as the 原价.
  const pair = QVPriceUtil.productPriceCombWithPrices(2999, 3299, 2599);

  // Two kinds of feedback meet in this tree. Buttons in the 基础视图 and 按钮 cards call say, so they
  // show a toast and leave the 最近结果 line alone, while the dialog grid and the order cancellation
  // go through report and change it. That line stands in the 对话框 card, so the outcome of a
  // cancellation started in 订单与号码 appears there and not beside its button.
  return (
    <div className={styles.page} data-testid="kit-gallery">
      <header className={styles.appBar}>
        <span style={TextStyles.medium18_3b4058}>组件库</span>
      </header>
      <PageMain className={styles.body}>
        <Card title="文字样式">
          <div className={styles.between}>
            <span style={TextStyles.medium20_3b4058}>维墨门店助手</span>
            <span className={styles.mono}>medium20_3b4058</span>
          </div>
          <div className={styles.between}>
            <span style={TextStyles.regular14_9b9da7}>暂无相关订单信息</span>
            <span className={styles.mono}>regular14_9b9da7</span>
          </div>
          <div className={styles.between}>
            <span style={TextStyles.semibold18_e33f3f}>￥2,599.00</span>
            <span className={styles.mono}>semibold18_e33f3f</span>
          </div>
          <div className={styles.between}>
            <span style={TextStyles.bold14_blue_1677FF}>立即认证</span>
            <span className={styles.mono}>bold14_blue_1677FF</span>
          </div>
        </Card>

        <Card title="间距">
          <div className={styles.gapDemo}>
            <span className={styles.gapBlock} />
            {Gaps.hGap4}
            <span className={styles.gapBlock} />
            {Gaps.hGap10}
            <span className={styles.gapBlock} />
            {Gaps.hGap24}
            <span className={styles.gapBlock} />
          </div>
          <span className={styles.mono}>hGap4 · hGap10 · hGap24</span>
        </Card>

        <Card title="基础视图">
          <QVRowWithSeparated separator={<QVPadding size={8} horizontal />}>
            <QVBGText text="样机" textStyle={TextStyles.regular12_white} backgroundColor="#409EFF" />
            <QVBGText text="跨区" textStyle={TextStyles.regular12_e33f3f} backgroundColor="#FCE8E8" />
            {QVBGText.graySTag('已出库')}
          </QVRowWithSeparated>
          <QVDivider thickness={1} color="#DBDEE4" horizontal />
          <div className={styles.between}>
            <QVTextImageView
              text="筛选"
              image="icon_expand_to_down"
              imageWidth={12}
              imageHeight={12}
              gap={4}
              textStyle={TextStyles.medium14_3b4058}
              layout={TextImageViewLayout.horizontalAndTextFirst}
            />
            <QVTextImageButton
              text="138****5678"
              image="ic_phone_solid"
              imageWidth={16}
              imageHeight={16}
              gap={4}
              textStyle={TextStyles.regular14_1677FF}
              layout={TextImageViewLayout.horizontalAndImageFirst}
              onTap={() => say('呼叫客户')}
            />
            <QVTextImageButton
              text="微信"
              image="ic_share_wc_session"
              imageWidth={30}
              imageHeight={30}
              gap={6}
              textStyle={TextStyles.regular12_666666}
              layout={TextImageViewLayout.verticalAndImageFirst}
              onTap={() => say('微信')}
            />
          </div>
          <QVDottedDivider thickness={1} color="#DBDEE4" />
          <div className={styles.stack}>
            <div style={{ padding: '10px 12px', background: '#F7F9FA' }}>
              <span style={TextStyles.regular14_9b9da7}>已停售商品（半透明遮罩）</span>
            </div>
            <QVCoverInStack alpha={160} />
          </div>
        </Card>

        <Card title="按钮">
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1 }}>
              {QVSemicircleButton.grayBorderBottomButton('重置', () => say('重置'))}
            </div>
            <div style={{ flex: 1 }}>
              {QVSemicircleButton.blueBottomButton('确定', true, () => say('确定'))}
            </div>
          </div>
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1 }}>
              {QVSemicircleButton.blueBorderBottomButton('保存草稿', () => say('保存草稿'))}
            </div>
            <div style={{ flex: 1 }}>
              {QVSemicircleButton.blueBottomButton('提交', false, () => say('提交'))}
            </div>
          </div>
          <div className={styles.row}>
            {QVSemicircleButton.blueText(() => say('搜索'), TextStyles.regular14_white, '搜索', 32, {
              width: 80,
            })}
            {QVSemicircleButton.blueBorderText(() => say('编辑'), TextStyles.regular_409eff(14), '编辑', 32, {
              width: 80,
            })}
            {QVSemicircleButton.grayBorderText(() => say('取消'), TextStyles.regular_666666(14), '取消', 32, {
              width: 80,
            })}
          </div>
        </Card>

        <Card title="工具">
          {phones.map((p) => (
            <div key={p} className={styles.between}>
              <span className={styles.mono}>{p}</span>
              <span style={TextStyles.regular_3b4058(14)}>{qvEncryptionPhone(p)}</span>
            </div>
          ))}
          <QVDivider thickness={1} color="#F0F0F0" horizontal />
          <div className={styles.row}>
            {colours.map((c) => {
              // The exclamation mark asserts that parsing succeeded. A string in colours that the
              // parser rejects would make the access to css throw during rendering and take the
              // whole page down, so add parseable values only.
              const colour = QVColor.qvFromHex(c)!;
              return (
                <span key={c} className={styles.swatch} title={`${c} → ${colour.css}`}>
                  <span style={{ background: colour.css }} />
                </span>
              );
            })}
            <span className={styles.mono}>{colours.join(' ')}</span>
          </div>
          <QVDivider thickness={1} color="#F0F0F0" horizontal />
          <div className={styles.between}>
            <span style={TextStyles.regular_707589(14)}>成交价 / 原价</span>
            <span>
              <span style={TextStyles.semibold_e33f3f()}>￥{pair[0]}</span>
              {Gaps.hGap6}
              <span style={{ ...TextStyles.regular12_999999, textDecoration: 'line-through' }}>
                ￥{pair[1]}
              </span>
            </span>
          </div>
          <div className={styles.between}>
            <span style={TextStyles.regular_707589(14)}>名称截断</span>
            <span style={TextStyles.regular_3b4058(14)}>{qvLimitLength('维墨变频空调一级能效1.5匹', 8)}</span>
          </div>
          <div className={styles.between}>
            <span style={TextStyles.regular_707589(14)}>menuPath</span>
            <span
              className={styles.mono}
              style={{ maxWidth: 200, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {OperationPathStr.confirmOut}
            </span>
          </div>
        </Card>

        <Card title="对话框">
          <div className={styles.between}>
            <span style={TextStyles.regular_707589(13)}>最近结果</span>
            <span style={TextStyles.regular_3b4058(13)} data-testid="gallery-result">
              {lastResult}
            </span>
          </div>
          <DialogButtons items={dialogs} />
        </Card>

        <Card title="订单与号码">
          <DialogButtons
            items={[
              ['呼叫或复制号码', () => showCallPhoneSheet('13800138000')],
              ['号码异常', () => showCallPhoneSheet('1380013800')],
              ['取消多地址订单', () => cancelLinkedOrder('REL20240618001')],
              ['关联订单查询失败', () => cancelLinkedOrder('REL20240618999')],
            ]}
          />
        </Card>

        <Card title="商品分享与复制">
          <GoodsShareGallery />
        </Card>

        <Card title="列表">
          <div className={styles.emptyBox} style={{ height: 200 }}>
            {QVListViewUtil.smartRefresh(
              listState,
              listState.rows.map((r) => (
                <div key={r} style={{ padding: '14px 4px', borderBottom: '1px solid #F0F0F0' }}>
                  <span style={TextStyles.regular_3b4058(14)}>入库单 RK2024031800{r}</span>
                </div>
              )),
            )}
          </div>
          <div className={styles.emptyBox}>
            <QVListViewEmptyView
              text="暂无相关订单信息"
              image="assets/images/bg_empty_receipt.png"
              topSpace={40}
            />
          </div>
        </Card>
      </PageMain>
    </div>
  );
}
