import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  swipeLeft,
  topPage,
} from './browser';
import { receivedBy, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * A dealer customer's consignees in the demo: the customer screen's first address opens its edit
 * screen, a change is saved and the customer reloads; the create screen offers the remembered
 * contacts on its empty phone field; a consignee is deleted. The stand-in keeps the bodies.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
/**
 * Used by the three customer tests; the order test names its own area, since its requests are
 * recorded there.
 */
const AREA = 'dis-customers';

describe('dealer customers: consignees', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("edits a customer's first consignee from the customer screen, then deletes one", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeClientManager', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeClientManager');
    // the customer's name opens it (its consignee phone offers a call)
    await list
      .getByTestId('customer-list-tile')
      .filter({ hasText: '孙浩然' })
      .first()
      .getByText('2026-12-25 10:02:17')
      .tap();
    const customer = topPage(page, 'distributeCustomerModifyPage');
    // The count is the starting point for the deletion at the end: four entries here, three after
    // one is removed.
    await customer.getByText('共4条').waitFor();
    await customer.getByTestId('customer-edit-address').tap();

    const edit = topPage(page, 'distributeEditConsigneePage');
    await edit.getByText('编辑收货信息').waitFor();
    // Narrows the lookup to the form itself, so that labels elsewhere on the screen cannot match.
    const fields = edit.getByTestId('consignee-edit-fields');
    await expect.poll(() => fields.getByLabel('收货人姓名').inputValue()).toBe('孙浩然');
    await expect.poll(() => fields.getByLabel('所在地区').inputValue()).toBe('江苏省南京市鼓楼区湖南路街道');
    await fields.getByLabel('详细地址').fill('山西路67号世界贸易中心1808室');
    await screenshot(page, 'dis_consignee_edit');
    // Tapping the title takes the focus out of the address field, so the save is tapped with no
    // field still being edited. The other consignee tests do the same before saving.
    await edit.getByText('编辑收货信息').tap();
    await edit.getByRole('button', { name: '保存', exact: true }).tap();
    await page.getByText('修改成功').waitFor();
    // The screen closes by itself after a successful save. Waiting for that also matters because
    // the same locator is used again when the address is reopened below.
    await edit.waitFor({ state: 'detached' });
    // the customer screen reloads the customer
    await customer.getByText('山西路67号世界贸易中心1808室', { exact: false }).waitFor();

    const received = await receivedBy(page, AREA);
    const save = received.filter((r) => r.path.endsWith('/v1/app/customer/saveCustomAddress'));
    // Filtering and checking the length, where find would stop at the first match, proves that the
    // save went out once.
    expect(save).toHaveLength(1);
    expect(save[0]!.menuPath).toBe(encodeURIComponent('客户-编辑客户'));
    expect(save[0]!.body).toMatchObject({
      customerId: 7306,
      address: '山西路67号世界贸易中心1808室',
      receiveName: '孙浩然',
      regionCode: 320106,
      hidden: 0,
    });
    // Only the type of the id is fixed here; its value is taken from this body and compared with
    // the delete request below.
    expect(typeof (save[0]!.body as Record<string, unknown>).id).toBe('string');

    // delete it again: the customer keeps one address
    await customer.getByTestId('customer-edit-address').tap();
    await edit.getByText('编辑收货信息').waitFor();
    await edit.getByRole('button', { name: '删除', exact: true }).tap();
    await page.getByText('确定要删除该收货信息？').waitFor();
    await page.getByRole('button', { name: '确定删除' }).tap();
    await page.getByText('删除成功').waitFor();
    await edit.waitFor({ state: 'detached' });
    await customer.getByText('共3条').waitFor();
    const deletes = (await receivedBy(page, AREA)).filter((r) =>
      r.path.endsWith('/v1/app/customer/delCustomAddress'),
    );
    // Ties the two requests together: the address deleted is the one that was saved. The id is
    // wrapped in String because the body's fields are typed as unknown, while a query value is
    // text.
    expect(deletes.map((r) => r.query)).toEqual([
      { id: String((save[0]!.body as Record<string, unknown>).id) },
    ]);
    expect(errors).toEqual([]);
  });

  it("lists a customer's three consignees and makes one the default address", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeClientManager', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeClientManager');
    await list
      .getByTestId('customer-list-tile')
      .filter({ hasText: '张伟' })
      .first()
      .getByText('2026-12-27 16:20:11')
      .tap();
    const customer = topPage(page, 'distributeCustomerModifyPage');
    // Tapping the count opens the list of consignees, while tapping the address itself, as in the
    // test above, opens that one consignee for editing.
    await customer.getByText('共3条').tap();
    const consignees = topPage(page, 'distributeConsigneeInfo');
    await consignees.getByText('收货信息管理(3)').waitFor();
    await expect.poll(() => consignees.getByTestId('consignee-tile').count()).toBe(3);
    // With three consignees the list offers no search field. The tiles have been counted before
    // this, so the zero is not read from a screen that is still loading.
    expect(await consignees.getByText('搜索收货电话/收货人姓名').count()).toBe(0);
    await screenshot(page, 'dis_consignee_list');

    // a row swiped open deletes its consignee: the dialog closes and the delete goes out once
    const doomed = consignees.getByTestId('consignee-tile').filter({ hasText: '中山路18号' });
    await swipeLeft(page, doomed);
    // Each delete button carries its row's address in its name, so the pattern picks the button of
    // the swiped row and no other.
    await consignees.getByRole('button', { name: /^删除 .*中山路18号/ }).tap();
    const ask = page.getByTestId('dialog-layer').filter({ hasText: '确定要删除该收货信息？' });
    // Two quick clicks imitate an impatient user. The second must not start another delete, which
    // the single recorded request below confirms.
    await ask.getByRole('button', { name: '确定删除' }).dblclick();
    await ask.waitFor({ state: 'detached' });
    await expect.poll(() => consignees.getByTestId('consignee-tile').count()).toBe(2);
    const removed = (await receivedBy(page, AREA)).filter((r) =>
      r.path.endsWith('/v1/app/customer/delCustomAddress'),
    );
    expect(removed).toHaveLength(1);

    // A tap on a row makes it the default and closes the list. The change travels through the same
    // save path as an edit, hence the filter on saveCustomAddress below.
    await consignees.getByTestId('consignee-tile').filter({ hasText: '刘敏' }).tap();
    await page.getByText('修改默认地址成功').waitFor();
    await consignees.waitFor({ state: 'detached' });
    const update = (await receivedBy(page, AREA)).filter((r) =>
      r.path.endsWith('/v1/app/customer/saveCustomAddress'),
    );
    expect(update).toHaveLength(1);
    expect(update[0]!.body).toMatchObject({ customerId: 7301, receiveName: '刘敏', hidden: 0 });
    expect(errors).toEqual([]);
  });

  it('adds a consignee, offering the remembered contacts on the empty phone field', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openCatalogueEntry(page, '添加收货信息dis');
    const create = topPage(page, 'distributeCreateConsigneePage');
    await create.getByText('添加收货信息').first().waitFor();
    const fields = create.getByTestId('consignee-edit-fields');
    const save = create.getByRole('button', { name: '保存', exact: true });
    await expect.poll(() => save.isDisabled()).toBe(true);

    await create.getByText('智能地址填写').tap();
    // This text is parted by spaces and has no labels, so recognition has to tell name, phone and
    // address apart by their content.
    await create.getByLabel('粘贴地址信息').fill('周海涛 13770055123 江宁区竹山路566号丽岛华都7栋302室');
    await create.getByRole('button', { name: '识别', exact: true }).tap();
    await expect.poll(() => fields.getByLabel('收货人姓名').inputValue()).toBe('周海涛');
    await expect.poll(() => fields.getByLabel('所在地区').inputValue()).toBe('江苏省南京市江宁区东山街道');
    await screenshot(page, 'dis_consignee_create');
    await create.getByText('添加收货信息').first().tap();
    await save.tap();
    await page.getByText('添加成功').waitFor();
    await create.waitFor({ state: 'detached' });
    // If no save was recorded, body is undefined in spite of the cast, and the match below fails.
    const body = (await receivedBy(page, AREA)).find((r) =>
      r.path.endsWith('/v1/app/customer/saveCustomAddress'),
    )?.body as Record<string, unknown>;
    expect(body).toMatchObject({ customerId: 7301, receiveName: '周海涛', receivePhone: '13770055123' });
    // The matcher above ignores additional keys, so the missing id needs its own check: a new
    // consignee is sent without the key, an edited one with a string.
    expect('id' in body).toBe(false);

    // the next consignee screen offers the contact just remembered on its empty phone field
    await openCatalogueEntry(page, '添加收货信息dis');
    await create.getByText('添加收货信息').first().waitFor();
    await fields.getByLabel('收货联系方式').tap();
    const popup = page.getByTestId('custom-pop');
    await popup.getByText('周海涛 13770055123').waitFor();
    await screenshot(page, 'dis_consignee_contacts');
    await popup.getByText('周海涛 13770055123').tap();
    // One tap on the contact fills both the name and the phone, though the offer was opened from
    // the phone field.
    await expect.poll(() => fields.getByLabel('收货人姓名').inputValue()).toBe('周海涛');
    await expect.poll(() => fields.getByLabel('收货联系方式').inputValue()).toBe('13770055123');
    expect(errors).toEqual([]);
  });

  it("changes an order's consignee: asks first, refuses out of scope, closes a second after 修改成功", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The change of an order is recorded under the order detail, so that record is the one to
    // clear and to read.
    await resetStandIn(page, 'order-detail');
    await openCatalogueEntry(page, '修改订单收货信息 示例');
    const harness = page.getByTestId('order-consignee-harness');
    await harness.waitFor();

    // within the scope check: a Nanjing address lies outside the shop's scope
    await harness.getByRole('button', { name: '校验销售范围', exact: true }).tap();
    const screen = topPage(page, 'distributeEditOrderConsigneePage');
    await screen.getByText('修改收货信息').first().waitFor();
    const fields = screen.getByTestId('consignee-edit-fields');
    await expect.poll(() => fields.getByLabel('所在地区').inputValue()).toBe('上海市市辖区徐汇区漕河泾街道');
    await screen.getByText('智能地址填写').tap();
    // Moves the order's address from Shanghai to Nanjing, which is what the scope check has to
    // refuse.
    await screen.getByLabel('粘贴地址信息').fill('张伟 13916287345 鼓楼区湖南路88号');
    await screen.getByRole('button', { name: '识别', exact: true }).tap();
    await expect.poll(() => fields.getByLabel('所在地区').inputValue()).toBe('江苏省南京市鼓楼区湖南路街道');
    await screen.getByText('修改收货信息').first().tap();
    await screen.getByRole('button', { name: '保存', exact: true }).tap();
    await page.getByText('修改收货信息将影响派工效率，是否确认修改？').waitFor();
    await screenshot(page, 'dis_consignee_order_ask');
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await page.getByText('收货地址超出当前销售范围，请修改').waitFor();
    // The question comes first and the scope is checked after it is confirmed. The refusal must
    // stop the change before any update is sent.
    expect(
      (await receivedBy(page, 'order-detail')).some((r) =>
        r.path.endsWith('/v1/order/order/update-delivery'),
      ),
    ).toBe(false);
    // the arrow asks before dropping the change
    await screen.getByRole('button', { name: '返回' }).tap();
    await page.getByText('确定要放弃此次编辑？').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await harness.getByText('未修改').waitFor();

    // without the check the change goes through and the screen hands the address back
    await harness.getByRole('button', { name: '不校验销售范围', exact: true }).tap();
    // The screen is opened anew after the dropped edit. The region is not touched this time, so
    // the Shanghai region in the result below shows that the Nanjing address was not kept.
    await expect.poll(() => fields.getByLabel('收货人姓名').inputValue()).toBe('张伟');
    await fields.getByLabel('详细地址').fill('宜山路700号B栋801室');
    await screen.getByText('修改收货信息').first().tap();
    await screen.getByRole('button', { name: '保存', exact: true }).tap();
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await page.getByText('修改成功').waitFor();
    // (the screen closes a second after the change, with the saved address)
    await harness
      .getByText('已修改：张伟 13916287345 上海市市辖区徐汇区漕河泾街道宜山路700号B栋801室')
      .waitFor();
    const change = (await receivedBy(page, 'order-detail')).find((r) =>
      r.path.endsWith('/v1/order/order/update-delivery'),
    );
    // Customer and receiver are sent as separate pairs of name and phone, equal for this order.
    // Region and street codes are strings in this request, unlike the numeric region code in the
    // saved customer address above.
    expect(change?.body).toMatchObject({
      id: '1770523448102961153',
      customerName: '张伟',
      phone: '13916287345',
      receiverName: '张伟',
      receiverPhone: '13916287345',
      address: '宜山路700号B栋801室',
      regionCode: '310104',
      streetCode: '310104017',
    });
    expect(errors).toEqual([]);
  });
});
