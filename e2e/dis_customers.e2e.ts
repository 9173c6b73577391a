import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's customer list in the demo: the host opens "客户管理" with a token; the list pages
 * ten customers with their first consignee; the phone link offers calling and copying; a long
 * press copies the customer; the search page suggests customers while typing, opens the result
 * list and keeps the term in its history. The stand-in keeps the list queries it received.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
/**
 * Both the reset and the reading of requests take this name, so a test clears the same record that
 * it later inspects.
 */
const AREA = 'dis-customers';

/**
 * The text may match anywhere in a tile, a consignee's name included, and the first match wins, so
 * count() on the result is 0 or 1. The locator is resolved again at each use, which lets one taken
 * early find a tile that is drawn or removed later.
 */
const tileOf = (list: Locator, name: string) =>
  list.getByTestId('customer-list-tile').filter({ hasText: name }).first();

/**
 * Returns the queries in the order they were recorded, so the first entries show the paging and
 * at(-1) is the latest search. The path is compared by its end, whatever prefix comes before it.
 */
async function listQueries(page: Page): Promise<Record<string, string>[]> {
  return (await receivedBy(page, AREA))
    .filter((r) => r.path.endsWith('/v1/customer/list'))
    .map((r) => r.query);
}

/**
 * Holds the mouse button down on the target by hand. Neither boundingBox() nor the mouse scrolls,
 * so the target must already be in view, and an undrawn target has no box and throws here. The
 * pointer stays where it was released, which the wheel scrolling further down depends on.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box to press');
  // Centred across but only 20 px below the top edge, which keeps the press on the tile's head and
  // off the consignee's phone further down. A box at x 10 that is 300 wide is pressed at x 160.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The button must stay down long enough to count as a long press; released at once, it would be
  // an ordinary tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

describe('dealer customers: the list and its search', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch fails this hook still runs with browser undefined; the optional call keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  it('lists, calls, copies and searches the customers', async () => {
    const { page, errors } = await openPhonePage(browser);
    // The test reads the clipboard from inside the page, which the browser refuses without this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('work-page').waitFor();
    // Cleared before the list is opened, so that the list's own first query is the first one in
    // the record; the paging check below counts on that.
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeClientManager', { access_token: DEALER_TOKEN });

    const list = topPage(page, 'distributeClientManager');
    await list.getByText('客户管理', { exact: true }).waitFor();
    const first = tileOf(list, '张伟');
    await first.waitFor();
    // Polled because the tile's text can still change after the tile itself has appeared; a single
    // read could come too early.
    await expect.poll(() => first.getByTestId('customer-address-count').textContent()).toBe('收货信息（3）');
    await expect
      .poll(() => first.textContent())
      .toContain('江苏省南京市鼓楼区湖南路街道湖南路88号金轮大厦1203室');
    await expect.poll(() => tileOf(list, '王芳').getByTestId('customer-address-count').count()).toBe(0);
    await screenshot(page, 'dis_customers_list');

    // the receiver's phone: call or copy the number
    await first.getByTestId('customer-receiver-phone').tap();
    await page.getByText('呼叫 138 1234 5678').waitFor();
    await screenshot(page, 'dis_customers_phone_sheet');
    await page.getByText('复制客户号码', { exact: true }).tap();
    await page.getByText('复制成功').waitFor();
    // The sheet shows the number grouped as 138 1234 5678, while the copy holds the eleven digits
    // without spaces.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('13812345678');

    // a long press copies the customer and its first consignee; the tap does not open the customer
    await page.getByText('复制成功').waitFor({ state: 'detached' });
    await longPress(page, tileOf(list, '王芳'));
    await page.getByText('复制客户信息', { exact: true }).waitFor();
    await page.getByText('复制客户信息', { exact: true }).tap();
    await page.getByText('复制成功').waitFor();
    // Three lines without a trailing break: the customer, the consignee and the consignee's
    // address. Name and phone are parted by two spaces, and the first two lines are equal because
    // this customer is also the consignee.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      '王芳  13998765432\n王芳  13998765432\n江苏省南京市鼓楼区宁海路街道宁海路122号3单元501室',
    );
    await expect.poll(() => topPage(page, 'distributeClientManager').count()).toBe(1);

    // a customer without consignee shows no consignee box; one whose consignee has a ten-digit phone
    await tileOf(list, '张丽').waitFor();
    // A plain count() does not wait, so the tile has to be there first; otherwise zero would say
    // nothing about the tile's content.
    expect(await tileOf(list, '张丽').getByTestId('customer-receive').count()).toBe(0);
    const tenDigits = tileOf(list, '赵雪梅');
    await tenDigits.scrollIntoViewIfNeeded();
    await tenDigits.getByTestId('customer-receiver-phone').tap();
    // A ten-digit number gets this message in place of the sheet that offers to call or copy.
    await page.getByText('手机号码异常').waitFor();

    // to the end of the list: the second page
    for (let i = 0; i < 20 && (await tileOf(list, '林国栋').count()) === 0; i++) {
      await list.getByTestId('customer-list-tile').last().scrollIntoViewIfNeeded();
      // The wheel acts where the mouse pointer is. Taps do not move it, so it still rests over the
      // list from the long press.
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await tileOf(list, '林国栋').waitFor();
    // (the development build starts each screen twice, so page 1 may be asked twice)
    const queries = (await listQueries(page)).filter(
      (q, i, all) => i === 0 || JSON.stringify(q) !== JSON.stringify(all[i - 1]),
    );
    // The filter drops a query equal to the one directly before it, so pages 1, 1, 2 become 1, 2,
    // while a later return to page 1 would stay. The values are strings because they are read from
    // the query string.
    expect(queries.slice(0, 2)).toEqual([
      { keyWord: '', orgId: '1523345098765432101', currentPage: '1', pageSize: '10' },
      { keyWord: '', orgId: '1523345098765432101', currentPage: '2', pageSize: '10' },
    ]);

    // the search: suggestions follow the typing, a search opens the results, the history keeps it
    await list.getByRole('search').tap();
    const search = topPage(page, 'searchRecords');
    const field = search.getByLabel('搜索内容');
    await field.waitFor();
    await field.fill('张');
    await search.getByText('张伟 13812345678').waitFor();
    await field.fill('王');
    await search.getByText('王芳 13998765432').waitFor();
    // Checked after the suggestion for 王 has arrived, so the zero means the new suggestions
    // replaced the old ones and not that nothing had loaded yet.
    await expect.poll(() => search.getByText('张伟 13812345678').count()).toBe(0);
    await screenshot(page, 'dis_customers_suggestions');
    await field.fill('张');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, 'distributeClientManagerSearch');
    await tileOf(results, '张丽').waitFor();
    await expect.poll(() => results.getByTestId('customer-list-tile').count()).toBe(2);
    await screenshot(page, 'dis_customers_search_results');
    // The last recorded query belongs to the search just made. It starts again at page 1, although
    // the list behind it had already reached page 2.
    expect((await listQueries(page)).at(-1)).toMatchObject({
      keyWord: '张',
      currentPage: '1',
      pageSize: '10',
    });

    await pressBack(page);
    await search.getByText('历史搜索').waitFor();
    await search.getByTestId('search-history').getByText('张', { exact: true }).waitFor();
    await screenshot(page, 'dis_customers_search_history');
    // back empties the search field first, then leaves
    await pressBack(page);
    // Waiting for the empty field separates the two back presses; the second one counts as leaving
    // only once the first has done its work.
    await expect.poll(() => field.inputValue()).toBe('');
    await pressBack(page);
    await topPage(page, 'distributeClientManager').waitFor();
    expect(errors).toEqual([]);
  });

  it('adds a customer with a recognised consignee, then edits and deletes it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeClientManager', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeClientManager');
    await tileOf(list, '张伟').waitFor();

    await list.getByRole('button', { name: '添加', exact: true }).tap();
    const edit = topPage(page, 'distributeCustomerModifyPage');
    await edit.getByText('添加客户信息').waitFor();
    await expect.poll(() => edit.getByRole('button', { name: '删除', exact: true }).count()).toBe(0);
    const save = edit.getByRole('button', { name: '保存', exact: true });
    await expect.poll(() => save.isDisabled()).toBe(true);
    // The consignee editor has a field labelled 联系方式 as well, so the customer's own fields are
    // looked up inside their block.
    const user = edit.getByTestId('customer-edit-user-info');
    // the phone of a customer that one of the dealer's shops keeps: the dealer chooses or creates
    await user.getByLabel('联系方式').fill('13505178826');
    const sheet = page.getByTestId('same-phone-customers');
    await sheet.getByText('南京鼓楼维墨专卖店').waitFor();
    await expect.poll(() => sheet.getByTestId('same-phone-customer').count()).toBe(1);
    await screenshot(page, 'dis_customers_edit_same_phone');
    await sheet.getByRole('button', { name: '创建客户' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Choosing to create a customer closes the sheet but must not lose the phone already typed.
    await expect.poll(() => user.getByLabel('联系方式').inputValue()).toBe('13505178826');
    // The name is filled in before the consignee editor is opened, because the editor takes it
    // over as the consignee's first value, as checked below.
    await user.getByLabel('客户姓名').fill('周小川');
    await edit.getByText('添加收货信息').tap();
    const editor = edit.getByTestId('customer-edit-receive-editor');
    await editor.waitFor();
    await screenshot(page, 'dis_customers_edit_editor');
    await expect.poll(() => editor.getByLabel('收货人').inputValue()).toBe('周小川');
    await expect.poll(() => editor.getByLabel('所在地区').inputValue()).toBe('江苏省南京市鼓楼区湖南路街道');

    await edit.getByText('智能地址填写').tap();
    await edit.getByLabel('粘贴地址信息').fill('收货人：刘敏，13955501234，江宁区竹山路566号');
    await edit.getByRole('button', { name: '识别', exact: true }).tap();
    // Recognition overwrites the prefilled consignee and splits the pasted address: 江宁区 goes into
    // the region, completed with province, city and street, and 竹山路566号 stays as the detail. The
    // customer's own name is untouched, as the request below shows.
    await expect.poll(() => editor.getByLabel('收货人').inputValue()).toBe('刘敏');
    await expect.poll(() => editor.getByLabel('所在地区').inputValue()).toBe('江苏省南京市江宁区东山街道');
    await expect.poll(() => editor.getByLabel('详细地址').inputValue()).toBe('竹山路566号');
    await screenshot(page, 'dis_customers_edit_create');
    await save.tap();
    await page.getByText('添加成功').waitFor();
    await topPage(page, 'distributeClientManager').waitFor();
    const created = tileOf(list, '周小川');
    await created.waitFor();
    await expect.poll(() => created.textContent()).toContain('江苏省南京市江宁区东山街道竹山路566号');

    const received = await receivedBy(page, AREA);
    const insert = received.find((r) => r.path.endsWith('/v1/customer/insert-return-address'));
    expect(insert?.menuPath).toBe(encodeURIComponent('客户-添加客户'));
    // The address array must match in length, so exactly one consignee was sent. The null id goes
    // with a customer that does not exist yet. The region code is compared as a string here, and
    // the matcher does not convert it to a number.
    expect(insert?.body).toMatchObject({
      address: [
        { receiveName: '刘敏', receivePhone: '13955501234', regionCode: '320115', address: '竹山路566号' },
      ],
      customerInfo: { customName: '周小川', phone: '13505178826', orgId: '1523345098765432101', id: null },
    });
    // the new customer is remembered first among the recent contacts
    const archive = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.includes('ArchivedKeyBillingDis-customer'))
        .map((k) => localStorage.getItem(k) ?? ''),
    );
    // The storage keys are matched by a fragment and their values joined into one text, so the
    // check depends neither on the full key nor on how the contacts are laid out.
    expect(archive.join('')).toContain('周小川');
    expect(archive.join('')).toContain('13505178826');
    expect(received.find((r) => r.path.endsWith('/v1/address/parseAddressInfo'))?.body).toEqual({
      addressInfo: '收货人：刘敏，13955501234，江宁区竹山路566号',
    });

    // edit: the dealer may delete; the phone is read-only (opened by the customer's name: the card's
    // middle may hold the consignee's phone, which asks to call it)
    await created.getByRole('button', { name: '周小川', exact: true }).tap();
    await edit.getByText('编辑客户信息').waitFor();
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('周小川');
    // A read-only attribute can be present with an empty value, and getAttribute gives null only
    // when it is absent; hence the test for null and not for a truthy value.
    await expect.poll(() => user.getByLabel('联系方式').getAttribute('readonly')).not.toBeNull();
    await screenshot(page, 'dis_customers_edit_modify');
    // the system back never leaves the customer screen; its arrow does
    await pressBack(page);
    // Gives an unwanted close time to happen. Without the pause the check below could pass on a
    // screen that is just about to leave.
    await page.waitForTimeout(300);
    await edit.getByText('编辑客户信息').waitFor();
    await edit.getByRole('button', { name: '删除', exact: true }).tap();
    await page.getByRole('button', { name: '确定删除' }).tap();
    await page.getByText('删除成功').waitFor();
    await topPage(page, 'distributeClientManager').waitFor();
    await expect.poll(() => tileOf(list, '周小川').count()).toBe(0);
    const deleted = (await receivedBy(page, AREA)).filter((r) => r.path.endsWith('/v1/customer/delete'));
    // Comparing the whole filtered list also proves that a single delete was sent. The insert
    // carried no id, so 7400 is the one the new customer received when it was stored.
    expect(deleted.map((r) => [r.query, r.menuPath])).toEqual([
      [{ id: '7400' }, encodeURIComponent('客户-删除客户')],
    ]);
    expect(errors).toEqual([]);
  });

  it('chooses the customer of an order: the opener may keep the screen open', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openCatalogueEntry(page, '开单选择客户 校验');
    const harness = page.getByTestId('customer-choice-harness');
    await harness.waitFor();
    const edit = topPage(page, 'distributeCustomerModifyPage');
    const user = edit.getByTestId('customer-edit-user-info');

    // the opener refuses: the screen stays
    await harness.getByLabel('canSelect').uncheck();
    await harness.getByRole('button', { name: '选择客户：张伟（按编号）' }).tap();
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await expect.poll(() => edit.getByText('客户信息', { exact: true }).count()).toBeGreaterThan(0);
    await screenshot(page, 'dis_customers_choose');
    const confirm = edit.getByRole('button', { name: '确认', exact: true });
    await confirm.tap();
    // Waits only for the text to exist, not to be visible, because the harness lies beneath the
    // customer screen at this moment. The count proves that the opener was really asked.
    await harness.getByText('canSelect 已询问 1 次').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await expect.poll(() => edit.count()).toBe(1);
    // the arrow leaves without a result
    await edit.getByRole('button', { name: '返回' }).tap();
    await harness.getByText('未选择客户').waitFor();

    // the opener accepts: the unchanged customer comes back without a request
    await harness.getByLabel('canSelect').check();
    await harness.getByRole('button', { name: '选择客户：张伟（按编号）' }).tap();
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await confirm.tap();
    await page.getByText('客户信息添加成功').waitFor();
    await harness
      .getByText('已选择：张伟 13812345678（7301） 江苏省南京市鼓楼区湖南路街道湖南路88号金轮大厦1203室')
      .waitFor();
    const received = await receivedBy(page, AREA);
    // Confirming an unchanged customer must not send an update. The record is read after the
    // harness has shown the result, when such a request would already be in it.
    expect(received.some((r) => r.path.endsWith('/v1/app/customer/updateCustomer'))).toBe(false);
    expect(errors).toEqual([]);
  });

  it('in a project: the approved address comes preset and the picker offers the project range', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openCatalogueEntry(page, '工程省内跨区');
    const edit = topPage(page, 'distributeCustomerModifyPage');
    const user = edit.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').waitFor();
    await user.getByLabel('联系方式').fill('13700002222');
    const editor = edit.getByTestId('customer-edit-receive-editor');
    await editor.waitFor();
    await expect.poll(() => editor.getByLabel('所在地区').inputValue()).toBe('江苏省南京市鼓楼区湖南路街道');
    await expect
      .poll(() => editor.getByLabel('详细地址').inputValue())
      .toBe('湖南路1号凤凰国际书城工地项目部');
    // The customer's phone is carried into the consignee, whereas both names are typed separately
    // below.
    await expect.poll(() => editor.getByLabel('联系方式').inputValue()).toBe('13700002222');
    // no recognition box in a project
    await expect.poll(() => edit.getByText('智能地址填写').count()).toBe(0);
    await user.getByLabel('客户姓名').fill('高建军');
    await editor.getByLabel('收货人').fill('高建军');

    // the region row is one button over its read-only field
    await editor
      .getByRole('button')
      .filter({ has: page.locator('[aria-label="所在地区"]') })
      .tap();
    const picker = page.getByTestId('address-picker-dialog');
    await picker.waitFor();
    // Province and city are fixed by the project; only the district and the street below it can be
    // chosen.
    await expect.poll(() => picker.locator('[data-level="province"]').isDisabled()).toBe(true);
    await expect.poll(() => picker.locator('[data-level="city"]').isDisabled()).toBe(true);
    // The district row lies where the region field was tapped: a tap there within the phone's
    // double-tap time is the second tap of the one that opened the sheet and is let pass.
    await page.waitForTimeout(400);
    await picker.locator('[data-level="region"]').tap();
    const regions = picker.getByRole('listbox', { name: '选择区/县' });
    await regions.waitFor();
    await expect.poll(() => regions.getByRole('option', { name: '江宁区' }).isEnabled()).toBe(true);
    // The two districts show the range at work: both are listed, but the one outside it cannot be
    // tapped.
    await expect.poll(() => regions.getByRole('option', { name: '玄武区' }).isDisabled()).toBe(true);
    await screenshot(page, 'dis_customers_project_picker');
    await regions.getByRole('option', { name: '江宁区' }).tap();
    // The street is the last level, so choosing it closes the picker without a confirm button.
    // Only the region changes; the preset detail address is still the one sent below.
    await picker.getByRole('option', { name: '东山街道' }).tap();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => editor.getByLabel('所在地区').inputValue()).toBe('江苏省南京市江宁区东山街道');
    await edit.getByRole('button', { name: '确认', exact: true }).tap();
    await page.getByText('添加成功').waitFor();
    await edit.waitFor({ state: 'detached' });

    const received = await receivedBy(page, AREA);
    const lookups = received.filter((r) => r.path.endsWith('/v1/customer/get-customers-by-phone'));
    // Requires these two lookups in any order and allows others, so a repeated lookup does not
    // break the test. Both must carry the project's id.
    expect(lookups.map((r) => [r.query.phone, r.query.projectId])).toEqual(
      expect.arrayContaining([
        ['', 'GC2024031800017'],
        ['13700002222', 'GC2024031800017'],
      ]),
    );
    expect(
      received.find((r) => r.path.endsWith('/v1/customer/project/getSelectableAddressRange'))?.query,
    ).toEqual({ projectId: 'GC2024031800017' });
    const insert = received.find((r) => r.path.endsWith('/v1/customer/insert-return-address'));
    // Region and street chosen in the picker are sent as numbers; a string with the same digits
    // would not match.
    expect(insert?.body).toMatchObject({
      address: [{ regionCode: 320115, streetCode: 320115001, address: '湖南路1号凤凰国际书城工地项目部' }],
      customerInfo: { customName: '高建军', phone: '13700002222', id: null },
    });
    expect(errors).toEqual([]);
  });
});
