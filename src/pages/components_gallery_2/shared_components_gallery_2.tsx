/*
 * Renders a demo page of shared choosers, grouped into titled cards, where tapping a row opens a
 * dialog, a sheet or a full page. Most rows show the last answer: a demo component keeps it in its
 * own React state, passes it to the opener as the starting value and hands over the state setter,
 * or a small wrapper around it, as the callback. A choice thus travels from row to opener to
 * setter and comes back as new row text. The demos share helpers for text and options but no
 * state, and their answers are lost when the page unmounts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { lightFormat } from 'date-fns';
import { CustomHeader } from '@/components/header/custom_headers';
import { DatePicker } from '@/components/date_time_picker/date_picker';
import { myDatePickerTheme } from '@/components/date_time_picker/my_date_picker_theme';
import { CalendarDialog } from '@/components/calendar/calendar_dialog';
import {
  CalendarDetailPage,
  CalendarDetailPageCheckSelectDate,
  DistributionCalendarDetailPage,
} from '@/components/calendar/calendar_detail_page';
import { DateAndTypeBean } from '@/components/calendar/date_and_type_bean';
import { ProfessionCalendarMutipleDateDialog } from '@/components/calendar/mutiple_date_and_type/profession_calendar_mutiple_date_page';
import {
  DateBean,
  MutipleDateAndTypeBean,
  TypeBean,
} from '@/components/calendar/mutiple_date_and_type/mutiple_date_and_type_bean';
import { CalendarTimeDialog } from '@/components/appointment/calendar_time_dialog';
import { DateAndTimeBean } from '@/components/appointment/date_and_time_bean';
import { AddressDialog } from '@/components/address/address_dialog';
import type { Address4 } from '@/components/address/address4';
import { QRCodeImage, type QRCodeImageHandle } from '@/components/qr_code/qr_code_image';
import { QrcodeScanPage } from '@/components/qr_code/qrcode_scan_page';
import { FeedbackDialog } from '@/components/approval_opinion/feedback_dialog';
import { checkAppVersion } from '@/components/app_update/check_app_version';
import { ymd } from '@/components/calendar/calendar_rules';
import { SimpleType } from '@/models/simple_type';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './gallery_2.module.css';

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

/** A row that opens something and shows what came back. */
function OpenRow({ label, value, onTap }: { label: string; value?: string; onTap: () => void }) {
  // An empty string counts as nothing chosen, just like undefined, and brings up the grey 去选择
  // hint. Callers rely on this when they pass expressions such as `start && dateTimeText(start)`.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={value ? styles.rowValue : styles.rowHint}>{value || '去选择'}</span>
      <img src={assetUrl('assets/images/ic_arrow_right.png')} alt="" width={14} height={14} />
    </button>
  );
}

/**
 * A missing or empty side is shown as "--", and 全部日期 appears when both sides are missing. A start
 * of 2024-03-01 without an end gives "2024-03-01 至 --".
 */
const range = (b: { startTime?: string; endTime?: string }) =>
  b.startTime || b.endTime ? `${b.startTime || '--'} 至 ${b.endTime || '--'}` : '全部日期';

const opt = (code: number, name: string) => new SimpleType({ code, name });

/**
 * A function rather than a constant, so a bean that receives the list owns its own option objects.
 * The codes equal the number of days in the labels, 30 for 近30天.
 */
const QUICK_RANGES = () => [opt(7, '近7天'), opt(30, '近30天'), opt(90, '近90天')];

/**
 * Seconds are dropped from the text. In this pattern MM is the month and mm the minutes, and
 * lightFormat throws on an invalid date, so callers check for undefined first.
 */
const dateTimeText = (d: Date) => lightFormat(d, 'yyyy-MM-dd HH:mm');

/** The date-time wheel of the delivery-route filter: start and end of the period. */
function DateTimeWheelDemo() {
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();
  const now = new Date();
  // Months count from zero, so 11 is December: in 2024 the upper limit is 2025-12-31 23:59.
  const max = new Date(now.getFullYear() + 1, 11, 31, 23, 59);
  // Serves both rows; isEnd selects the lower limit, the starting value, the title and the state
  // that is written.
  const open = async (isEnd: boolean) => {
    // Once a start is set it becomes the lower limit for the end, which keeps the end from
    // preceding it. Otherwise both ends go back as far as 1 January 2020.
    const min = isEnd && start ? start : new Date(2020, 0, 1, 0, 0);
    const current = (isEnd ? end : start) ?? now;
    // The arguments run value, max, min, with the upper limit before the lower one. The opening
    // value is raised to min where needed: with a start next month and no end yet, now lies below
    // min, so the wheel opens at the start.
    const chosen = await DatePicker.showVimoRouteDateTimePicker(
      current < min ? min : current,
      max,
      min,
      myDatePickerTheme({ title: isEnd ? '结束时间' : '开始时间' }),
    );
    // Without a chosen date both states stay as they were.
    if (!chosen) return;
    if (isEnd) setEnd(chosen);
    else {
      setStart(chosen);
      // Keeps start at or before end. With 10:00 to 12:00 set, moving the start to 13:00 clears
      // the end and its row shows the hint again; a start equal to the end leaves it in place.
      if (end && end < chosen) setEnd(undefined);
    }
  };
  return (
    <>
      <OpenRow label="开始时间" value={start && dateTimeText(start)} onTap={() => void open(false)} />
      <OpenRow label="结束时间" value={end && dateTimeText(end)} onTap={() => void open(true)} />
    </>
  );
}

function FilterDemo() {
  // The initialiser function runs on the first render alone, so later renders keep the bean that
  // setBean stored instead of building the default again.
  const [bean, setBean] = useState(
    () =>
      new MutipleDateAndTypeBean({
        title: '筛选出库单',
        showReset: true,
        dateList: [new DateBean({ title: '单据日期', timeTypeList: QUICK_RANGES(), isMust: false })],
        typeList: [
          new TypeBean({
            title: '单据类型',
            typeCode: -1,
            typeList: [
              opt(-1, '全部'),
              opt(1, '销售出库'),
              opt(2, '调拨出库'),
              opt(3, '退货出库'),
              opt(4, '样机出库'),
            ],
          }),
          new TypeBean({
            title: '出库仓',
            isMust: false,
            showExpandButton: true,
            isExpanded: false,
            foldCount: 3,
            columnCount: 3,
            typeList: [
              opt(11, '南京中心仓'),
              opt(12, '苏州前置仓'),
              opt(13, '无锡门店仓'),
              opt(14, '常州门店仓'),
              opt(15, '扬州门店仓'),
            ],
          }),
        ],
      }),
  );
  // Looks up the label in the first group, 单据类型, so that group has to stay first and the list must
  // not be empty. A typeCode that matches no option leaves this undefined, and the row falls back
  // to 全部.
  const type = bean.typeList?.[0].typeList?.find((o) => o.code === bean.typeCode)?.name;
  return (
    <OpenRow
      label="多组筛选"
      value={`${range(bean)} · ${type ?? '全部'}`}
      onTap={() => ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(bean, setBean)}
    />
  );
}

function DateSheetsDemo() {
  const [large, setLarge] = useState<DateAndTypeBean>(new DateAndTypeBean());
  const [compact, setCompact] = useState<DateAndTypeBean>(new DateAndTypeBean());
  // Has three shapes: an empty object before any choice, a date for one day, or all set to true
  // for 查看全部. Each callback replaces the whole object, so date and all are not set together.
  const [day, setDay] = useState<{ date?: string; all?: boolean }>({});
  // The range rows test startTime before calling range, so an untouched row shows the hint and not
  // 全部日期. The sheets receive a fresh bean copied from state, which keeps changes to its top-level
  // fields out of React state. For the single day, start and end carry the same date, and a result
  // without startTime is read as 查看全部.
  return (
    <>
      <OpenRow
        label="日期区间"
        value={compact.startTime && range(compact)}
        onTap={() =>
          CalendarDetailPage.showChooseDateForTypeSplitTime(new DateAndTypeBean({ ...compact }), setCompact)
        }
      />
      <OpenRow
        label="大字版"
        value={large.startTime && range(large)}
        onTap={() =>
          DistributionCalendarDetailPage.showChooseDateForTypeSplitTime(
            new DateAndTypeBean({ ...large, isLimitToday: true }),
            setLarge,
          )
        }
      />
      <OpenRow
        label="单日"
        value={day.all ? '查看全部' : day.date}
        onTap={() =>
          CalendarDetailPageCheckSelectDate.showChooseDateForTypeSplitTime(
            new DateAndTypeBean({
              startTime: day.date,
              endTime: day.date,
              isSingleClick: true,
              isLimitToday: true,
            }),
            (r) => setDay(r.startTime ? { date: r.startTime } : { all: true }),
          )
        }
      />
    </>
  );
}

function DateAndTypeDemo() {
  const states = [opt(0, '未开始'), opt(1, '进行中'), opt(2, '已结束')];
  const receipts = [opt(1, '采购入库'), opt(2, '调拨入库'), opt(3, '退货入库'), opt(4, '其他入库')];
  const [promotion, setPromotion] = useState<DateAndTypeBean | undefined>();
  const [stockIn, setStockIn] = useState<DateAndTypeBean | undefined>();
  // Codes have meaning only within their own list: 1 is 进行中 among the states but 采购入库 among the
  // receipts. An unknown code gives an empty string, and the callers' trim removes the space left
  // behind.
  const name = (list: SimpleType[], code?: number) => list.find((o) => o.code === code)?.name ?? '';
  // Spreading an undefined answer adds nothing, so the first opening starts from the fixed fields
  // alone. Those fields come after the spread so that titles and options win over whatever the
  // previous answer carried.
  return (
    <>
      <OpenRow
        label="活动筛选"
        value={promotion && `${range(promotion)} ${name(states, promotion.typeCode)}`.trim()}
        onTap={() =>
          CalendarDialog.showChooseDateForTypeSplit(
            new DateAndTypeBean({
              ...promotion,
              title: '活动筛选',
              typeTitle: '活动状态',
              typeList: states,
            }),
            setPromotion,
          )
        }
      />
      <OpenRow
        label="筛选入库单"
        value={stockIn && `${range(stockIn)} ${name(receipts, stockIn.typeCode)}`.trim()}
        onTap={() =>
          CalendarDialog.showChooseDateForType(
            new DateAndTypeBean({
              ...stockIn,
              title: '筛选入库单',
              typeTitle: '入库类型',
              typeList: receipts,
              isLimitToday: true,
            }),
            setStockIn,
          )
        }
      />
    </>
  );
}

function AppointmentDemo() {
  // Recomputed on each render, but the two lazy initialisers below use just the value from the
  // first one.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const [delivery, setDelivery] = useState<DateAndTimeBean | null>(
    () => new DateAndTimeBean({ chooseDate: ymd(tomorrow), startTime: '10:00', endTime: '12:00' }),
  );
  const [install, setInstall] = useState<DateAndTimeBean | null>(
    () => new DateAndTimeBean({ chooseDate: ymd(tomorrow), startTime: '14:00', endTime: '16:00' }),
  );
  // Null, or a bean without a date, reads as 暂不预约, so these rows have text even without an
  // appointment.
  const text = (b: DateAndTimeBean | null) =>
    b?.chooseDate ? `${b.chooseDate} ${b.startTime}-${b.endTime}` : '暂不预约';
  // Builds the dialog's input anew for each opening; the kind fills the three titles, as in
  // 修改安装时间. Without an appointment the date falls back to today and the times stay undefined.
  const bean = (kind: '送货' | '安装', b: DateAndTimeBean | null) =>
    new DateAndTimeBean({
      chooseTypeTitle: `修改${kind}时间`,
      chooseDateSubTitle: `预约${kind}日期`,
      chooseTimeSubTitle: `预约${kind}时段`,
      chooseDate: b?.chooseDate ?? ymd(new Date()),
      startTime: b?.startTime,
      endTime: b?.endTime,
    });
  return (
    <>
      <OpenRow
        label="送货时间"
        value={text(delivery)}
        onTap={() =>
          CalendarTimeDialog.showChooseDateAndTime(bean('送货', delivery), setDelivery, {
            clickMaskDismiss: true,
          })
        }
      />
      <OpenRow
        label="安装时间"
        value={text(install)}
        onTap={() =>
          CalendarTimeDialog.showChooseDateAndTimePro(bean('安装', install), setInstall, {
            backDismiss: true,
            // Null stands for no appointment: the row then shows 暂不预约, and the next opening starts
            // from today without times.
            onTapNoAppointment: () => setInstall(null),
          })
        }
      />
    </>
  );
}

function AddressDemo() {
  const [address, setAddress] = useState<Address4 | null>(null);
  // Stays undefined until an address is chosen, so the row shows its hint. join writes a missing
  // level as empty text, leaving its separating space in place.
  const text = address
    ? [address.provinceName, address.cityName, address.regionName, address.streetName].join(' ')
    : undefined;
  return (
    <OpenRow
      label="所在地区"
      value={text}
      onTap={() => AddressDialog.showChooseAddressDialog(address, setAddress)}
    />
  );
}

function QrDemo() {
  const qr = useRef<QRCodeImageHandle>(null);
  // Pushes the scan page as an element under its own route name; the returned value is dropped
  // because the result arrives through onScanned.
  const openScan = () =>
    void RouteUtil.push(
      <QrcodeScanPage
        title="扫一扫"
        showTorch
        onScanned={(r) => {
          // Reports the length of the code and not its content: a 13-character code gives 已识别 13
          // 位编码.
          MyToastUtil.showSuccessToast(`已识别 ${r.code.length} 位编码`);
          // Leaves the scan page after the first result; the callback does this itself.
          RouteUtil.pop();
        }}
      />,
      { name: 'qrcodeScanDemo' },
    );
  return (
    <>
      <div className={styles.qrBox}>
        <QRCodeImage
          ref={qr}
          data="https://pay.vimo.example/b2b/receipt/SO202403120018"
          size={148}
          qrPadding={8}
          tapToEnlarge
          showSaveButton
        />
        <div className={styles.qrText}>
          <div className={styles.qrTitle}>客户收款码</div>
          <div className={styles.qrNote}>单号 SO202403120018</div>
          <div className={styles.qrNote}>点按二维码可放大查看</div>
        </div>
      </div>
      <OpenRow label="扫码页" value="扫一扫" onTap={openScan} />
    </>
  );
}

function OpinionDemo() {
  // Empty text means no opinion yet. It is also the dialog's starting text, and saving an empty
  // opinion brings the row's hint back.
  const [opinion, setOpinion] = useState('');
  return (
    <OpenRow
      label="审批意见"
      value={opinion || undefined}
      onTap={() => FeedbackDialog.showDialog(opinion, setOpinion)}
    />
  );
}

/** The second gallery of shared components: date and time choosers, the address page, QR and update parts. */
export function SharedComponentsGallery2() {
  // Holds no state of its own, so a choice re-renders the demo it belongs to and not the whole
  // page. The 版本更新 row has fixed text, since checkAppVersion hands nothing back to it.
  return (
    <div className={styles.page} data-testid="shared-components-gallery-2">
      <Section title="日期时间滚轮">
        <DateTimeWheelDemo />
      </Section>
      <Section title="日期筛选">
        <DateSheetsDemo />
        <FilterDemo />
      </Section>
      <Section title="日期与类型">
        <DateAndTypeDemo />
      </Section>
      <Section title="预约送装时间">
        <AppointmentDemo />
      </Section>
      <Section title="四级地址">
        <AddressDemo />
      </Section>
      <Section title="二维码">
        <QrDemo />
      </Section>
      <Section title="审批与更新">
        <OpinionDemo />
        <OpenRow label="版本更新" value="检查新版本" onTap={() => void checkAppVersion()} />
      </Section>
    </div>
  );
}
