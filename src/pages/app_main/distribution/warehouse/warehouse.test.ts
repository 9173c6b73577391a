/*
 * Checks the warehouse record, the form rules and the view model. The first two groups call the
 * record and the rule functions directly, without requests. The view model group sends its
 * requests to a mock server that also records them, so the tests can look at what was sent. The
 * area table is read once from the app's own asset and shared by the file, while the mock
 * warehouse data is reset before each view model test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { disStockArea, OLD_AREA_WAREHOUSE_ID, SAMPLE_WAREHOUSE_ID } from '@mocks/dis_stock/handlers';
import { AddressData } from '@/data/address/address_data';
import { UserDataCenter } from '@/data/user_data';
import { stringifyJson } from '@/utils/tool/json';
import { locator } from '@/services/service_locator';
import { registerDistributionStock } from '../stock/register_distribution_stock';
import { DistributeWarehouseBean, exIsAllType } from '@/models/stock/distribute_warehouse_bean';
import { newWarehouseId } from './model/distribute_warehouse_model';
import { DistributeWarehouseViewModel } from './view_model/distribute_warehouse_view_model';
import {
  applyAreaChoice,
  mapPageArgs,
  storeRequestBody,
  validateWarehouseSubmit,
  warehouseEdited,
  warehouseEnable,
  warehouseMissingText,
} from './warehouse_rules';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const city4Text = readFileSync(resolve(process.cwd(), 'public/assets/data/city4.json'), 'utf8');

beforeAll(() => {
  // A request without a mock handler goes on to the network instead of failing the test.
  server.listen({ onUnhandledRequest: 'bypass' });
  // Hands over the text read above, so the area checks work on the app's real table without
  // fetching it.
  AddressData.getInstance().setAssetLoader(() => Promise.resolve(city4Text));
});
afterAll(() => server.close());

/**
 * The order is part of the check: the list is compared with Object.keys, which gives text keys in
 * the order they were added.
 */
const KEYS = [
  'id',
  'name',
  'code',
  'type',
  'address',
  'contactName',
  'phone',
  'createBy',
  'updateBy',
  'delFlag',
  'provinceCode',
  'cityCode',
  'regionCode',
  'streetCode',
  'province',
  'city',
  'region',
  'street',
  'typename',
  'longitude',
  'latitude',
  'isChecked',
];

/**
 * Each code extends the one above it: 32, 3201, 320106, 320106001.
 */
const NANJING = {
  p_name: '江苏省',
  p_code: '32',
  c_name: '南京市',
  c_code: '3201',
  r_name: '鼓楼区',
  r_code: '320106',
  s_name: '宁海路街道',
  s_code: '320106001',
};

/**
 * A warehouse that passes warehouseEnable as it stands. The overrides are spread last, so a test
 * can blank one field and see that field alone refused.
 */
function filled(over: Partial<DistributeWarehouseBean> = {}): DistributeWarehouseBean {
  return new DistributeWarehouseBean({
    name: '宏美鼓楼一号仓',
    province: '江苏省',
    longitude: '118.77',
    contactName: '周明远',
    phone: '13851234567',
    ...over,
  });
}

function newVm(): DistributeWarehouseViewModel {
  const vm = locator.get(DistributeWarehouseViewModel);
  // Gives the view model a navigator whose pop does nothing, so it runs without a page.
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('the warehouse record', () => {
  it.each([
    [
      'only an id and a fractional type',
      { id: '7', type: 2.0 },
      { id: '7', name: '', type: 2, delFlag: 0, isChecked: undefined },
    ],
    [
      'nulls read as the defaults',
      { name: null, delFlag: null, isChecked: null },
      { name: '', delFlag: 0, isChecked: undefined },
    ],
    ['numbers truncate', { type: 3.9, delFlag: 1.2 }, { type: 3, delFlag: 1 }],
    ['a check mark as text', { isChecked: '1' }, { isChecked: '1' }],
    ['an id beyond 2^53 as text', { id: '9007199254740993' }, { id: '9007199254740993' }],
  ])('reads %s', (_, json, expected) => {
    const w = DistributeWarehouseBean.fromJson(json);
    // Compares just the listed keys, so each row names only the values it is about; a type of 3.9,
    // for example, has to read as 3.
    expect(w).toMatchObject(expected);
    // The marker is not filled from the JSON; it exists only on the object.
    expect(w.filterMarker).toBeUndefined();
  });

  it('refuses a text key that is no text', () => {
    // A null name reads as an empty text, but the number 12 is refused rather than turned into
    // "12".
    expect(() => DistributeWarehouseBean.fromJson({ name: 12 })).toThrow();
  });

  it.each([
    ['allType', DistributeWarehouseBean.allType(), '全部'],
    ['allType2', DistributeWarehouseBean.allType2(), '全部仓库'],
  ])('writes %s with all 22 keys in order, without its marker', (_, w, name) => {
    const json = w.toJson();
    // The exact key list also proves that filterMarker is not written, although the object carries
    // it, as checked below.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({
      id: '-1',
      name,
      code: '',
      type: 0,
      delFlag: 0,
      isChecked: null,
      latitude: '',
    });
    expect(w.filterMarker).toBe(-1);
    expect(exIsAllType(w)).toBe(true);
  });

  it.each([
    [{ id: '-1', name: '全部' }, undefined, true],
    [{ id: '5', name: '全部仓库' }, -1, true],
    [{ id: '-1', name: '宏美仓' }, -1, false],
    [{ id: '5', name: '全部' }, undefined, false],
  ])('exIsAllType %j marker %s → %s', (values, marker, expected) => {
    const w = new DistributeWarehouseBean(values);
    // Set apart from the values because the marker is not one of the record's written keys. The
    // rows show that an "all" name is needed together with either the id -1 or the marker -1: the
    // id 5 passes with the marker and fails without it.
    w.filterMarker = marker;
    expect(exIsAllType(w)).toBe(expected);
  });

  it('a new warehouse holds empty texts', () => {
    // An unset check mark is undefined on the object but written as null.
    expect(new DistributeWarehouseBean().toJson()).toMatchObject({
      name: '',
      address: '',
      type: 0,
      isChecked: null,
    });
  });

  it.each([
    [1699001234567890501n, '1699001234567890501'],
    [42, '42'],
  ])('the insert answers the new id %s as text', (data, expected) => {
    // The first id is beyond 2^53, where a plain number would lose its last digits, so it comes as
    // a bigint and has to keep every digit as text.
    expect(newWarehouseId(data)).toBe(expected);
  });
});

describe('the warehouse form rules', () => {
  it.each([
    ['3 characters', '宏美仓', '', '仓库名称不能少于4个文字'],
    ['4 characters', '宏美一仓', '', ''],
    ['60 characters', '仓'.repeat(60), '', ''],
    ['61 characters', '仓'.repeat(61), '', '仓库名称不能多于60个文字'],
    ['a short name before a bad contact', '仓', '周1', '仓库名称不能少于4个文字'],
    ['Chinese with a space', '宏美一仓', '周 明远', ''],
    ['letters', '宏美一仓', 'Tom Lee', ''],
    ['a digit', '宏美一仓', '周明远1', '联系人仅可包含汉字、字母及空格'],
    ['a punctuation mark', '宏美一仓', '周明远。', '联系人仅可包含汉字、字母及空格'],
    ['31 characters', '宏美一仓', 'a'.repeat(31), '请输入正确的联系人'],
    ['30 characters', '宏美一仓', 'a'.repeat(30), ''],
  ])('%s', (_, name, contact, expected) => {
    // An empty result means accepted. The rows sit on both sides of each limit: 3 and 4 or 60 and
    // 61 characters for the name, 30 and 31 for the contact. When both are bad, the name is
    // reported.
    expect(validateWarehouseSubmit(name, contact)).toBe(expected);
  });

  it.each([
    ['everything', {}, true, ''],
    ['a 10-digit phone', { phone: '1385123456' }, false, '请输入11位联系人电话'],
    ['no name', { name: '' }, false, '请输入仓库名称'],
    ['no area', { province: '' }, false, '请选择所在地区'],
    ['no map location', { longitude: '' }, false, '请选择详细地址'],
    ['no contact', { contactName: '' }, false, '请输入联系人姓名'],
    [
      'no contact and no phone: the first line missing',
      { contactName: '', phone: '' },
      false,
      '请输入联系人姓名',
    ],
  ])('enable with %s → %s (a tap on it says %j)', (_, over, expected, missing) => {
    // The button state and its message are checked on the same values, so they cannot drift apart:
    // whenever enable is false, there has to be a text saying why.
    expect(warehouseEnable(filled(over))).toBe(expected);
    expect(warehouseMissingText(filled(over))).toBe(missing);
  });

  it('edited compares the written records', () => {
    const loaded = filled();
    // A fresh clone has to count as unedited, otherwise leaving an untouched edit screen would ask
    // for confirmation.
    const working = loaded.clone();
    expect(warehouseEdited(loaded, working)).toBe(false);
    // One changed digit, 7 to 8 at the end, is enough.
    working.phone = '13851234568';
    expect(warehouseEdited(loaded, working)).toBe(true);
    // This is the untouched create screen, where both warehouses are empty.
    expect(warehouseEdited(new DistributeWarehouseBean(), new DistributeWarehouseBean())).toBe(false);
  });

  it('sends the body keys in order, type 3, and the update adds the id last', () => {
    const w = filled({ address: '中山北路 88 号', latitude: '32.05' });
    // toEqual on the key array checks the order as well as the names. No id is sent when creating.
    expect(Object.keys(storeRequestBody(w))).toEqual([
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
    ]);
    expect(storeRequestBody(w).type).toBe(3);
    const update = storeRequestBody(w, '9007199254740993');
    expect(Object.keys(update).at(-1)).toBe('id');
    // The id stays text all the way, since this one is 2^53 + 1 and would be rounded as a number.
    expect(update.id).toBe('9007199254740993');
  });

  it.each([
    ['the same area', NANJING, false],
    ['another street', { ...NANJING, s_name: '华侨路街道', s_code: '320106002' }, true],
  ])('choosing %s clears the address and the location (changed %s)', (_, picked, changed) => {
    // The codes equal those of NANJING, so the first row is no change, even though the city,
    // region and street names are left unset here. The second row differs in the street.
    const w = filled({
      ...{ provinceCode: '32', cityCode: '3201', regionCode: '320106', streetCode: '320106001' },
      address: '中山北路',
      latitude: '32.05',
    });
    expect(applyAreaChoice(w, picked)).toBe(changed);
    // Holds for both rows: the clearing does not depend on whether the area changed.
    expect([w.address, w.latitude, w.longitude]).toEqual(['', '', '']);
    expect(w.streetCode).toBe(picked.s_code);
    // The map page is told of a change through isModify4, which follows the flag passed in.
    expect(mapPageArgs(w, '', changed).isModify4).toBe(changed);
  });
});

describe('DistributeWarehouseViewModel', () => {
  beforeEach(() => {
    registerDistributionStock(locator);
    // Without the reset, a warehouse inserted by one test could make the same name be refused in
    // the next.
    disStockArea.reset();
    UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  });

  it('takes the map answer 30.25 / 120.16 and clears the area change', () => {
    const vm = newVm();
    // The new view model has no area yet, so this choice counts as a change and raises the flag
    // that the map answer then has to clear.
    vm.setAddress({ ...NANJING, s_code: '320106002', s_name: '华侨路街道' });
    expect(vm.isRegionChanged).toBe(true);
    vm.setMapInfo({
      latitude: 30.25,
      longitude: 120.16,
      address: '文三路 477 号',
      formattedAddress: '浙江省杭州市西湖区文三路 477 号',
    });
    // The numbers arrive as numbers and are kept as texts, 30.25 becoming "30.25".
    expect(vm.currentWarehouse).toMatchObject({
      latitude: '30.25',
      longitude: '120.16',
      address: '文三路 477 号',
    });
    expect(vm.formattedAddress).toBe('浙江省杭州市西湖区文三路 477 号');
    expect(vm.isRegionChanged).toBe(false);
  });

  it.each([
    ['numeric texts', { latitude: '31.5', longitude: '121.4' }, ['31.5', '121.4']],
    ['texts that are no numbers', { latitude: 'north', longitude: '1;drop' }, ['30.25', '120.16']],
    ['objects', { latitude: { x: 1 }, longitude: [1] }, ['30.25', '120.16']],
  ])('a map answer with %s', (_, coords, expected) => {
    const vm = newVm();
    // Puts valid coordinates in place first, so the second answer shows whether bad ones are
    // ignored or overwrite them.
    vm.setMapInfo({ latitude: 30.25, longitude: 120.16 });
    vm.setMapInfo({ ...coords, address: 'x' });
    expect([vm.currentWarehouse.latitude, vm.currentWarehouse.longitude]).toEqual(expected);
  });

  it('the same area again still clears the location, and the map page hears isModify4 false', () => {
    const vm = newVm();
    vm.setAddress(NANJING);
    // Clears the flag raised by the first choice, so the second choice of the same area starts
    // from false and has to leave it there.
    vm.setMapInfo({ latitude: 32.05, longitude: 118.77, address: '中山北路 88 号' });
    vm.setAddress(NANJING);
    expect(vm.currentWarehouse.latitude).toBe('');
    expect(vm.currentWarehouse.address).toBe('');
    expect(vm.isRegionChanged).toBe(false);
    expect(mapPageArgs(vm.currentWarehouse, vm.formattedAddress, vm.isRegionChanged).isModify4).toBe(false);
    // The location is empty again, and the name and contact were never set, so the form cannot be
    // confirmed.
    expect(vm.enable).toBe(false);
  });

  it('loads a warehouse for editing as a copy, and an area the table lacks fails the check', async () => {
    const vm = newVm();
    const got: boolean[] = [];
    await vm.getStoreInfo(OLD_AREA_WAREHOUSE_ID, (ok) => got.push(ok));
    expect(got).toEqual([true]);
    // Two separate objects are needed: if the form wrote into the loaded warehouse, edited could
    // never become true.
    expect(vm.currentWarehouse).not.toBe(vm.loadedWarehouse);
    expect(vm.edited).toBe(false);
    // The record loads without trouble, but its area is not in the table, which is the case that
    // shows the warning bar.
    expect(await vm.verifyLocation()).toBe(false);
    expect(vm.isAddressMatch).toBe(false);
    await vm.getStoreInfo(SAMPLE_WAREHOUSE_ID, () => {});
    // The second load replaces the current warehouse in the same view model, and the check follows
    // the new area rather than keeping the earlier result.
    expect(await vm.verifyLocation()).toBe(true);
  });

  it('creates a warehouse with the insert menu path, and a repeated name is refused', async () => {
    const vm = newVm();
    // The area comes before the map answer because choosing an area clears the address and
    // coordinates.
    vm.setAddress(NANJING);
    vm.setMapInfo({ latitude: 32.05, longitude: 118.77, address: '中山北路 99 号' });
    vm.setWarehouseName('宏美新街口仓');
    vm.setUsername('周明远');
    vm.setPhone('13851234567');
    const answers: [boolean, string][] = [];
    await vm.createStoreRequest((ok, v) => answers.push([ok, v]));
    // Sends the same warehouse again, so the name saved by the first call is now taken. The
    // failure brings the server's message in place of an id.
    await vm.createStoreRequest((ok, v) => answers.push([ok, v]));
    expect(answers).toEqual([
      [true, '1699001234567890501'],
      [false, '仓库名称已存在，请更换名称'],
    ]);
    // Both calls were recorded; the destructuring takes the first.
    const [insert] = disStockArea.received().filter((r) => r.path.endsWith('/store/insert'));
    // The menu path holds Chinese characters and a hyphen, and is sent in its encoded form.
    expect(insert.menuPath).toBe(encodeURI('库存-新增仓库'));
    // Compares the body as text, so the key order counts too. The form has not changed since the
    // request, which lets the expected body be built afterwards.
    expect(insert.body).toBe(stringifyJson(storeRequestBody(vm.currentWarehouse)));
  });
});
