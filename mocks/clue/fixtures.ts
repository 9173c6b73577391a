import { deliveryAddress, storeOrder, washer } from '../billing/order_detail_fixtures';
import { shopDay } from '../kit/clock';

type Json = Record<string, unknown>;

/** The time `time` of the shop's day `days` after today ("yyyy-MM-dd HH:mm:ss"). */
const at = (days: number, time: string, now: Date) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);
const two = (n: number) => String(n).padStart(2, '0');

/** The activities the leads come from, by how billing from them goes. */
export const CLUE_ACTIVITY_RUNNING = 'ACT-CLUE-RUN';
export const CLUE_ACTIVITY_RETAIL = 'ACT-CLUE-RETAIL';
export const CLUE_ACTIVITY_NOT_STARTED = 'ACT-CLUE-2002';
export const CLUE_ACTIVITY_BROKEN = 'ACT-CLUE-NONE';

/** A keyword the lead list refuses, so the demo can show a failed page. */
export const CLUE_REFUSED_KEYWORD = '失败';

/** The lead already linked to another order (billing it is refused). */
export const USED_CLUE_ID = 'XS202612200009';

const people: [string, string][] = [
  ['周晓梅', '13712345678'],
  ['陈志强', '13988776655'],
  ['林婉清', '15820203344'],
  ['黄国栋', '18676541234'],
  ['吴小雨', '87654321'],
  ['郑海', '13612349876'],
  ['何佳怡', '15012348888'],
  ['许文博', '13344556677'],
  ['谢丽', '17788990011'],
  ['马骁', '13822221111'],
];

/** Lead `i` of the store, made `20 - i` days ago and last changed two days later. */
const base = (now: Date, i: number, over: Json): Json => ({
  id: `R${1000 + i}`,
  salesClueId: `XS2026122000${String(i + 1).padStart(2, '0')}`,
  shopOrgId: '1486259836150411266',
  customerName: people[i][0],
  customerPhoneNumber: people[i][1],
  clueCreateTime: at(-20 + i, `10:${two(10 + i * 4)}:00`, now),
  updateTime: at(-18 + i, '16:20:00', now),
  distributionTime: at(-20 + i, '11:00:00', now),
  // the store sells within Shanghai: its leads live there (names and codes of the area table)
  provinceName: '上海市',
  provinceCode: 31,
  cityName: '市辖区',
  cityCode: 3101,
  districtName: '徐汇区',
  districtCode: 310104,
  townStreetName: '漕河泾街道',
  townStreetCode: 310104017,
  address: `宜山路${700 + i * 12}号`,
  remarks: i % 3 === 0 ? null : '客户希望周末上门',
  orderNo: null,
  ...over,
});

/** The store's leads: every type and state. */
export function clueLeads(now: Date = new Date()): Json[] {
  const lead = (i: number, over: Json) => base(now, i, over);
  return [
    lead(0, {
      clueType: 1,
      clueStatus: 2,
      relatedMatters: 0,
      oldMachineCategory: '冰箱',
      oldMachineTypeStr: '双门',
      activityType: 1,
      detailList: [
        {
          classify1: 'BX',
          classify1Desc: '冰箱',
          classify2: 'DK',
          classify2Desc: '多门',
          quantity: 1,
          singlePriceRange: 3,
        },
      ],
    }),
    lead(1, {
      clueType: 2,
      clueStatus: 2,
      activityId: CLUE_ACTIVITY_RUNNING,
      activityName: '维墨冬季焕新节',
      activityType: 0,
      appointmentInfoVOList: [
        {
          question: '您想了解的品类',
          type: 4,
          required: 1,
          answer: [
            { option: '空调', isSelect: 1 },
            { option: '洗衣机', isSelect: 1 },
            { option: '电视', isSelect: 0 },
          ],
        },
        { question: '方便联系的时间', type: 1, required: 0, answer: [{ option: '工作日晚上', isSelect: 0 }] },
      ],
    }),
    lead(2, {
      clueType: 2,
      clueStatus: 6,
      activityId: CLUE_ACTIVITY_NOT_STARTED,
      activityName: '维墨新春预售会',
      activityType: 0,
      customerConsiderationsExplanation: '等年终奖发了再定',
    }),
    lead(3, {
      clueType: 2,
      clueStatus: 2,
      activityId: CLUE_ACTIVITY_RETAIL,
      activityName: '维墨老客回馈日',
      activityType: 0,
    }),
    lead(4, {
      clueType: 3,
      clueStatus: 4,
      noIntendType: 3,
      noIntendContent: '已在线上下单',
      detailList: [{ classify1Desc: '厨电', classify2Desc: '油烟机', quantity: 1 }],
    }),
    lead(5, {
      clueType: 4,
      clueStatus: 2,
      distributorName: '刘师傅',
      distributorAccount: 'W10086',
      relatedMatters: 5,
      detailList: [{ classify1Desc: '热水器', quantity: 2, singlePriceRange: 2 }],
    }),
    lead(6, {
      clueType: 3,
      clueStatus: 3,
      orderNo: 'HD202612200016',
      detailList: [{ classify1Desc: '洗衣机', classify2Desc: '滚筒', quantity: 1, singlePriceRange: 4 }],
    }),
    lead(7, {
      clueType: 1,
      clueStatus: 5,
      relatedMatters: 3,
      oldMachineCategory: '空调',
      noIntendContent: '超过跟进期限，线索已失效',
    }),
    lead(8, {
      clueType: 3,
      clueStatus: 2,
      detailList: [{ classify1Desc: '电视', quantity: 1, singlePriceRange: 6 }],
    }),
    lead(9, {
      clueType: 9,
      clueStatus: 2,
      activityId: CLUE_ACTIVITY_BROKEN,
      activityName: '维墨会员日',
      activityType: 0,
    }),
  ]
    .map((lead, i) => (i === 8 ? { ...lead, salesClueId: USED_CLUE_ID } : lead))
    .concat([failingActivityLead(now)]);
}

/** The activity whose time question the back end refuses. */
export const CLUE_ACTIVITY_FAILING = 'ACT-CLUE-FAIL';

/** A text the consideration and no-intention submissions refuse, so the demo can show a failed submit. */
export const CLUE_REFUSED_TEXT = '失败';

/** The lead of the failing activity (billing from it fails at the time question). */
export function failingActivityLead(now: Date = new Date()): Json {
  return base(now, 3, {
    id: 'R1010',
    salesClueId: 'XS202612200011',
    customerName: '孙悦',
    customerPhoneNumber: '13566778899',
    clueType: 2,
    clueStatus: 2,
    activityId: CLUE_ACTIVITY_FAILING,
    activityName: '维墨年终清仓',
    activityType: 0,
  });
}

/**
 * The orders the converted leads were billed in (their "关联订单"): the lead's customer at the lead's
 * address, with a product of its wishes and the lead's id. Ids "1770523448106…".
 */
export function convertedLeadOrders(now: Date = new Date()): Json[] {
  return clueLeads(now)
    .filter((l) => l.clueStatus === 3 && typeof l.orderNo === 'string')
    .map((l, i) => {
      const id = `17705234481060${String(i + 1).padStart(5, '0')}`;
      const name = l.customerName as string;
      const phone = l.customerPhoneNumber as string;
      const place = `${String(l.provinceName)}${String(l.districtName)}${String(l.townStreetName)}${String(l.address)}`;
      return storeOrder(id, l.orderNo as string, {
        customerName: name,
        customerPhone: phone,
        receiverName: name,
        receiverPhone: phone,
        receiverAddress: place,
        addressDTO: deliveryAddress(id, place, name, phone),
        createTime: String(l.updateTime),
        orderStatus: 2,
        incomeAmount: 3499,
        salesClueId: l.salesClueId,
        orderItemVOS: [{ ...washer(), id: `OI${id.slice(-8)}01`, orderItemStatus: 2 }],
      });
    });
}

/** The phone whose customer has 25 leads: the linked one is on page 2, one is used meanwhile. */
export const MANY_LEADS_PHONE = '13755550000';
export const MANY_LEADS_LINKED_ID = 'XS202612150022';
export const MANY_LEADS_USED_ID = 'XS202612150004';

/** The 25 leads of `MANY_LEADS_PHONE`, newest first (two a day from three days ago), of every type and most states. */
export function manyLeads(now: Date = new Date()): Json[] {
  const types = [1, 2, 3, 4];
  const states = [2, 6, 2, 3, 5, 2, 4];
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const type = types[i % types.length];
    return {
      id: `M${2000 + n}`,
      salesClueId: `XS20261215${String(n).padStart(4, '0')}`,
      shopOrgId: '1486259836150411266',
      customerName: '钱多多',
      customerPhoneNumber: MANY_LEADS_PHONE,
      clueType: type,
      clueStatus: states[i % states.length],
      clueCreateTime: at(-3 - Math.floor(i / 2), `${two(9 + (i % 8))}:30:00`, now),
      provinceName: '浙江省',
      provinceCode: 33,
      cityName: '杭州市',
      cityCode: 3301,
      districtName: '西湖区',
      districtCode: 330106,
      townStreetName: '文新街道',
      townStreetCode: 330106013,
      address: `文三路${100 + n}号`,
      relatedMatters: i % 6,
      activityId: type === 2 ? CLUE_ACTIVITY_RUNNING : null,
      activityName: type === 2 ? '维墨冬季焕新节' : null,
      activityType: type === 2 ? 0 : null,
      detailList:
        type === 2
          ? null
          : [
              { classify1Desc: '冰箱', classify2Desc: '多门', quantity: 1, singlePriceRange: 3 },
              { classify1Desc: '洗衣机', quantity: 2, singlePriceRange: 2 },
              { classify1Desc: '空调', classify2Desc: '挂机', quantity: 1 },
              ...(n % 2 === 0 ? [{ classify1Desc: '电视', quantity: 1, singlePriceRange: 6 }] : []),
            ],
    };
  });
}

/** The newest of the leads of a phone. */
function newestLeadOf(phone: string): Json | undefined {
  return [...clueLeads(), ...manyLeads()]
    .filter((l) => phone !== '' && l.customerPhoneNumber === phone)
    .sort((a, b) => String(b.clueCreateTime).localeCompare(String(a.clueCreateTime)))[0];
}

const leadText = (v: unknown) => (typeof v === 'string' ? v : '');
const leadCode = (v: unknown) => (typeof v === 'number' ? v : null);
/** The digits of a lead's id, which its customer's ids carry. */
const digitsOf = (lead: Json) => leadText(lead.salesClueId).replace(/\D/g, '');

/**
 * The customer a lead brings, as the back end keeps it for the shop once the lead reached it: the
 * lead's name and phone (ids "8…"), with the lead's own address as its consignee (ids "9…"), in the
 * four levels of the area table with their codes.
 */
function customerOfLead(lead: Json, org: { orgId: string; orgName: string }): Json {
  const name = leadText(lead.customerName);
  const phone = leadText(lead.customerPhoneNumber);
  const id = `8${digitsOf(lead)}`;
  return {
    id,
    name,
    customName: name,
    phone,
    tel: phone,
    orgId: org.orgId,
    orgName: org.orgName,
    addressList: [
      {
        id: `9${digitsOf(lead)}`,
        customName: name,
        customerId: id,
        province: leadText(lead.provinceName),
        provinceCode: leadCode(lead.provinceCode),
        city: leadText(lead.cityName),
        cityCode: leadCode(lead.cityCode),
        region: leadText(lead.districtName),
        regionCode: leadCode(lead.districtCode),
        street: leadText(lead.townStreetName),
        streetCode: leadCode(lead.townStreetCode),
        address: leadText(lead.address),
        receiveName: name,
        receivePhone: phone,
        receiverAlternativePhone: null,
        hidden: 0,
        isWpAddress: 0,
        disabledDelete: 0,
        acrossRegion: null,
      },
    ],
  };
}

/** The customer the newest lead of a phone brings; undefined for a phone no lead names. */
export function leadCustomerOf(phone: string, org: { orgId: string; orgName: string }): Json | undefined {
  const lead = newestLeadOf(phone);
  return lead && customerOfLead(lead, org);
}

/** The customer a lead brought, by its id. */
export function leadCustomerById(id: string, org: { orgId: string; orgName: string }): Json | undefined {
  const lead = [...clueLeads(), ...manyLeads()].find((l) => `8${digitsOf(l)}` === id);
  return lead && customerOfLead(lead, org);
}
