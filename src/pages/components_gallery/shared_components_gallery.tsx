/*
 * Shows the shared components with sample data, grouped into cards by one small function component
 * per theme. SharedComponentsGallery passes no props and just stacks these sections; each one
 * keeps its own state, so a change in one doesn't render its neighbours again. Objects that must
 * outlive a render, such as controllers, focus nodes and the list's view model, are held in
 * useState without a setter. Many callbacks end in a toast, while others change local state or
 * open a popup outside the section's own tree.
 */
import { useRef, useState, type ReactNode } from 'react';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { BubbleWidget, PopBubbleWidget } from '@/components/bubble/bubble_widget';
import { PopBubbleArrowDirection } from '@/components/bubble/bubble_path';
import {
  MyRoundButton,
  MyTextImageButton,
  MyTextImageViewLayout,
  NormalHollowRoundButton,
  NormalRoundButton,
  TextIcon,
  ToggleButton,
} from '@/components/button/buttons';
import {
  CommonShoppingCartLargeBar,
  CustomCartSimple,
  CustomOrderCart,
  CustomResultCart,
} from '@/components/cart_bar/cart_bars';
import {
  CZApplicationDetailDispatchBubble,
  DashedLine,
  LineView,
  MyDivider,
  MySeparator,
  UnitDashedLine,
} from '@/components/divider/dividers';
import { TextIconButton } from '@/components/button/text_icon_button';
import { TabIndicatorBar } from '@/components/divider/tab_indicator_bar';
import { MyTopLineTabIndicator, MyUnderlineTabIndicator } from '@/components/divider/tab_indicators';
import { CustomDefault, VimoEmptyEasy, VimoEmptyPro } from '@/components/empty/empty_views';
import {
  CustomBigHeader,
  CustomHeader,
  CustomHeaderTips,
  CustomHeaderWithRightBtn,
  InfoTitleWithLineHeader,
  MyCustomGoodsHeader,
} from '@/components/header/custom_headers';
import {
  CollapseExpandColumn,
  DynamicCommonItemWithStar,
  StaticCommonItemWithStar,
  StockCommonItem,
} from '@/components/header/form_rows';
import { FunctionLayout, HomeHeaderLayout, TitleLayout } from '@/components/home/home_layouts';
import { priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { CustomInfo } from '@/components/input/custom_info';
import { CustomNormalTextField } from '@/components/input/custom_normal_text_field';
import {
  EditWithBubbleBig,
  EditWithLabel,
  EditWithMaxNum,
  MyLoginItem,
} from '@/components/input/edit_fields';
import {
  OrderNumberUnitBubble,
  OrderPriceTextFieldWithBubble,
} from '@/components/input/order_price_text_field';
import { TextField } from '@/components/input/text_field';
import { FocusNode } from '@/components/input/focus_node';
import { BasicBottomPopupWindow1, BasicPopupRoute1 } from '@/components/layout/basic_popup_route';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { MyRefreshController } from '@/components/refresh/my_refresh_controller';
import { RefreshLoadMoreWidget } from '@/components/refresh/refresh_load_more_widget';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { CustomSearchToolView, CustomSearchWidget } from '@/components/search/custom_search_widget';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { ZHCommonStepper } from '@/components/stepper/zh_common_stepper';
import { MyCupertinoLeftScroll, MyLeftScrollItem } from '@/components/swipe/my_cupertino_left_scroll';
import { swipeRowRegistry } from '@/components/swipe/swipe_row_registry';
import { CommonPriceSizeText, CustomItemInfo, EasySpanText } from '@/components/text/display_texts';
import { CollapseExpandHandler } from '@/components/header/collapse_expand_handler';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { TextIconButtonType } from '@/models/text_icon_button_type';
import { GalleryListViewModel, type GalleryGoods } from './gallery_list_view_model';
import styles from './gallery.module.css';

/**
 * A fixed list for the FunctionLayout sample in Home, so the buttons there don't come from the
 * signed-in user as they do on the work tab.
 */
const ALL_BUTTONS = [
  'share-menu',
  'rms_project_bill',
  'rms_kq_orderma',
  'instorema',
  'outstorema',
  'panstorema',
  'rms_jxc_storequery',
  'rms-stock-init',
];

/**
 * Frames one theme as a titled card. The gallery's test reads the titles from elements with the
 * test id custom-header, so they have to keep going through CustomHeader to be found.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card}>
      <CustomHeader
        title={title}
        padding="16px 16px 12px"
        barMargin="0 10px 0 0"
        titleStyle={{ fontSize: 17 }}
      />
      <div className={styles.cardBody}>{children}</div>
    </section>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.labelled}>
      <span className={styles.label}>{label}</span>
      <div className={styles.labelledBody}>{children}</div>
    </div>
  );
}

/**
 * Gives sample callbacks a visible effect with no business action behind them. Each message goes
 * out in the success style, even a limit notice such as 已达最大数量.
 */
function toast(text: string) {
  MyToastUtil.showSuccessToast(text);
}

/**
 * The two OrderNumberUnitBubble samples use 12345 and 123456789 with a threshold of 1000, so both
 * numbers lie above it and differ only in size. The plain BubbleWidget next to them gets fixed
 * text and computes nothing from a number.
 */
function SteppersAndAmounts() {
  // Controls the first stepper only: qty goes in as value and comes back through setQty, within 1
  // to 99. The next two get an initialValue and an empty callback, so this section never learns of
  // a change in them.
  const [qty, setQty] = useState(1);
  // The initialiser function runs on the first render only. A node created directly in the render
  // body would be a different one after every setQty, and the stepper would be handed a new focus
  // node while in use.
  const [zhFocus] = useState(() => new FocusNode());
  return (
    <Section title="数量与金额">
      <Labelled label="购买数量">
        <CommonStepper
          minValue={1}
          maxValue={99}
          value={qty}
          onValueChanged={setQty}
          onAddBeyondMax={() => toast('已达最大数量')}
        />
      </Labelled>
      <Labelled label="已达上限">
        <CommonStepper minValue={0} maxValue={5} initialValue={5} onValueChanged={() => {}} />
      </Labelled>
      <Labelled label="不可修改">
        <CommonStepper disabled minValue={1} maxValue={9} initialValue={3} onValueChanged={() => {}} />
      </Labelled>
      <div className={styles.stacked}>
        <span className={styles.label}>入库数量</span>
        <ZHCommonStepper
          value={0}
          minValue={0}
          maxValue={999999999}
          focusNode={zhFocus}
          onValueChanged={() => {}}
        />
      </div>
      <Labelled label="协商价格">
        <div className={styles.bubbleSpace}>
          <OrderPriceTextFieldWithBubble initialText="" />
        </div>
      </Labelled>
      <Labelled label="位数提示">
        <div className={styles.row}>
          <OrderNumberUnitBubble text="12345" threshold={1000} show />
          <OrderNumberUnitBubble text="123456789" threshold={1000} show />
          <BubbleWidget strokeWidth={2} child={<span className={styles.bubbleText}>十万</span>} />
        </div>
      </Labelled>
      <Labelled label="议价">
        <div className={styles.priceBox}>
          <span className={styles.yen}>￥</span>
          <TextField
            formatters={priceFieldFormatters()}
            placeholder="请输入价格"
            inputMode="decimal"
            textAlign="right"
          />
        </div>
      </Labelled>
    </Section>
  );
}

/** One bubble per arrow direction. */
const BUBBLES = [
  { direction: PopBubbleArrowDirection.top, arrowX: 72, label: '箭头向上' },
  { direction: PopBubbleArrowDirection.bottom, arrowX: 24, label: '箭头向下' },
  { direction: PopBubbleArrowDirection.left, arrowX: 0, length: 99, label: '箭头向左' },
  { direction: PopBubbleArrowDirection.right, arrowX: 0, length: 99, label: '箭头向右' },
];

/**
 * Spreads each BUBBLES entry without its label into PopBubbleWidget, so length is passed only for
 * the left and right arrows. The label serves as both text and React key and must therefore be
 * unique. The upward bubble, for example, gets arrowX 72 on an itemWidth of 96, while the sideways
 * ones get arrowX 0 and length 99.
 */
function Bubbles() {
  return (
    <Section title="气泡">
      <div className={styles.bubbleGrid}>
        {BUBBLES.map(({ label, ...arrow }) => (
          <PopBubbleWidget
            key={label}
            {...arrow}
            itemWidth={96}
            height={56}
            strokeWidth={1.8}
            child={<span className={styles.popText}>{label}</span>}
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * Each field has a controller of its own, since a shared one would tie two fields to the same
 * text. Nothing in this section reads the text back or sets state, so typing isn't reported here.
 * The payment sample passes its amount as the string 3299.00, not as a number.
 */
function EditFields() {
  // useState is used as a holder that is filled once: no setter is taken, so the controller can't
  // be swapped while its field is mounted. The four below follow the same pattern.
  const [remark] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [amount] = useState(() => new TextEditingController());
  const [account] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  return (
    <Section title="编辑框">
      <EditWithMaxNum enabled maxLength={200} controller={remark} hintText="请输入备注信息" noMargin />
      <div className={styles.gap} />
      <div className={styles.bleed}>
        <EditWithLabel
          label="手机号码"
          storeKey="client_info_user_phone_deposit"
          initialText="138 0013 8000"
          controller={phone}
        />
      </div>
      <div className={styles.bleed}>
        <EditWithBubbleBig
          paymentParams={{ payType: '2', waitPayAmount: '3299.00', isProject: false }}
          controller={amount}
        />
      </div>
      <div className={styles.bleed}>
        <MyLoginItem label="账号：" hintText="请输入账号" controller={account} />
        <MyLoginItem label="密码：" hintText="请输入密码" obscure controller={password} />
      </div>
    </Section>
  );
}

/**
 * Some samples are chosen for their edge cases. CommonPriceSizeText appears once with 1234.5 and
 * once with 0 plus a zeroText of two dashes. The keyword 张明 occurs twice in its text, alone and
 * again as the start of 张明远, so the handling of repeated matches can be seen.
 */
function InputsAndTexts() {
  // Holds the last finished entry: it changes when the field calls onEditEnd, so while the user is
  // still typing the value passed down stays the old one.
  const [barcode, setBarcode] = useState('6901234567892');
  return (
    <Section title="输入与展示">
      <Labelled label="商品条码">
        <CustomNormalTextField value={barcode} onEditEnd={setBarcode} />
      </Labelled>
      <div className={styles.bleed}>
        <CustomInfo title="选择商品" onTap={() => toast('选择商品')} />
      </div>
      <div className={styles.gap} />
      <CustomItemInfo
        title="订单编号："
        value="XS202406180012"
        mainAxisAlignment="spaceBetween"
        titleStyle={{ color: '#707589', fontSize: 14 }}
        valueStyle={{ color: '#3B4058', fontSize: 14 }}
      />
      <Labelled label="成交价">
        <CommonPriceSizeText amount={1234.5} integerSize={28} smallSize={22} color="#E33F3F" />
      </Labelled>
      <Labelled label="无金额">
        <CommonPriceSizeText amount={0} integerSize={28} smallSize={22} color="#E33F3F" zeroText="--" />
      </Labelled>
      <Labelled label="搜索结果">
        <EasySpanText
          text="张明（华东大区）张明远"
          style={{ color: '#3B4058', fontSize: 16 }}
          spans={[{ keyword: '张明', style: { color: '#409EFF' } }]}
        />
      </Labelled>
    </Section>
  );
}

/**
 * The popup is pushed from the tap handler instead of being rendered in this tree, so its content
 * is created anew at each tap and no open flag is needed here. The void operator marks that the
 * result of push isn't awaited. The onWillPop callback answers true unconditionally, so this
 * sample puts no question to the user before going back.
 */
function Popups() {
  return (
    <Section title="返回与弹窗">
      <CustomPopScope onWillPop={() => true}>
        <p className={styles.note}>本页的返回由 CustomPopScope 接管：返回键先关闭弹窗，再关闭页面。</p>
      </CustomPopScope>
      <NormalRoundButton
        height={44}
        margin="0"
        width={160}
        title="打开底部弹窗"
        onTap={() =>
          void BasicPopupRoute1.push(
            <BasicBottomPopupWindow1>
              <div className={styles.popupContent}>
                <CustomHeader title="已审批商品" padding="20px 16px" barMargin="0 10px 0 0" />
                <StaticCommonItemWithStar title="商品名称" value="维墨变频空调 KFR-35GW" />
              </div>
            </BasicBottomPopupWindow1>,
            { barrierDismissible: true },
          )
        }
      />
    </Section>
  );
}

/**
 * A delete takes two steps: the button asks swipeRowRegistry to remove the row, and the callback
 * passed along then drops it from state. The group name and key given to removeRow must equal the
 * row's closeTag and rowKey; otherwise the registry would be asked about a different row from the
 * one tapped.
 */
function SwipeRows() {
  // Each string is the displayed text, the React key and the registry key at once, so the strings
  // must be distinct. With two equal ones, a single delete would filter out both. After the third
  // delete the list is just empty, with no notice in its place.
  const [rows, setRows] = useState([
    '维墨变频空调 KFR-35GW ×2',
    '维墨滚筒洗衣机 10kg ×1',
    '维墨燃气热水器 16L ×1',
  ]);
  // The delete callback below uses the updater form of setRows, so it filters the list as it is
  // when the callback runs. Filtering the rows captured by this render could bring back a row
  // deleted shortly before.
  return (
    <Section title="左滑删除">
      <div className={styles.swipeList}>
        {rows.map((r) => (
          <MyCupertinoLeftScroll
            key={r}
            closeTag="gallery"
            rowKey={r}
            buttons={[
              <MyLeftScrollItem
                key="del"
                text="删除"
                onTap={() =>
                  void swipeRowRegistry.removeRow('gallery', r, () =>
                    setRows((all) => all.filter((x) => x !== r)),
                  )
                }
              />,
            ]}
          >
            <div className={styles.swipeContent}>
              <span className={styles.swipeTitle}>{r}</span>
              <span className={styles.swipeSub}>左滑可删除</span>
            </div>
          </MyCupertinoLeftScroll>
        ))}
      </div>
    </Section>
  );
}

/**
 * Feeds the same three home components as the work tab, but with constant name, role and buttons,
 * so this section reads neither UserDataCenter nor a store and looks the same before and after a
 * login.
 */
function Home() {
  return (
    <Section title="首页">
      <TitleLayout title="李晓明" subtitle="门店店长" />
      <div className={styles.bleed}>
        <HomeHeaderLayout
          title="门店今日销售额"
          amount="2000.00"
          notice="维墨大型直播活动，门店统一大促，多买多得"
        />
      </div>
      <FunctionLayout buttons={ALL_BUTTONS} />
    </Section>
  );
}

/**
 * Besides the headers, this shows DynamicCommonItemWithStar in four forms: a choice with a hint
 * and onTap, a read-only value, a text entry with a controller, and a switch with a help callback.
 * The column at the end holds four codes with a visibleCount of 2, so there is something to
 * unfold.
 */
function HeadersAndRows() {
  // Carries the fold command to CollapseExpandColumn. It must stay the same object across renders,
  // because the tap handler and the column have to share one handler for setExpand to reach the
  // column.
  const [handler] = useState(() => new CollapseExpandHandler());
  // Drives only the label and arrow of the TextIcon: false gives 展开 with the down arrow, true
  // gives 收起 with the up arrow. The column doesn't receive it.
  const [open, setOpen] = useState(false);
  const [remark] = useState(() => new TextEditingController());
  return (
    <Section title="标题与表单">
      <div className={styles.bleed}>
        <CustomHeader title="收货信息" required editable barMargin="0 10px 0 16px" padding="8px 0" />
        <CustomBigHeader title="活动商品" padding="12px 0" required />
        <CustomHeaderWithRightBtn title="商品列表" showRightBtn rightIcon="icon_confirm_add" />
        <CustomHeaderTips />
        <MyCustomGoodsHeader padding="12px 0" onAdd={() => toast('添加商品')} />
      </div>
      <InfoTitleWithLineHeader title="基本信息" />
      <div className={styles.bleed}>
        <StaticCommonItemWithStar required title="调出仓库" value="杭州滨江体验店" />
        <StockCommonItem
          title="库存数量"
          value="12 台"
          padding="8px 16px"
          textStyle={{ color: '#3B4058', fontSize: 16 }}
        />
        <DynamicCommonItemWithStar title="入库仓库" required hint="请选择" onTap={() => toast('选择仓库')} />
        <DynamicCommonItemWithStar title="经办人" value="王丽" readOnly />
        <DynamicCommonItemWithStar title="备注" keepRow hint="请输入" controller={remark} />
        <DynamicCommonItemWithStar title="是否送装" isSwitch showHelp onHelp={() => toast('送货并安装')} />
      </div>
      <CollapseExpandColumn visibleCount={2} handler={handler}>
        {['条码 6901234567892', '条码 6901234567908', '条码 6901234567915', '条码 6901234567922'].map((c) => (
          <span key={c} className={styles.code}>
            {c}
          </span>
        ))}
      </CollapseExpandColumn>
      <TextIcon
        text={open ? '收起' : '展开'}
        iconPath={open ? 'assets/images/icon_expand_to_up.png' : 'assets/images/icon_expand_to_down.png'}
        padding="8px 0"
        onTap={() => {
          // Both calls use the open value of this render and so agree: from false, the handler is
          // told true and the state becomes true. Dropping either one would leave the label and
          // the column in different positions.
          handler.setExpand(!open);
          setOpen(!open);
        }}
      />
    </Section>
  );
}

/**
 * The value none means that a column takes no part in the sort. SORT_ICON is a Record over this
 * type, so a new value without an icon fails type checking.
 */
type SortOrder = 'none' | 'up' | 'down';
/**
 * The path for none also names a down arrow, but a black one, so colour and not direction sets it
 * apart from down.
 */
const SORT_ICON: Record<SortOrder, string> = {
  none: 'assets/images/icon_arrow_down_solid_black.png',
  up: 'assets/images/icon_arrow_up_solid_blue.png',
  down: 'assets/images/ic_arrow_blue_down.png',
};

/** A sort bar as the billing screens draw it: each tap goes none → up → down → none. */
function SortBar() {
  // One key and one order serve the whole bar, so at most one column is active, and tapping
  // another replaces the former choice instead of adding to it.
  const [sort, setSort] = useState<{ key: string; order: SortOrder }>({ key: '', order: 'none' });
  const next = (o: SortOrder): SortOrder => (o === 'none' ? 'up' : o === 'up' ? 'down' : 'none');
  // Called as a plain function, not used as a component. A component defined inside SortBar would
  // be a new type on every render, and React would remount the buttons after each tap.
  const item = (key: string) => {
    // A column other than the stored key counts as none. With 销量 at down, a tap on 价格 therefore
    // starts at up, and 销量 falls back to the black arrow.
    const order = sort.key === key ? sort.order : 'none';
    return (
      <TextIconButton
        key={key}
        type={TextIconButtonType.imageRight}
        text={<span style={{ color: order === 'none' ? '#3B4058' : '#409EFF', fontSize: 14 }}>{key}</span>}
        icon={<img src={assetUrl(SORT_ICON[order])} alt="" width={10} height={10} />}
        onTap={() => setSort({ key, order: next(order) })}
      />
    );
  };
  // The last button is written out instead of going through item: it has no onTap and a dimmed
  // arrow, so it can never enter the sort state.
  return (
    <div className={styles.row} data-testid="gallery-sort-bar">
      {item('销量')}
      {item('价格')}
      {item('库存')}
      <TextIconButton
        type={TextIconButtonType.imageRight}
        text={<span style={{ color: '#C9CDD4', fontSize: 14 }}>上架时间</span>}
        icon={<img src={assetUrl(SORT_ICON.none)} alt="" width={10} height={10} style={{ opacity: 0.4 }} />}
      />
    </div>
  );
}

/**
 * Samples without onTap, such as 取消 and 已提交, show the look of a button for which this section
 * supplies no action, while 确认入库 is drawn once active and once with enabled set to false. The
 * three icon positions come from one array keyed by t.name, so the names of the types must differ.
 * ToggleButton hands its on flag to the builder, so no state for it is kept here.
 */
function Buttons() {
  return (
    <Section title="按钮">
      <SortBar />
      <div className={styles.row}>
        {[TextIconButtonType.imageLeft, TextIconButtonType.imageTop, TextIconButtonType.imageBottom].map(
          (t) => (
            <TextIconButton
              key={t.name}
              type={t}
              text={<span style={{ color: '#3B4058', fontSize: 12 }}>扫码</span>}
              icon={<img src={assetUrl('assets/images/ic_blue_scan.png')} alt="" width={20} height={20} />}
              onTap={() => toast(t.toString())}
            />
          ),
        )}
      </div>
      <div className={styles.row}>
        <MyRoundButton height={44} width={100} color="#409EFF" btnTitle="提交" onTap={() => toast('提交')} />
        <MyRoundButton
          height={44}
          width={100}
          color="#FFFFFF"
          borderColor="#707589"
          btnTitle="取消"
          titleStyle={{ color: '#707589' }}
        />
        <NormalHollowRoundButton height={44} title="编辑" onTap={() => toast('编辑')} />
        <NormalHollowRoundButton height={44} title="已提交" />
      </div>
      <div className={styles.gap} />
      <NormalRoundButton height={48} margin="0" title="确认入库" onTap={() => toast('确认入库')} />
      <div className={styles.gap} />
      <NormalRoundButton height={48} margin="0" title="确认入库" enabled={false} />
      <div className={styles.row}>
        <MyTextImageButton
          text="扫码"
          gap={4}
          layout={MyTextImageViewLayout.verticalAndImageFirst}
          image={<img src={assetUrl('assets/images/ic_search.png')} alt="" width={24} height={24} />}
          textStyle={{ color: '#3B4058', fontSize: 12 }}
          padding="8px 12px"
        />
        <MyTextImageButton
          text="筛选"
          gap={4}
          layout={MyTextImageViewLayout.horizontalAndTextFirst}
          image={<img src={assetUrl('assets/images/ic_filter.png')} alt="" width={16} height={16} />}
          textStyle={{ color: '#409EFF', fontSize: 14 }}
          padding="8px 12px"
        />
        <ToggleButton
          params={{}}
          builder={(_, on) => (
            <span className={on ? styles.chipOn : styles.chip}>{on ? '已选中' : '未选中'}</span>
          )}
        />
      </div>
    </Section>
  );
}

/**
 * The first two samples are given their text, and VimoEmptyPro a topGap as well; VimoEmptyEasy
 * gets no props and so shows what it looks like with its defaults alone.
 */
function Empties() {
  return (
    <Section title="空状态">
      <div className={styles.bleed}>
        <CustomDefault text="暂无订单" />
        <VimoEmptyPro text="暂无商品" topGap={24} />
        <VimoEmptyEasy />
      </div>
    </Section>
  );
}

/**
 * Shows two calls for attaching a popup to a button: showCustomBubble takes one options object
 * with a builder, showCustomPop takes the anchor, the items, a callback and options. The
 * callback's index is treated as counting from zero, so index 0, 删除, gives 第1项. The start position
 * is the button's bottom edge measured at the tap, in viewport coordinates, so earlier scrolling
 * is already accounted for.
 */
function PopMenus() {
  // The non-null marks on current hold because both refs are read only inside click handlers, when
  // the buttons are mounted. Read during the first render, they would still be null.
  const more = useRef<HTMLButtonElement>(null);
  const tip = useRef<HTMLButtonElement>(null);
  return (
    <Section title="附着弹出菜单">
      <div className={`${styles.row} ${styles.rowEnd}`}>
        <button
          ref={tip}
          type="button"
          className={styles.moreButton}
          onClick={() =>
            CustomPopDialog.showCustomBubble({
              anchor: tip.current!,
              tag: 'dispatchTipsBubble',
              alignment: 'top-start',
              builder: () => (
                <CZApplicationDetailDispatchBubble gap={10} width={220} height={56}>
                  <span className={styles.tipText}>跨区订单由目标区域的门店负责配送与安装</span>
                </CZApplicationDetailDispatchBubble>
              ),
            })
          }
        >
          配送说明
        </button>
        <button
          ref={more}
          type="button"
          className={styles.moreButton}
          onClick={() =>
            CustomPopDialog.showCustomPop(
              more.current!,
              [
                { title: '删除', centred: true, textStyle: { color: '#E33F3F' } },
                { title: '编辑', centred: true },
                { title: '完成盘点', centred: true, textStyle: { color: '#409EFF' } },
              ],
              (i) => toast(`第${i + 1}项`),
              { tag: 'arrow', startPositionOnScreen: { y: more.current!.getBoundingClientRect().bottom } },
            )
          }
        >
          更多操作
        </button>
      </div>
    </Section>
  );
}

/**
 * The divider samples are static; the tab strip below them shows both indicator kinds at once on
 * the same selected tab.
 */
function Lines() {
  const tabs = ['待入库', '已入库', '已关闭'];
  const [tab, setTab] = useState(0);
  // Both indicators are created again on each render, which costs no state because they are given
  // only drawing settings; the selected tab reaches the bars through rect. The top one is limited
  // to an indicatorWidth of 60, about half a tab.
  const under = new MyUnderlineTabIndicator({ borderSide: { color: '#409EFF', width: 4 } });
  const top = new MyTopLineTabIndicator({ borderSide: { color: '#409EFF', width: 4 }, indicatorWidth: 60 });
  // The width is split among the three entries of tabs, about 114.33 each. The divisor doesn't
  // follow the array: with a fourth entry, its rect would start at 343, beyond the end of the
  // strip.
  const tabWidth = 343 / 3;
  // Calculated from the index, not measured in the DOM, so the styled tab buttons have to match
  // these sizes. Tab 1 runs from about 114.33 to 228.67, with a fixed height of 44.
  const rect = { left: tab * tabWidth, right: (tab + 1) * tabWidth, top: 0, bottom: 44 };
  return (
    <Section title="分割线与指示器">
      <MyDivider height={1} color="#D8D8D8" />
      <div className={styles.gap} />
      <MyDivider height={16} color="#F2F2F2" />
      <div className={styles.gap} />
      <LineView />
      <div className={styles.gap} />
      <MySeparator dashWidth={10} height={0.5} color="#D8D8D8" totalWidth={300} />
      <div className={styles.gap} />
      <DashedLine width={343} color="#C9CDD4" />
      <div className={styles.gap} />
      <UnitDashedLine width={343} />
      <div className={styles.tabs}>
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            className={i === tab ? styles.tabOn : styles.tab}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
        <TabIndicatorBar indicator={under} tab={rect} />
        <TabIndicatorBar indicator={top} tab={rect} />
      </div>
    </Section>
  );
}

/**
 * Joins the paged list to its helpers: the view model supplies the pages, and the list reports no
 * data of its own to this section. Because page 2 fails on its first request, loading more also
 * brings up the failed state, and asking again continues the list.
 */
function PagedList() {
  // Has to survive renders because the instance remembers that page 2 has already failed; a fresh
  // one would fail that page again.
  const [vm] = useState(() => new GalleryListViewModel());
  const [controller] = useState(() => new MyRefreshController(true));
  // The same object goes to the list and to CustomScrollToTop. With two separate controllers, the
  // button would act on a scroll position that isn't the list's.
  const [scroll] = useState(() => new ScrollController());
  return (
    <Section title="下拉刷新与加载更多">
      <div className={styles.listBox}>
        <CustomScrollToTop scrollController={scroll} bottom={16}>
          <div className={styles.listFill}>
            <RefreshLoadMoreWidget<GalleryGoods>
              viewModel={vm}
              refreshController={controller}
              scrollController={scroll}
              emptyView={<VimoEmptyPro text="暂无商品" topGap={24} />}
              itemKey={(g) => g.id}
              itemBuilder={(g) => (
                <div className={styles.listRow}>
                  <span className={styles.swipeTitle}>{g.name}</span>
                  <span className={styles.swipeSub}>{g.code}</span>
                </div>
              )}
            />
          </div>
        </CustomScrollToTop>
      </div>
    </Section>
  );
}

/**
 * The first search bar starts with a keyword and reports its callbacks as toasts; the second
 * starts with a hint and ignores them. No search is run in either case: the entered text only
 * reaches onSearch.
 */
function Searches() {
  return (
    <Section title="搜索">
      <div className={styles.bleed}>
        <CustomSearchWidget
          primary={false}
          keyword="空调"
          onSearch={(t) => toast(`搜索：${t}`)}
          onBack={() => toast('返回')}
        />
        <MyDivider height={1} color="#EBEDF0" />
        <CustomSearchWidget
          primary={false}
          showSearchIcon
          hintText="请输入商品名称/编码"
          onSearch={() => {}}
          onBack={() => {}}
        />
        <MyDivider height={1} color="#EBEDF0" />
        <CustomSearchToolView onSearchTap={() => toast('搜索')} onFilterTap={() => toast('筛选')} />
      </div>
    </Section>
  );
}

/**
 * Shows filled bars next to empty ones. CustomOrderCart appears with a count of 3 and enabled,
 * then with zero amounts and enabled set to false. CommonShoppingCartLargeBar gets no such flag,
 * so its empty case is told by price and count alone; its price is passed once as a string and
 * once as a number. The count of 12001 in CustomCartSimple shows how a five-digit number fits.
 */
function CartBars() {
  return (
    <Section title="购物车栏">
      <div className={styles.bleed}>
        <CustomOrderCart
          onCartTap={() => toast('购物车')}
          onConfirm={() => toast('确认开单')}
          realAmount="6598.5"
          preAmount="7299"
          count={3}
          enabled
        />
        <div className={styles.gap} />
        <CustomOrderCart
          onCartTap={() => {}}
          onConfirm={() => {}}
          realAmount="0"
          preAmount="0"
          count={0}
          enabled={false}
        />
        <div className={styles.gap} />
        <CustomCartSimple
          onCartTap={() => {}}
          onConfirm={() => toast('收取认筹金')}
          amount="500"
          count={12001}
          enabled
        />
        <div className={styles.gap} />
        <CustomResultCart count={1} onConfirm={() => toast('确认更换')} />
        <div className={styles.gap} />
        <CommonShoppingCartLargeBar
          confirmText="去开单"
          price="12880.5"
          count={6}
          onTap={() => toast('购物车')}
          onConfirm={() => toast('去开单')}
        />
        <CommonShoppingCartLargeBar
          confirmText="去开单"
          price={0}
          count={0}
          onTap={() => {}}
          onConfirm={() => {}}
        />
      </div>
    </Section>
  );
}

/** Every shared screen part on one page, for the demo's catalogue. */
export function SharedComponentsGallery() {
  // All sections are mounted together in this order, so PagedList is present from the first
  // render, and the test finds its first row without scrolling or opening anything.
  return (
    <div className={styles.page} data-testid="shared-components-gallery">
      <SteppersAndAmounts />
      <Bubbles />
      <EditFields />
      <InputsAndTexts />
      <Popups />
      <SwipeRows />
      <Home />
      <HeadersAndRows />
      <Buttons />
      <Empties />
      <PopMenus />
      <Lines />
      <PagedList />
      <Searches />
      <CartBars />
    </div>
  );
}
