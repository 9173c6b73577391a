/*
 * Lets a developer choose a bill mode, a set of addresses and an organisation, and run the
 * sales-scope check on that combination. The choices live in the page's state and go to the check
 * together with three fixed goods, a fixed customer, a warehouse and a shop; the yes or no that
 * comes back becomes the result line. A second button skips this check and opens the order page
 * from an approved application. The cross-zone services are registered when the module loads,
 * before the page asks for them.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import { registerCrossZoneAudit, useCrossZoneAboutVerifies } from '@/pages/app_main/cross_zone_audit';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { HARNESS_SHOP } from './consumer_info_harness_page';
import styles from './sales_scope_harness_page.module.css';

// The harness may open before the cross-zone registrations ran.
registerCrossZoneAudit(locator);

/**
 * Builds an address from two tuples that run from the largest area to the smallest. The names have
 * five parts, the last being the street line, while the codes have four, as a street line has no
 * code. The receiver is the same for every address, so only the place differs between samples.
 */
const place = (
  id: string,
  values: [string, string, string, string, string],
  codes: [string, string, string, string],
) =>
  new DistributeCustomerInfoAddressBean({
    id,
    receiveName: '陈建国',
    receivePhone: '13816702245',
    province: values[0],
    city: values[1],
    region: values[2],
    street: values[3],
    address: values[4],
    provinceCode: codes[0],
    cityCode: codes[1],
    regionCode: codes[2],
    streetCode: codes[3],
  });

/**
 * The codes nest: 310000 for the province, 310100 for the city, 310104 for the district and
 * 310104003 for the street.
 */
const XUHUI = place(
  'ADDR-XH-01',
  ['上海市', '上海市', '徐汇区', '田林街道', '桂平路391号'],
  ['310000', '310100', '310104', '310104003'],
);
/**
 * Another district of the same city: it shares the first two codes with the address above and
 * differs from 310115 on.
 */
const PUDONG = place(
  'ADDR-PD-02',
  ['上海市', '上海市', '浦东新区', '花木街道', '锦绣路1001弄8号'],
  ['310000', '310100', '310115', '310115005'],
);
/**
 * The one sample in another province, which makes it the address outside the scope in the sets
 * below.
 */
const SUZHOU = place(
  'ADDR-SZ-03',
  ['江苏省', '苏州市', '姑苏区', '平江街道', '平江路218号'],
  ['320000', '320500', '320508', '320508004'],
);
// The stand-in refuses the check of this street, and answers that one without data.
const REFUSED = place(
  'ADDR-PD-04',
  ['上海市', '上海市', '浦东新区', '测试街道', '校验失败路1号'],
  ['310000', '310100', '310115', '310115999'],
);
/**
 * Differs from the refused address in its street code, 310115000 against 310115999, while
 * province, city and district are the same.
 */
const UNANSWERED = place(
  'ADDR-PD-05',
  ['上海市', '上海市', '浦东新区', '测试街道', '无结果路1号'],
  ['310000', '310100', '310115', '310115000'],
);

/**
 * The third set mixes two Shanghai addresses with the Suzhou one, to show how a bill is judged
 * when one address of three is outside. The page keeps the chosen entry itself in state and
 * compares it by identity, so these objects must stay constants and not be rebuilt on a render.
 */
const ADDRESS_SETS: readonly { label: string; addresses: DistributeCustomerInfoAddressBean[] }[] = [
  { label: '范围内（上海徐汇）', addresses: [XUHUI] },
  { label: '范围外（苏州姑苏）', addresses: [SUZHOU] },
  { label: '三个地址，一个范围外', addresses: [XUHUI, PUDONG, SUZHOU] },
  { label: '校验失败', addresses: [REFUSED] },
  { label: '校验无结果', addresses: [UNANSWERED] },
];

// The stand-in's organisations: 3 sets left this month, none left, and a refused count.
const ORGANISATIONS: readonly { label: string; orgId: string }[] = [
  { label: '剩余3台套', orgId: HARNESS_SHOP.orgId },
  { label: '已达上限', orgId: '310199001' },
  { label: '查询失败', orgId: '310199404' },
];

/**
 * The modes offered, in display order; the page starts with retail.
 */
const MODES = [BillModeEnum.retail, BillModeEnum.promotion, BillModeEnum.project, BillModeEnum.b2b];

/** The stand-in needs an application for the air conditioner and the washer, not for the water heater. */
function cartGoods(): GoodsResultBean[] {
  // Each pair becomes one cart line with a quantity of 1, given as text. The SKU code also serves
  // as the row key on the page, so it has to be unique.
  return [
    ['KFR-35GW/BP3DN1Y', '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹'],
    ['XQG100-14B', '维墨滚筒洗衣机 XQG100-14B 10公斤'],
    ['JSQ30-16WT', '维墨燃气热水器 JSQ30-16WT 16升'],
  ].map(([skuCode, skuName]) => new GoodsResultBean({ skuCode, skuName, inputNum: '1' }));
}

/** The approved application the stand-in bills from. */
export const HARNESS_APPROVAL_VOUCHER = 'KQ202612150006';

/**
 * A single-choice list for any item type. An item is marked as chosen when it is the very same
 * value as chosen, so an equal copy would leave every option unmarked. Labels double as React keys
 * and must differ within one list.
 */
function Options<T>(props: {
  title: string;
  items: readonly T[];
  label: (item: T) => string;
  chosen: T;
  onChoose: (item: T) => void;
}) {
  return (
    <div className={styles.section}>
      <div className={styles.title}>{props.title}</div>
      <div className={styles.options} role="radiogroup" aria-label={props.title}>
        {props.items.map((item) => (
          <button
            key={props.label(item)}
            type="button"
            role="radio"
            aria-checked={item === props.chosen}
            className={`${styles.option} ${item === props.chosen ? styles.chosen : ''}`}
            onClick={() => props.onChoose(item)}
          >
            {props.label(item)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * 销售范围校验: the sales-scope check a bill runs before it bills, over a chosen bill mode, address
 * set and organisation, with three goods in the cart; and billing from an approved application.
 */
export function SalesScopeHarnessPage() {
  // Supplies the check itself; the page only hands over the inputs and reads the answer.
  const verifies = useCrossZoneAboutVerifies();
  const guard = useSubmitGuard();
  const [mode, setMode] = useState(BillModeEnum.retail);
  // Starts with the in-scope address, and the organisation below starts with the one that has sets
  // left.
  const [set, setSet] = useState(ADDRESS_SETS[0]);
  const [org, setOrg] = useState(ORGANISATIONS[0]);
  // The function itself is passed, so React calls it once for the first state and the goods stay
  // the same objects across renders.
  const [goods] = useState(cartGoods);
  const [result, setResult] = useState('');

  // The choices are those of the render in which the button was tapped: changing an option while a
  // check is running affects the next tap, not the running one.
  const bill = () =>
    guard.run(async () => {
      // Replaces the previous verdict at once, so an old answer is not taken for the new one.
      setResult('校验中…');
      // All addresses of the set go into one call and get a single answer. The organisation is
      // passed as orgId, apart from the shop, which stays the same whichever organisation is
      // chosen.
      const ok = await verifies.verifyWithinSalesScope({
        addresses: set.addresses,
        billMode: mode,
        customer: new DistributeCustomerInfoBean({
          id: '202611010088',
          name: '陈建国',
          phone: '13816702245',
        }),
        goods,
        orgId: org.orgId,
        shippingWarehouse: new ShippingWarehouseBean({ type: 1, name: '自有仓' }),
        shop: new ShopItem(HARNESS_SHOP),
      });
      // Only the verdict is shown; nothing is billed after a positive answer.
      setResult(ok ? '校验结果：可以开单' : '校验结果：不可开单');
    });

  // The left button sends just the voucher number to the order page: the mode, addresses and
  // organisation chosen above have no part in it.
  const bar = (
    <div className={styles.bar}>
      <button
        type="button"
        className={`${styles.button} ${styles.secondary}`}
        onClick={() =>
          RouteUtil.pushNamed('openOrder', {
            arguments: { crossZoneApprovalVoucher: HARNESS_APPROVAL_VOUCHER },
          })
        }
      >
        从跨区申请开单
      </button>
      <button type="button" className={styles.button} onClick={bill}>
        开单
      </button>
    </div>
  );

  // The address lines follow the chosen set, and a missing part is left out as an empty text. The
  // Suzhou sample reads 江苏省苏州市姑苏区平江街道平江路218号.
  return (
    <PageFrame title="销售范围校验" bgColor="#F2F2F2" bottomBar={bar}>
      <Options title="开单模式" items={MODES} label={(m) => m.label} chosen={mode} onChoose={setMode} />
      <Options title="收货地址" items={ADDRESS_SETS} label={(s) => s.label} chosen={set} onChoose={setSet} />
      <Options
        title="本月跨区台套"
        items={ORGANISATIONS}
        label={(o) => o.label}
        chosen={org}
        onChoose={setOrg}
      />
      <div className={styles.section}>
        <div className={styles.title}>购物车商品</div>
        {goods.map((g) => (
          <div key={g.skuCode} className={styles.line}>
            {g.skuName}
          </div>
        ))}
        {set.addresses.map((a) => (
          <div key={a.id} className={styles.line}>
            {`${a.province ?? ''}${a.city ?? ''}${a.region ?? ''}${a.street ?? ''}${a.address ?? ''}`}
          </div>
        ))}
      </div>
      <div className={styles.result} role="status">
        {result}
      </div>
    </PageFrame>
  );
}
