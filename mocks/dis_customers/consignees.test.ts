/*
 * Checks reading, adding, changing and deleting a customer's addresses by sending the requests
 * through the screens' own models and body builders. The first group walks one customer through a
 * whole editing sequence, reloading the list after each change because the next step picks its row
 * from the fresh result. The second group switches to the shop's sign-in and compares what
 * different customers get back.
 */
import { describe, expect, it } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ApiConfig } from '@/net/api_config';
import { ComConsigneeEditModel } from '@/pages/app_main/distribution/customer/consignee_edit/com_consignee_edit_model';
import {
  consigneeSaveBody,
  parseId,
} from '@/pages/app_main/distribution/customer/consignee_edit/distribute_edit_consignee_view_model';
import { defaultAddressBody } from '@/pages/app_main/distribution/customer/consignee_list/com_consignee_info_view_model';
import { ComConsigneeListModel } from '@/pages/app_main/distribution/customer/model/com_consignee_list_model';
import { FAILING_ADDRESS_CUSTOMER_ID } from '../billing/trade_in_fixtures';
import { SPLIT_CUSTOMER_ID } from '../promotion_billing/fixtures';
import { asTheDemoDealer } from '../kit/signed_in_tests';
import { DEMO_TOKENS, shopUser } from '../user/fixtures';
import { CATALOGUE_CUSTOMER_ID } from './fixtures';
import { ORDER_CUSTOMER_ID } from './handlers';

/**
 * The consignees of a customer as the consignee screens read and change them, through their own
 * request models: every customer has only his own addresses, under ids the screens can send back.
 */

asTheDemoDealer({ freshDay: true });

const mix = () => ApiConfig.getMarketingMixPath();
/**
 * Asks for page 1 only and fails the test with the reply's own message if it was refused. A
 * successful reply without data counts as an empty list, so a customer without addresses gives [].
 */
const list = async (customerId: string) => {
  const reply = await new ComConsigneeListModel().getAddressList(mix(), customerId, 1);
  expect(reply.isSuccess, reply.message ?? '').toBe(true);
  return reply.data?.list ?? [];
};
/**
 * Replaces both the token and the user data, since the automatic refresh that would follow a new
 * token is switched off here.
 */
const asShop = () => {
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson(shopUser));
};
const receivers = (rows: DistributeCustomerInfoAddressBean[]) => rows.map((a) => a.receiveName);

describe("the catalogue's 收货信息管理pro (the dealer's sample customer 王晓东)", () => {
  it('lists his own two addresses, each under an id the screen can send back', async () => {
    const rows = await list(CATALOGUE_CUSTOMER_ID);
    expect(rows.map((a) => a.address)).toEqual([
      '江东中路369号新华报业传媒广场1806室',
      '汉中门大街145号8栋403室',
    ]);
    // Changing and deleting send the id back through parseId, so an id it cannot parse would show
    // in the list but could not be edited.
    expect(rows.every((a) => parseId(a.id) !== undefined)).toBe(true);
  });

  it('adds, changes, makes the default and deletes, and the list shows each at once', async () => {
    const model = new ComConsigneeEditModel();
    const customerId = parseId(CATALOGUE_CUSTOMER_ID)!;
    // The id 1771206843518316546 is beyond 2^53, so a plain number would round it and name another
    // customer.
    expect(typeof customerId).toBe('bigint');
    // Copies the region of an existing row and clears the id, so the save creates a new address
    // instead of naming the old one.
    const added = new DistributeCustomerInfoAddressBean({
      ...(await list(CATALOGUE_CUSTOMER_ID))[0],
      id: undefined,
      address: '应天大街888号金鹰世界A座',
      receiveName: '王晓雯',
      receivePhone: '13913876620',
    });
    expect((await model.save(mix(), consigneeSaveBody(added, customerId, false), null)).isSuccess).toBe(true);
    // the address added is his default now: first, the one his bills take
    let rows = await list(CATALOGUE_CUSTOMER_ID);
    expect(receivers(rows)).toEqual(['王晓雯', '王晓东', '王晓东']);

    const mine = rows[0];
    mine.address = '应天大街888号金鹰世界B座';
    expect((await model.update(mix(), consigneeSaveBody(mine, customerId, true), null)).isSuccess).toBe(true);
    rows = await list(CATALOGUE_CUSTOMER_ID);
    expect(rows.find((a) => a.id === mine.id)?.address).toBe('应天大街888号金鹰世界B座');

    const listModel = new ComConsigneeListModel();
    // The last of the three rows is not the default yet, so its move to the front proves the
    // change.
    const other = rows[2];
    expect((await listModel.update(mix(), defaultAddressBody(other, customerId), null)).isSuccess).toBe(true);
    rows = await list(CATALOGUE_CUSTOMER_ID);
    expect(rows[0]?.id).toBe(other.id);

    // The row after the default is deleted, which leaves two of the three.
    const gone = rows[1];
    expect((await listModel.delete(mix(), parseId(gone.id)!)).isSuccess).toBe(true);
    rows = await list(CATALOGUE_CUSTOMER_ID);
    expect(rows.map((a) => a.id)).not.toContain(gone.id);
    expect(rows).toHaveLength(2);
  });
});

describe("a customer's addresses are only his own", () => {
  // Names are compared in order and with repeats: two rows of one receiver are two addresses, and
  // '' is an address without a receiver name.
  it.each([
    ["李娜 of the shop's bills: her home and her parents'", '202612270002', ['李娜', '李国华']],
    [
      "the orders' customer 陈建国: the trade-in's addresses",
      ORDER_CUSTOMER_ID,
      ['陈建国', '陈建国', '陈美华', '陈建国', ''],
    ],
    ["the split bill's customer", SPLIT_CUSTOMER_ID, ['林晓梅', '林建华', '林晓梅', '王秀英']],
    ['a customer the stand-in does not know: none', '202600000404', []],
  ])('%s', async (_who, customerId, names) => {
    asShop();
    expect(receivers(await list(customerId))).toEqual(names);
  });

  it("an address added to one customer is not another's", async () => {
    asShop();
    const [own] = await list('202612270002');
    // This id is below 2^53, so a plain number holds it exactly and no bigint is needed.
    const body = consigneeSaveBody(
      new DistributeCustomerInfoAddressBean({ ...own, id: undefined, address: '宜山路1388号' }),
      202612270002,
      false,
    );
    expect((await new ComConsigneeEditModel().save(mix(), body, null)).isSuccess).toBe(true);
    expect((await list('202612270002')).map((a) => a.address)).toContain('宜山路1388号');
    // Another shop customer, the orders' customer and an unknown one would each reveal a list
    // shared between customers.
    for (const other of ['202612270001', ORDER_CUSTOMER_ID, '202600000404'])
      expect((await list(other)).map((a) => a.address)).not.toContain('宜山路1388号');
  });

  it("the trade-in's failing customer is still refused", async () => {
    asShop();
    // Calls the model directly because the list helper expects success.
    const reply = await new ComConsigneeListModel().getAddressList(mix(), FAILING_ADDRESS_CUSTOMER_ID, 1);
    expect([reply.isSuccess, reply.message]).toEqual([false, '收货地址查询失败']);
  });
});
