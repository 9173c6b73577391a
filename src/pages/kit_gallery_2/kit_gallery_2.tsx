import { useMemo, useRef, useState, type ReactNode } from 'react';
import { TextStyles } from '@/res/styles';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { RouteUtil } from '@/routes/route_util';
import {
  QVFilterDialogCusWidgetGroupBean,
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogItemWithFoldGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { showQVFilterSliverDialog } from '@/components/qv_kit/filter/qv_filter_sliver_dialog';
import {
  QVNavFilterBar,
  QVNavFilterBarExpandItem,
  showQVNavFilterDialog,
} from '@/components/qv_kit/nav_filter/qv_nav_filter';
import {
  QVNavBarForDialog,
  QVNavToolSearchButtonBar,
  QVNavToolSearchTextFileBar,
} from '@/components/qv_kit/search/qv_nav_bars';
import { showQVAddressPickerDialog } from '@/components/qv_kit/address_picker/qv_address_picker_dialog';
import {
  QVAddressPickerConfig,
  type QVAddressPickerBean,
} from '@/components/qv_kit/address_picker/qv_address_picker_view_model';
import { showQVCalendarRangePickerDialog } from '@/components/qv_kit/calendar/qv_calendar_range_picker_dialog';
import { qvFormatDate } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { QVQRScanPage } from '@/components/qv_kit/qr_scan/qv_qr_scan_page';
import {
  QVStepper,
  QVTabBarBlackBoldTab,
  QVTabBarDefaultTab,
  QVTabBarStateless,
  QVTipsBubbleManager,
} from '@/components/qv_kit/tab_bar/qv_tab_bar';
import {
  QVScrollToTopScaffold,
  QVVisibilityKeyboardLinkage,
} from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import {
  QVInfoGroup,
  QVInfoHeader,
  QVNamePhoneItem,
  QVPriceNewText,
  QVPriceText,
  QVTextInfoSingleItemGroupItemBean,
} from '@/components/qv_kit/items/qv_items';
import { QVInputPrice, QVInputSingleItem } from '@/components/qv_kit/input/qv_inputs';
import { QVComposingLengthTextInputFormatter } from '@/components/qv_kit/input/qv_input_formatters';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import {
  ApprovalDialogData,
  FilterSimpleBean,
} from '@/components/qv_kit/approval_filter/approval_dialog_data';
import {
  BillingDialog,
  SampleDialog,
  ShareDialog,
  StockDialog,
  StorageDiaLog,
} from '@/components/qv_kit/business_dialog';
import styles from './kit_gallery_2.module.css';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <div className={styles.sectionTitle}>
        <QVInfoHeader title={title} fontSize={16} />
      </div>
      <div className={styles.body}>{children}</div>
    </section>
  );
}

function OpenButton({ text, onTap }: { text: string; onTap: (el: HTMLButtonElement) => void }) {
  return (
    <button type="button" className={styles.openBtn} onClick={(e) => onTap(e.currentTarget)}>
      {text}
    </button>
  );
}

const item = (label: string, value: number) => new QVFilterDialogItemBean(label, value);

function orderFilter(state: { type: number; dates: [string, string] }) {
  return new QVFilterDialogMainBean({
    title: '订单筛选',
    confirmText: '完成',
    groupBeans: [
      new QVFilterDialogItemGroupBean(
        '订单类型',
        [item('全部', -1), item('零售', 40), item('工程', 50), item('活动', 101)],
        state.type,
      ),
      new QVFilterDialogItemWithFoldGroupBean(
        '订单状态',
        ['全部', '待付款', '待发货', '待安装', '已完成', '已取消', '退货中', '已关闭'].map((l, i) =>
          item(l, i),
        ),
        0,
      ),
      new QVFilterDialogItemGroupBean(
        '旧机状态',
        [item('全部', -1), item('有旧机', 1), item('无旧机', 0)],
        -1,
        { itemCountPerLine: 2 },
      ),
      new QVFilterDialogDateWithConvGroupBean('选择时间', state.dates[0], state.dates[1]),
    ],
  });
}

function FilterSection() {
  const [state, setState] = useState<{ type: number; dates: [string, string] }>({
    type: -1,
    dates: ['', ''],
  });
  const [stock, setStock] = useState('品牌：全部品牌 · 仓库：全部仓库');
  return (
    <Section title="筛选弹窗">
      <div className={styles.buttons}>
        <OpenButton
          text="订单筛选"
          onTap={() =>
            showQVFilterDialog(orderFilter(state), (bean) => {
              const [type, , , dates] = bean.groupBeans as [
                QVFilterDialogItemGroupBean,
                unknown,
                unknown,
                QVFilterDialogDateWithConvGroupBean,
              ];
              setState({ type: qvSelectedValue(type), dates: [dates.startDate, dates.endDate] });
            })
          }
        />
        <OpenButton
          text="选择退货方式"
          onTap={() =>
            showQVFilterDialog(
              new QVFilterDialogMainBean({
                title: '选择退货方式',
                groupBeans: [
                  QVFilterDialogItemGroupBean.itemWholeLine([
                    item('上门取件', 1),
                    item('门店退货', 2),
                    item('快递寄回', 3),
                  ]),
                ],
              }),
              (bean) =>
                MyToastUtil.showNormalToast(
                  `已选：${(bean.groupBeans[0] as QVFilterDialogItemGroupBean).selectedItem?.label ?? ''}`,
                ),
              { compress: true },
            )
          }
        />
        <OpenButton
          text="库存筛选"
          onTap={() => {
            const brands = ['全部品牌', '维墨', '海岳', '北辰', '东方', '星河', '云帆', '青禾'].map((l, i) =>
              item(l, i),
            );
            const stores = ['全部仓库', '一号仓', '二号仓', '门店仓'].map((l, i) => item(l, i));
            showQVFilterSliverDialog(
              new QVFilterDialogMainBean({
                title: '筛选',
                confirmText: '确定',
                resetText: '重置',
                groupBeans: [
                  new QVFilterDialogCusWidgetGroupBean(
                    '品类',
                    <span style={TextStyles.regular_9b9da7(14)}>全部品类 ›</span>,
                  ),
                  new QVFilterDialogItemWithFoldGroupBean('品牌', brands, 0),
                  new QVFilterDialogItemWithFoldGroupBean('仓库', stores, 0),
                ],
              }),
              (bean) => {
                for (const g of bean.groupBeans)
                  if (g instanceof QVFilterDialogItemWithFoldGroupBean) g.selectedItem = g.items[0];
              },
              (bean) => {
                const [, b, s] = bean.groupBeans as QVFilterDialogItemWithFoldGroupBean[];
                setStock(`品牌：${b.selectedItem?.label ?? '--'} · 仓库：${s.selectedItem?.label ?? '--'}`);
              },
            );
          }}
        />
      </div>
      <span className={styles.result}>
        订单类型 {state.type}；时间 {state.dates[0] || '--'} 至 {state.dates[1] || '--'}；{stock}
      </span>
    </Section>
  );
}

const STATES = ['全部单据状态', '待出库', '待入库', '已完成'];
const DATES = ['日期', '近7天', '近30天'];

function NavFilterSection() {
  const barRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(-1);
  const [chosen, setChosen] = useState([0, 0]);
  const lists = [STATES, DATES];
  const onTap = (k: number) => {
    setOpen(k);
    showQVNavFilterDialog({
      anchor: barRef.current!,
      titles: lists[k],
      selectedIndex: chosen[k],
      onItemPressed: (i, h) => {
        setChosen((c) => c.map((v, j) => (j === k ? i : v)));
        h.dismiss();
      },
      onDismiss: () => setOpen(-1),
    });
  };
  return (
    <Section title="导航筛选栏与搜索栏">
      <div ref={barRef} style={{ margin: '0 -16px' }}>
        <QVNavFilterBar
          items={[
            <QVNavFilterBarExpandItem
              key="s"
              title={STATES[chosen[0]]}
              isOpen={open === 0}
              contentInsets={{ left: 16 }}
              onTap={() => onTap(0)}
              isHighlight={chosen[0] !== 0}
            />,
            <QVNavFilterBarExpandItem
              key="d"
              title={DATES[chosen[1]]}
              isOpen={open === 1}
              onTap={() => onTap(1)}
            />,
          ]}
        />
      </div>
      <div style={{ margin: '0 -16px' }}>
        <QVNavToolSearchButtonBar
          hintText="订单编号/客户信息/跨区编号/线索ID/三方订单号"
          onTap={() => MyToastUtil.showNormalToast('打开搜索页')}
        />
      </div>
      <SearchFieldDemo />
      <div style={{ border: '1px dashed #E5E6EB', borderRadius: 8 }}>
        <QVNavBarForDialog
          title="选择赠品"
          cancelText="关闭"
          onCancel={() => MyToastUtil.showNormalToast('关闭')}
        />
      </div>
    </Section>
  );
}

function SearchFieldDemo() {
  const [controller] = useState(() => new TextEditingController());
  return (
    <QVNavToolSearchTextFileBar
      hintText="请输入客户姓名/电话"
      controller={controller}
      onSearch={(t) => MyToastUtil.showNormalToast(t ? `搜索：${t}` : '请输入搜索内容')}
    />
  );
}

function PickersSection() {
  const [address, setAddress] = useState<QVAddressPickerBean | null>(null);
  const [range, setRange] = useState('');
  return (
    <Section title="地址、日期与扫码">
      <div className={styles.buttons}>
        <OpenButton
          text="选择地区"
          onTap={() =>
            showQVAddressPickerDialog(
              {
                bean: address ?? {
                  provinceCode: '44',
                  provinceName: '广东省',
                  cityCode: '4401',
                  cityName: '广州市',
                },
                config: new QVAddressPickerConfig(),
              },
              setAddress,
            )
          }
        />
        <OpenButton
          text="选择时间"
          onTap={() =>
            showQVCalendarRangePickerDialog({
              isLimitToday: true,
              onConfirm: (s, e) => setRange(`${qvFormatDate(s)} 至 ${qvFormatDate(e)}`),
            })
          }
        />
        <OpenButton
          text="扫码核销"
          onTap={() =>
            void RouteUtil.push(
              <QVQRScanPage
                params={{
                  title: '扫码核销',
                  desc: '请扫描奖品二维码',
                  isShowLight: true,
                  isShowAlbum: false,
                  onScanResult: (text, resume) => {
                    MyToastUtil.showNormalToast(text ? `识别结果：${text}` : '未识别到内容');
                    resume({ isResume: true });
                  },
                }}
              />,
              { name: 'kitGalleryQrScan' },
            )
          }
        />
      </div>
      <span className={styles.result}>
        {address
          ? [address.provinceName, address.cityName, address.regionName, address.streetName]
              .filter(Boolean)
              .join(' ')
          : '未选择地区'}
        {range ? `；${range}` : ''}
      </span>
    </Section>
  );
}

function TabsSection() {
  const [tab, setTab] = useState(0);
  const [bold, setBold] = useState(0);
  const [controller] = useState(() => new TextEditingController('1'));
  const [, setN] = useState(0);
  return (
    <Section title="标签栏、步进器与提示气泡">
      <div style={{ margin: '0 -16px' }}>
        <QVTabBarStateless
          label="活动详情"
          titles={['活动详情', '认筹', '优惠券赠品', '实物赠品']}
          selectedIndex={tab}
          onTagPressed={setTab}
          tabBuilder={(i, title, sel, onPressed) => (
            <QVTabBarDefaultTab
              title={title}
              isSelected={sel}
              onPressed={onPressed}
              fontSize={14}
              width={i === 2 ? 112 : 78}
            />
          )}
        />
        <QVTabBarStateless
          label="审批详情"
          titles={['申请信息', '审批节点']}
          selectedIndex={bold}
          onTagPressed={setBold}
          tabBuilder={(_i, title, sel, onPressed) => (
            <QVTabBarBlackBoldTab title={title} isSelected={sel} onPressed={onPressed} width={100} />
          )}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={TextStyles.medium_3b4058(16)}>退货数量</span>
        <QVStepper
          controller={controller}
          min={1}
          max={5}
          onChanged={(v) => {
            qvSetText(controller, String(v));
            setN((n) => n + 1);
          }}
        />
      </div>
      <div className={styles.buttons}>
        <OpenButton
          text="查看提示"
          onTap={(el) =>
            QVTipsBubbleManager.showTipsBubble(el, '该商品为套购商品，需整套退货', { dx: 0, dy: -4 })
          }
        />
      </div>
    </Section>
  );
}

function ItemsSection() {
  const info = useMemo(
    () =>
      new Map<string, string | QVTextInfoSingleItemGroupItemBean>([
        ['订单编号', 'XS202403200018'],
        ['客户', '张伟 138****8000'],
        [
          '订单金额',
          new QVTextInfoSingleItemGroupItemBean('￥6,899.00', { valueStyle: TextStyles.medium_e33f3f(14) }),
        ],
        ['配送地址', '广东省广州市天河区五山街道华南路88号'],
      ]),
    [],
  );
  return (
    <Section title="信息行与价格">
      <QVInfoGroup items={info} labelWidth={80} gapWidth={12} rowSpacing={8} />
      <div style={{ display: 'flex', gap: 16, alignItems: 'baseline' }}>
        {QVPriceText.normal(6899, 22, 14)}
        {QVPriceText.normal(0, 22, 14, { forZeroString: '免费' })}
        {QVPriceNewText.normal(null, 22, 14)}
      </div>
      {QVNamePhoneItem.normal('李娜', '13912345678')}
    </Section>
  );
}

function InputsSection() {
  const [name] = useState(() => new TextEditingController('维墨科技园项目'));
  const [price] = useState(() => new TextEditingController());
  const [focused, setFocused] = useState(false);
  return (
    <Section title="输入">
      <div onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
        <QVInputSingleItem
          title="项目名称"
          titleWidth={80}
          hint="请输入"
          isRequired
          controller={name}
          isAbbreviate
          inputFormatter={[new QVComposingLengthTextInputFormatter(20)]}
          onChanged={() => {}}
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={TextStyles.medium_3b4058(16)}>成交价</span>
          <QVInputPrice controller={price} width={178} />
        </div>
      </div>
      <QVVisibilityKeyboardLinkage
        isHideOnKeyboard
        keyboardVisible={focused}
        child={<span className={styles.result}>键盘收起时显示底部按钮区域</span>}
      />
    </Section>
  );
}

function ScrollSection() {
  const [c] = useState(() => new QVScrollController());
  return (
    <Section title="回到顶部">
      <div style={{ height: 220 }}>
        <QVScrollToTopScaffold
          scrollController={c}
          child={
            <div ref={c.attach} className={styles.list}>
              {Array.from({ length: 80 }, (_, i) => (
                <div key={i} className={styles.listRow}>
                  出库单 CK2024{String(i + 1).padStart(4, '0')}
                </div>
              ))}
            </div>
          }
        />
      </div>
    </Section>
  );
}

const transferGroups = [
  new FilterSimpleBean({
    title: '单据状态',
    optionNames: ['全部', '待审批', '待出库', '待入库', '已完成', '已关闭'],
    defaultIndex: 0,
    isSingle: true,
  }),
  new FilterSimpleBean({
    title: '还货状态',
    optionNames: ['全部', '需要还货', '无需还货', '取消还货'],
    defaultIndex: 0,
    isSingle: true,
  }),
];

function SheetsSection() {
  const [result, setResult] = useState('');
  const cartRef = useRef<HTMLDivElement>(null);
  return (
    <Section title="审批、调拨筛选与业务弹窗">
      <div className={styles.buttons}>
        <OpenButton
          text="审批筛选"
          onTap={() => {
            ApprovalDialogData.instance.syncFormNames(2, [
              { auditTemplateId: 'T1', auditTemplateName: '借货调拨审批', auditNum: 4 },
              { auditTemplateId: 'T2', auditTemplateName: '跨区销售审批', auditNum: 2 },
              { auditTemplateId: 'T3', auditTemplateName: '门店认证审批', auditNum: 1 },
            ]);
            StockDialog.showApprovalFilterDialog(
              2,
              { getApprovalFormTypes: (cb) => cb([], []) },
              (groups, action) =>
                setResult(
                  `审批筛选 ${action === 2 ? '确定' : '重置'}：${groups.map((g) => g.selectedIndexes.join('/')).join('，')}`,
                ),
            );
          }}
        />
        <OpenButton
          text="调拨筛选"
          onTap={() =>
            StockDialog.showTransferFilterDialog(transferGroups, (groups) =>
              setResult(`调拨筛选：${groups.map((g) => g.optionNames[g.selectedIndexes[0]]).join('，')}`),
            )
          }
        />
        <OpenButton
          text="完成盘点"
          onTap={() =>
            StorageDiaLog.showRichDialog(StorageDiaLog.stocktakingText(36), '36', () => {
              setResult('已确认完成盘点');
            })
          }
        />
        <OpenButton
          text="微信分享"
          onTap={() =>
            ShareDialog.showWeChatShare(
              () => {},
              () => MyToastUtil.showNormalToast('已调起分享'),
            )
          }
        />
        <OpenButton
          text="收取尾款"
          onTap={() => BillingDialog.showCollectBalanceDialog({ orderId: 'XS202403200018' })}
        />
        <OpenButton
          text="样机清单"
          onTap={() => SampleDialog.showSampleCartDiaLog(cartRef.current!, {}, () => {})}
        />
      </div>
      <div ref={cartRef} className={styles.cartBar}>
        <span>已选 0 件</span>
        <span>去下架</span>
      </div>
      {result && <span className={styles.result}>{result}</span>}
    </Section>
  );
}

/** The second gallery of the kit: filters, bars, pickers, inputs, tabs, scanning and business dialogs. */
export function KitGallery2() {
  return (
    <div className={styles.page} data-testid="kit-gallery-2">
      <FilterSection />
      <NavFilterSection />
      <PickersSection />
      <TabsSection />
      <ItemsSection />
      <InputsSection />
      <ScrollSection />
      <SheetsSection />
    </div>
  );
}
