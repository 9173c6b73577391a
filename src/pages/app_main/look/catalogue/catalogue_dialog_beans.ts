import { addSeconds, format, isValid, parse, setHours, setMinutes, startOfHour } from 'date-fns';
import { DateAndTimeBean } from '@/components/appointment';
import { DateAndTypeBean } from '@/components/calendar';
import { SimpleType } from '@/models/simple_type';

/** The records the catalogue's date sheets open with. */

const TWO_HOURS_S = 7200;

const types = (names: readonly string[]) => names.map((name, code) => new SimpleType({ code, name }));

/** "活动筛选pro": the split date-and-type sheet of promotions, with empty dates. */
export function promotionFilterBean(): DateAndTypeBean {
  return new DateAndTypeBean({
    title: '活动筛选',
    dateTitle: '选择日期',
    startTime: '',
    endTime: '',
    typeList: types(['全部', '预热中', '进行中', '已结束', '已暂停', '已终止']),
  });
}

/** "选择时间类型" on its first tap: the goods-issue filter. */
export function outstockFilterBean(): DateAndTypeBean {
  return new DateAndTypeBean({
    title: '筛选出库单',
    dateTitle: '选择日期',
    typeList: types(['全部', '零售销售', '工程销售', '盘亏']),
  });
}

/** The console line of a confirmed promotion filter. */
export function promotionFilterLine(r: DateAndTypeBean): string {
  return `选择的开始时间为：${r.startTime ?? ''} 结束时间为：${r.endTime ?? ''} 选择类型：${r.typeCode ?? ''}`;
}

function slotBean(
  at: Date,
  titles: { chooseTypeTitle: string; chooseDateSubTitle: string; chooseTimeSubTitle: string },
) {
  return new DateAndTimeBean({
    chooseDate: format(at, 'yyyy-MM-dd'),
    startTime: format(at, 'HH:mm'),
    endTime: format(addSeconds(at, TWO_HOURS_S), 'HH:mm'),
    ...titles,
  });
}

/** The default appointment time: tomorrow (now plus 86,400 seconds) at 08:00. */
export function defaultAppointmentTime(now: Date): Date {
  return setMinutes(setHours(startOfHour(addSeconds(now, 86400)), 8), 0);
}

/** "预约时间": the delivery slot sheet from the default appointment time. */
export function deliveryTimeBean(now: Date): DateAndTimeBean {
  return slotBean(defaultAppointmentTime(now), {
    chooseTypeTitle: '修改送货时间',
    chooseDateSubTitle: '预约送货日期',
    chooseTimeSubTitle: '预约送货时段',
  });
}

/** "时间选择器": the date-and-time sheet from now. */
export function timePickerBean(now: Date): DateAndTimeBean {
  return slotBean(now, {
    chooseTypeTitle: '修改keyword时间',
    chooseDateSubTitle: '预约keyword日期',
    chooseTimeSubTitle: '预约keyword时段',
  });
}

/**
 * The chosen day and start as a local date-time in its standard text form
 * ("2024-03-18 10:00:00.000"); none when the sheet gave no day or no start ("暂不预约") or they do
 * not read as a date-time.
 */
export function chosenDateTimeText(r: DateAndTimeBean | null | undefined): string | undefined {
  const day = r?.chooseDate?.trim() ?? '';
  const start = r?.startTime?.trim() ?? '';
  if (day === '' || start === '') return undefined;
  const at = parse(`${day} ${start}`, 'yyyy-MM-dd HH:mm', new Date());
  if (!isValid(at)) return undefined;
  return format(at, 'yyyy-MM-dd HH:mm:ss.SSS');
}
