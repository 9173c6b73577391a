import { shopDay } from '../kit/clock';

type Json = Record<string, unknown>;

/** The appointment whose status change the service refuses, so the demo shows a refusal. */
export const REFUSED_APPOINTMENT_CODE = 'YY2026122800013';

const people: [string, string, string][] = [
  ['周晓梅', '13712345678', '看看新款冰箱'],
  ['陈志强', '13988776655', '空调以旧换新'],
  ['林婉清', '15820203344', '洗衣机安装咨询'],
  ['黄国栋', '18676541234', '厨电套购'],
  ['吴小雨', '13566778899', '电视到店体验'],
  ['郑海', '13612349876', '热水器更换'],
  ['何佳怡', '15012348888', '净水器试用'],
  ['许文博', '13344556677', '冰箱售后咨询'],
  ['谢丽', '17788990011', '空调清洗'],
  ['马骁', '13822221111', '洗碗机体验'],
  ['孙悦', '13655554444', '新房全屋家电'],
  ['钱多多', '13755550000', '会员日活动'],
  ['冯远', '13900001234', '烤箱到店看样'],
  ['蒋琳', '15900005678', '冰箱以旧换新'],
];

/** Status of each appointment: not arrived first, then arrived, expired, cancelled and invalid. */
const STATUSES: (number | null)[] = [0, 0, 0, 1, 2, 3, 4, 0, 1, 2, 0, 1, null, 0];

/** The store's appointments of the last two days, seven a day on the hour from ten o'clock. */
export function appointments(now: Date = new Date()): Json[] {
  return people.map(([name, phone, intention], i) => ({
    id: `AP${1000 + i}`,
    code: `YY202612280${String(i + 1).padStart(4, '0')}`,
    arrivalTime: shopDay(-2 + Math.floor(i / 7), 'yyyy-MM-dd HH:mm', now, `${10 + (i % 7)}:00:00`),
    appointmentName: name,
    appointmentPhone: phone,
    appointmentIntention: intention,
    appointmentStatus: STATUSES[i],
  }));
}
