import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { failNextWith, receivedBy, receivedText, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { DIS_STOCK_TOKENS } from '../mocks/dis_stock/fixtures';

/**
 * The dealer's stock home in the demo: a dealer without a warehouse creates one (area, the host's
 * map answer, name and contact), edits it from the success page and comes back to a home that
 * offers "编辑仓库"; a dealer with three warehouses scans goods in with the first, chooses among
 * them for stocktaking and is told when one has no stock records yet.
 */

const AREA = 'dis-stock';
const DEALER_TOKEN = DEMO_TOKENS.dealer;
const NO_WAREHOUSE_TOKEN = DIS_STOCK_TOKENS.noWarehouse;
const ORG_ID = '1523345098765432101';
const HOME = 'distributeStockHomePage';
const CREATE = 'distributeCreateWarehousePage';
const EDIT = 'distributeEditWarehousePage';
const SUCCESS = 'distributeCreateSuccessfulPage';

const BODY_KEYS = [
  'name',
  'type',
  'contactName',
  'phone',
  'address',
  'latitude',
  'longitude',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'region',
  'regionCode',
  'street',
  'streetCode',
];

async function requestsOn(page: Page, path: string) {
  return (await receivedBy(page, AREA)).filter((r) => r.path.endsWith(path));
}

/**
 * Picks the area in the sheet: province, city, district and street, or only the street when the
 * sheet opens on the street list of the area chosen before.
 */
async function pickArea(page: Page, names: string[]): Promise<void> {
  const sheet = page.getByTestId('address-sheet');
  await sheet.waitFor();
  const first = 4 - names.length;
  for (const [i, name] of names.entries()) {
    const level = first + i;
    await sheet
      .getByTestId(`address-level-${level}`)
      .getByRole('listitem')
      .filter({ hasText: name })
      .first()
      .tap();
  }
  await sheet.waitFor({ state: 'detached' });
}

/** The host page on top: its name and arguments; then closes it. */
async function hostPage(page: Page): Promise<{ name: string; args: Record<string, unknown> }> {
  const host = page.getByTestId('host-page');
  await host.waitFor();
  const name = (await host.getByTestId('host-page-name').textContent()) ?? '';
  const args = JSON.parse((await host.getByTestId('host-page-args').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
  await host.getByRole('button', { name: '直接关闭' }).tap();
  await host.waitFor({ state: 'detached' });
  return { name, args };
}

/** The development host answers for its map page with the sample place. */
async function sendMapAnswer(page: Page): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主事件/ }).tap();
    await panel.getByLabel('事件名称').selectOption({ label: '● event_create_warehouse_map_info' });
    await panel.getByRole('button', { name: '发送事件' }).tap();
  });
}

function line(screen: Locator, title: string): Locator {
  return screen.getByRole('button', { name: title });
}

describe('the dealer stock home and his warehouses', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('creates the first warehouse, edits it from the success page and comes home to "编辑仓库"', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, NO_WAREHOUSE_TOKEN);
    await openModulePage(page, HOME, { access_token: NO_WAREHOUSE_TOKEN, orgId: ORG_ID });
    const home = topPage(page, HOME);
    const card = home.getByTestId('stock-home-warehouse-card');
    await card.getByText('新增仓库').waitFor();
    await screenshot(page, 'dis_stock_home_empty');

    // Without a warehouse stocktaking starts with creating one, and no record check is asked.
    await home.getByText('盘库管理').tap();
    const form = topPage(page, CREATE);
    await form.getByText('仓库信息').waitFor();
    expect(await requestsOn(page, '/receipt/exist')).toHaveLength(0);
    const confirm = form.getByRole('button', { name: '确认' });
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');

    await line(form, '所在地区').tap();
    await pickArea(page, ['浙江省', '杭州市', '西湖区', '北山街道']);
    await form.getByText('浙江省杭州市西湖区北山街道').waitFor();

    // The map page hears the area and that it changed.
    await line(form, '详细地址').tap();
    const map = await hostPage(page);
    expect(map.name).toBe('native_page_map_create');
    expect(map.args).toMatchObject({
      address_full: '浙江省杭州市西湖区北山街道',
      warehouse_name: '',
      address_detail: '',
      isModify4: true,
    });
    await sendMapAnswer(page);
    await form.getByText('文三路 477 号华星科技大厦 1 层').waitFor();

    await form.getByRole('textbox', { name: '仓库名称' }).fill('宏美西湖仓');
    await form.getByRole('textbox', { name: '联系人姓名' }).fill('周明远');
    await form.getByRole('textbox', { name: '联系人电话' }).fill('1385123456a78');
    await expect
      .poll(() => form.getByRole('textbox', { name: '联系人电话' }).inputValue())
      .toBe('13851234567');
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    await screenshot(page, 'dis_stock_create_form');

    // A refused insert keeps the form; the next "确认" creates the warehouse.
    await failNextWith(page, AREA, '/store/insert', 5202);
    await confirm.tap();
    await page.getByText('仓库新增失败，请稍后重试').waitFor();
    await expect.poll(() => form.isVisible()).toBe(true);
    await confirm.tap();
    await confirm.tap();
    const success = topPage(page, SUCCESS);
    await success.getByText('恭喜您，仓库创建成功！').waitFor();
    await screenshot(page, 'dis_stock_create_success');
    const inserts = await requestsOn(page, '/store/insert');
    expect(inserts).toHaveLength(2);
    const insert = inserts[1];
    expect(insert.menuPath).toBe(encodeURI('库存-新增仓库'));
    expect(Object.keys(insert.body as object)).toEqual(BODY_KEYS);
    expect(insert.body).toEqual({
      name: '宏美西湖仓',
      type: 3,
      contactName: '周明远',
      phone: '13851234567',
      address: '文三路 477 号华星科技大厦 1 层',
      latitude: '30.274085',
      longitude: '120.15507',
      province: '浙江省',
      provinceCode: '33',
      city: '杭州市',
      cityCode: '3301',
      region: '西湖区',
      regionCode: '330106',
      street: '北山街道',
      streetCode: '330106002',
    });

    // "编辑仓库信息": the new warehouse, loaded by its id.
    await success.getByRole('button', { name: '编辑仓库信息' }).tap();
    const edit = topPage(page, EDIT);
    await expect.poll(() => edit.getByRole('textbox', { name: '仓库名称' }).inputValue()).toBe('宏美西湖仓');
    const newId = '1699001234567890501';
    expect((await requestsOn(page, '/store/getStoreInfo')).at(-1)?.query).toEqual({ id: newId });

    // The same area again clears the place; the map page hears no area change this time.
    await line(edit, '所在地区').tap();
    await pickArea(page, ['北山街道']);
    await expect.poll(() => edit.getByText('文三路 477 号华星科技大厦 1 层').count()).toBe(0);
    const editConfirm = edit.getByRole('button', { name: '确认' });
    await expect.poll(() => editConfirm.getAttribute('aria-disabled')).toBe('true');
    await line(edit, '详细地址').tap();
    expect((await hostPage(page)).args).toMatchObject({ isModify4: false, address_detail: '' });
    await sendMapAnswer(page);
    await edit.getByText('文三路 477 号华星科技大厦 1 层').waitFor();
    await edit.getByRole('textbox', { name: '联系人姓名' }).fill('周 明远');

    // A refused save keeps the form.
    await failNextWith(page, AREA, '/store/updateStoreInfo', 5202);
    await editConfirm.tap();
    await page.getByText('仓库信息修改是否完成，确定保存？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('仓库保存失败，请稍后重试').waitFor();
    await expect.poll(() => edit.isVisible()).toBe(true);

    await editConfirm.tap();
    await page.getByText('仓库信息修改是否完成，确定保存？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // Edit, success and create close: the stock home shows the warehouse.
    await topPage(page, HOME).getByText('编辑仓库').waitFor();
    await screenshot(page, 'dis_stock_home_after_edit');
    const updates = await requestsOn(page, '/store/updateStoreInfo');
    expect(updates).toHaveLength(2);
    const update = updates[1];
    expect(update.menuPath).toBe(encodeURI('库存-编辑仓库'));
    expect(Object.keys(update.body as object)).toEqual([...BODY_KEYS, 'id']);
    expect(update.body).toMatchObject({ id: newId, contactName: '周 明远', latitude: '30.274085' });

    // The card now edits the warehouse just made.
    await topPage(page, HOME).getByTestId('stock-home-warehouse-card').tap();
    await expect
      .poll(() => topPage(page, EDIT).getByRole('textbox', { name: '联系人姓名' }).inputValue())
      .toBe('周 明远');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('scans goods in with the first warehouse and chooses among three for stocktaking', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, HOME, { access_token: DEALER_TOKEN, orgId: ORG_ID });
    const home = topPage(page, HOME);
    await home.getByTestId('stock-home-warehouse-card').getByText('编辑仓库').waitFor();
    await screenshot(page, 'dis_stock_home');

    await home.getByRole('button', { name: /扫码入库/ }).tap();
    const scan = await hostPage(page);
    expect(scan).toEqual({
      name: 'distribution_smart_instorema_scan',
      args: { storeId: '1699001234567890433', storeName: '宏美鼓楼一号仓' },
    });

    // Quick stock-in: the product choice, with the host's organisation as a whole number.
    await home.getByRole('button', { name: /快捷入库/ }).tap();
    await topPage(page, 'distributeWarehousingSelectProductPage').waitFor();
    await pressBack(page);
    await home.waitFor();

    // A warehouse without stock records: the tip, and the choice is not kept.
    await home.getByText('盘库管理').tap();
    const sheet = page.getByTestId('distribution-list-dialog');
    await sheet.getByText('选择仓库').waitFor();
    for (const name of ['宏美鼓楼一号仓', '宏美江宁二号仓', '宏美下关老仓'])
      await sheet.getByText(name).waitFor();
    await screenshot(page, 'dis_stock_choose_warehouse');
    await sheet.getByText('宏美江宁二号仓').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await page.getByText('无库存记录，请先入库后再进行盘库！').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(await receivedText(page, AREA)).toContain('"storeId":"9007199254740993"');

    // Cancelling the choice asks nothing.
    const checks = (await requestsOn(page, '/receipt/exist')).length;
    await home.getByText('盘库管理').tap();
    await sheet.getByText('选择仓库').waitFor();
    await sheet.getByRole('button', { name: '取消' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await requestsOn(page, '/receipt/exist')).toHaveLength(checks);

    // A warehouse with records opens the product choice for it.
    await home.getByText('盘库管理').tap();
    await sheet.getByText('宏美鼓楼一号仓').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await topPage(page, 'distributeChooseProductPage').waitFor();
    expect((await requestsOn(page, '/receipt/exist')).at(-1)?.query).toEqual({
      storeId: '1699001234567890433',
    });
    await pressBack(page);
    await home.waitFor();

    // A warehouse whose district the area table no longer knows: the warning, and no save.
    await openModulePage(page, EDIT, { access_token: DEALER_TOKEN, id: '1523346001234567169' });
    const edit = topPage(page, EDIT);
    await edit.getByTestId('distribute-customer-modify-warning-bar').waitFor();
    await expect
      .poll(() => edit.getByRole('textbox', { name: '仓库名称' }).inputValue())
      .toBe('宏美下关老仓');
    await screenshot(page, 'dis_stock_edit_old_area');
    await edit.getByRole('button', { name: '确认' }).tap();
    await page.waitForTimeout(400);
    await expect.poll(() => page.getByText('仓库信息修改是否完成，确定保存？').count()).toBe(0);
    expect(await requestsOn(page, '/store/updateStoreInfo')).toHaveLength(0);
    await edit.locator('[data-testid="big-common-app-bar"] button').first().tap();
    await home.waitFor();

    // Initialisation not done yet: the warehouse chooser over the home, then the host's scan.
    await home.getByText('库存初始化').tap();
    const chooser = topPage(page, 'commonSelectStorePage');
    await chooser.getByText('宏美江宁二号仓').tap();
    const init = await hostPage(page);
    expect(init.name).toBe('event_dis_promotion_scan_initialize');
    expect(init.args).toMatchObject({ storeName: '宏美江宁二号仓' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
