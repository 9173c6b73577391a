/*
 * Pins down the rules behind changing an order's slots, consignee or B2B customer, as pure
 * functions with no page, network or real clock involved. The tests follow the data from slot
 * texts shown on screen, through the sheet's starting values and a picked slot, to the parameters
 * and request body built from an order. Small builders fill in whatever a case leaves out, so each
 * table row shows only what matters to it. Orders and distributors go through their `fromJson`, so
 * the bean's reading of raw fields is covered along with the rule.
 */
import { describe, expect, it } from 'vitest';
import { DateAndTimeBean } from '@/components/appointment';
import { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { stringifyJson } from '@/utils/tool/json';
import {
  toDistributeCustomerInfoAddressBean,
  toDistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import {
  DELIVERY_AFTER_INSTALL_TEXT,
  INSTALL_BEFORE_DELIVERY_TEXT,
} from '../appointment_time/appointment_time_rules';
import {
  consigneeEditParams,
  deliverOrInstallTimeStr,
  modifyKeyword,
  onTimeSelected,
  timeDialogBean,
  timeItemContent,
  updateDeliveryBody,
  type SlotTexts,
} from './order_info_modify_rules';

/**
 * The rules treat '' as not booked, so all four texts are filled in even when a case books only
 * one kind.
 */
const slots = (over: Partial<SlotTexts> = {}): SlotTexts => ({
  deliveryStartTime: '',
  deliveryEndTime: '',
  installationStartTime: '',
  installationEndTime: '',
  ...over,
});

describe('the slot texts', () => {
  // The install flag counts only when there is a delivery slot, which is why the last two rows
  // give the same word.
  it.each([
    [true, true, '送装'],
    [true, false, '送货'],
    [false, true, '安装'],
    [false, false, '安装'],
  ])('deliver %s install %s → 修改%s时间', (d, i, word) => expect(modifyKeyword(d, i)).toBe(word));

  // The row keeps the start as it stands and cuts the end after its last space: "2024-05-02 10:00"
  // leaves "10:00". One missing text is enough for the not-booked wording in both forms.
  it.each([
    ['2024-05-02 08:00', '2024-05-02 10:00', '2024-05-02 08:00-10:00', '2024/05/02日 08:00-10:00'],
    ['', '2024-05-02 10:00', '暂未预约', '暂未预约'],
    ['2024-05-02 08:00', '', '暂未预约', '暂未预约'],
  ])('%s to %s', (start, end, row, sheet) => {
    expect(timeItemContent(start, end)).toBe(row);
    expect(deliverOrInstallTimeStr(start, end)).toBe(sheet);
  });
});

describe('where the time sheet starts (fixed clock)', () => {
  // Without a zone suffix this is local time, just as the slot texts are read, so the comparisons
  // don't depend on the machine's time zone.
  const now = new Date('2024-05-01T15:42:00');
  // A slot is kept only if both texts can be read and neither lies before `now`; otherwise the
  // sheet starts at 15:42 and ends two hours on, 17:42. The 14:00-16:00 slot falls back although
  // its end is still ahead, because its start has passed.
  it.each([
    [
      'a booked future slot',
      slots({ deliveryStartTime: '2024-05-02 08:00', deliveryEndTime: '2024-05-02 10:00' }),
      ['2024-05-02', '08:00', '10:00'],
    ],
    [
      'a slot with seconds',
      slots({ deliveryStartTime: '2024-05-03 14:00:00', deliveryEndTime: '2024-05-03 16:00:00' }),
      ['2024-05-03', '14:00', '16:00'],
    ],
    ['an unbooked slot', slots(), ['2024-05-01', '15:42', '17:42']],
    [
      'a past slot',
      slots({ deliveryStartTime: '2024-04-30 08:00', deliveryEndTime: '2024-04-30 10:00' }),
      ['2024-05-01', '15:42', '17:42'],
    ],
    [
      'a slot that has begun',
      slots({ deliveryStartTime: '2024-05-01 14:00', deliveryEndTime: '2024-05-01 16:00' }),
      ['2024-05-01', '15:42', '17:42'],
    ],
    [
      'an unreadable slot',
      slots({ deliveryStartTime: 'soon', deliveryEndTime: '2024-05-02 10:00' }),
      ['2024-05-01', '15:42', '17:42'],
    ],
  ])('%s', (_, texts, [day, start, end]) => {
    const bean = timeDialogBean(texts, true, now);
    expect([bean.chooseDate, bean.startTime, bean.endTime]).toEqual([day, start, end]);
    expect(bean.chooseTypeTitle).toBe('修改送货时间');
  });

  // The delivery texts stay empty here, so reading the wrong pair would give the fallback of
  // 2024-05-01 15:42 instead.
  it('the installation sheet reads the installation texts and titles', () => {
    const bean = timeDialogBean(
      slots({ installationStartTime: '2024-05-04 18:00', installationEndTime: '2024-05-04 20:00' }),
      false,
      now,
    );
    expect([bean.chooseDate, bean.startTime, bean.chooseDateSubTitle, bean.chooseTimeSubTitle]).toEqual([
      '2024-05-04',
      '18:00',
      '预约安装日期',
      '预约安装时段',
    ]);
  });
});

describe('a slot picked on the time page', () => {
  const install10 = slots({
    installationStartTime: '2024-05-02 10:00',
    installationEndTime: '2024-05-02 12:00',
  });
  const delivery12 = slots({ deliveryStartTime: '2024-05-02 12:00', deliveryEndTime: '2024-05-02 14:00' });
  // A pick needs only a day and a start; the end is worked out from the start, whatever the
  // sheet's own end says.
  const pick = (start: string) => new DateAndTimeBean({ chooseDate: '2024-05-02', startTime: start });
  // Only the two starts are compared, and equal ones pass: a delivery at 10:00 is accepted with an
  // installation at 10:00, though it runs until 12:00. The end is formatted with its own date, so
  // 22:00 plus two hours becomes 00:00 of the next day.
  it.each([
    ['delivery 12:00 after installation 10:00', install10, '12:00', true, DELIVERY_AFTER_INSTALL_TEXT],
    [
      'delivery 10:00 at installation 10:00',
      install10,
      '10:00',
      true,
      ['2024-05-02 10:00', '2024-05-02 12:00'],
    ],
    [
      'delivery 08:00 before installation',
      install10,
      '08:00',
      true,
      ['2024-05-02 08:00', '2024-05-02 10:00'],
    ],
    ['installation 10:00 before delivery 12:00', delivery12, '10:00', false, INSTALL_BEFORE_DELIVERY_TEXT],
    [
      'installation 22:00 ends past midnight',
      delivery12,
      '22:00',
      false,
      ['2024-05-02 22:00', '2024-05-03 00:00'],
    ],
  ])('%s', (_, texts, start, isDelivery, expected) => {
    const r = onTimeSelected(texts, pick(start), isDelivery);
    // A text stands for a refusal, whose result carries the message and no slot texts; a pair is
    // the start and end expected for the picked kind.
    if (typeof expected === 'string') {
      expect(r).toEqual({ message: expected });
      return;
    }
    expect('texts' in r).toBe(true);
    // `expect` does not narrow the union for TypeScript, so this return is what lets the lines
    // below read `r.texts`.
    if (!('texts' in r)) return;
    const got = isDelivery
      ? [r.texts.deliveryStartTime, r.texts.deliveryEndTime]
      : [r.texts.installationStartTime, r.texts.installationEndTime];
    expect(got).toEqual(expected);
    // the other kind goes as the order had it
    if (isDelivery) expect(r.texts.installationStartTime).toBe(texts.installationStartTime);
    else expect(r.texts.deliveryStartTime).toBe(texts.deliveryStartTime);
  });

  // The missing pick is handled before the order of the two starts is checked, so clearing cannot
  // be refused.
  it('no readable pick clears the kind', () => {
    expect(onTimeSelected(delivery12, null, true)).toEqual({ texts: slots() });
  });
});

/**
 * The id is text because 19 digits exceed what a JavaScript number holds exactly. The area codes
 * are numbers here, and the second item has no `skuCode`.
 */
const baseOrder = {
  id: '1770523448102961293',
  customerId: 'C90031',
  customerName: '陈晓明',
  customerPhone: '13800138000',
  receiverName: '陈晓明',
  receiverPhone: '13800138000',
  shopOrgId: '4401001',
  addressDTO: {
    province: '广东省',
    city: '深圳市',
    region: '南山区',
    address: '科技园南区8栋1201',
    provinceCode: 440000,
    cityCode: 440300,
    regionCode: 440305,
    street: '粤海街道',
    streetCode: 440305007,
    receiverAlternativePhone: '0755-86001234',
  },
  orderItemVOS: [{ skuCode: 'CE0JH2E00' }, { skuName: '无编码赠品' }],
};
/**
 * The merge is shallow: overriding `addressDTO` would replace the whole address.
 */
const order = (over: Record<string, unknown>) => OrderDetailBean.fromJson({ ...baseOrder, ...over });

describe('the consignee page parameters', () => {
  // Only the retail order lists its goods, and the item without a code keeps its place as ''. A
  // project order lacking `acrossRegion` gets 1.
  it.each([
    ['retail', { orderType: 40 }, null, ['CE0JH2E00', ''], true],
    ['activity', { orderType: 101 }, null, null, true],
    [
      'project without acrossRegion',
      { orderType: 50, projectId: 'PRJ1' },
      { projectID: 'PRJ1', acrossRegion: 1 },
      null,
      false,
    ],
    [
      'project across regions 2',
      { orderType: 50, projectId: 'PRJ1', acrossRegion: 2 },
      { projectID: 'PRJ1', acrossRegion: 2 },
      null,
      false,
    ],
  ])('%s', (_, over, project, skuCodes, crossZone) => {
    const json = consigneeEditParams(order(over), '').toJson();
    // Comparing the key list fixes the order too, and shows that keys without a value are still
    // present.
    expect(Object.keys(json)).toEqual([
      'accessToken',
      'handleType',
      'customerID',
      'fromWhere',
      'attachment',
      'isDeleteEnable',
      'editAddress',
      'orderID',
      'orderType',
      'shopOrgId',
      'skuCodes',
      'customerName',
      'customerPhone',
      'isCrossZoneVerify',
    ]);
    expect(json).toMatchObject({
      accessToken: '',
      handleType: 2,
      fromWhere: 4,
      customerID: 'C90031',
      isDeleteEnable: false,
      orderID: '1770523448102961293',
      skuCodes,
      isCrossZoneVerify: crossZone,
    });
    const attachment = json.attachment as Record<string, unknown>;
    // The attachment is built for every order but filled only when there is a project id.
    expect(Object.values(attachment).every((v) => v === null)).toBe(project === null);
    if (project) expect(attachment).toMatchObject(project);
    // The codes arrive as text, 440000 as '440000', while the receiver's name and phone come from
    // the order itself, not from its address.
    expect(json.editAddress).toMatchObject({
      id: '',
      receiveName: '陈晓明',
      receivePhone: '13800138000',
      provinceCode: '440000',
      streetCode: '440305007',
      receiverAlternativePhone: '0755-86001234',
    });
  });
});

describe('a B2B customer change', () => {
  const distributor = B2BDistributorBean.fromJson({
    orgId: 'ORG44130201',
    orgName: '惠州惠城百佳电器行',
    principalPhone: '13827361190',
    addressList: [],
  });
  // The street code is filled in but not numeric: enough for `isFull`, yet it becomes null in the
  // request body.
  const complete = B2BDistributorAddressBean.fromJson({
    addressId: 'DZ4413020202',
    address: '江北云山西路8号门店',
    city: '惠州市',
    cityCode: '441300',
    province: '广东省',
    provinceCode: '440000',
    receiveName: '黄伟文',
    receivePhone: '13827361190',
    region: '惠城区',
    regionCode: '441302',
    street: '江北街道',
    streetCode: 'x441302010',
  });

  it('is complete only with all twelve texts', () => {
    expect(complete.isFull).toBe(true);
    expect(B2BDistributorAddressBean.fromJson({ ...complete.toJson(), streetCode: '' }).isFull).toBe(false);
    expect(B2BDistributorAddressBean.fromJson({ ...complete.toJson(), streetCode: null }).isFull).toBe(false);
  });

  it('sends the order id under "id", the address id under "addressId" and every address key', () => {
    // The order id is written after the address keys are spread in, so it wins over an `id` among
    // them; placed before the spread, it could be overwritten by the address's.
    const body = updateDeliveryBody(
      '1770523448102961282',
      toDistributeCustomerInfoBean(distributor),
      toDistributeCustomerInfoAddressBean(complete),
    );
    // Going through JSON text compares what is really sent: an undefined value would lose its key
    // there and fail against the nulls expected here.
    expect(JSON.parse(stringifyJson(body))).toEqual({
      customerId: 'ORG44130201',
      customerName: '惠州惠城百佳电器行',
      phone: '13827361190',
      receiverName: '黄伟文',
      receiverPhone: '13827361190',
      addressId: 'DZ4413020202',
      id: '1770523448102961282',
      province: '广东省',
      city: '惠州市',
      region: '惠城区',
      address: '江北云山西路8号门店',
      receivePhone: '13827361190',
      receiveName: '黄伟文',
      receiverAlternativePhone: null,
      provinceCode: '440000',
      cityCode: '441300',
      regionCode: '441302',
      street: '江北街道',
      // not a number: none
      streetCode: null,
      hidden: 0,
      isWpAddress: null,
      acrossRegion: null,
      disabledDelete: null,
    });
  });
});
