/*
 * Checks which warehouse a pending issue ends up with when the document, the organisation's
 * warehouse list and the clerk's own pick arrive in different orders. The warehouse list is held
 * back until a test releases it, so each order is fixed rather than left to timing. The redraw
 * count shows whether the default was really applied, and the document's warehouse fields show the
 * result.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetStockOutStandIn } from '@mocks/stock_out/handlers';
import { DEMO_TOKENS, shopDealerConfig, shopUser } from '@mocks/user/fixtures';
import { holdStoreList as holdStores } from '@mocks/user/held_store_list.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserViewModel } from '@/data/user/user_view_model';
import { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { locator } from '@/services/service_locator';
import { EditOutStockReceiptViewModel } from '../detail/out_stock_detail_view_model';
import { registerStockOut } from '../register_stock_out';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const DOCUMENT = '1801000000000000701';
// the document's own warehouse, and the organisation's first warehouse of type 3 (the default)
const OWN = ['1486261377640611842', '张江店中心仓'];
const DEFAULT = ['1486261512336150529', '张江维墨专卖店'];
const PICKED = { storeId: '1486261922345678338', storeName: '唐镇配送仓' };

let vm: EditOutStockReceiptViewModel;
let redraws: number;

beforeEach(async () => {
  await freshState();
  registerStockOut(locator);
  resetStockOutStandIn();
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson({ ...shopUser, dealerConfigBean: shopDealerConfig }));
  vm = locator.get(EditOutStockReceiptViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  redraws = 0;
});
afterEach(() => {
  server.resetHandlers();
  vm.dispose();
  vi.restoreAllMocks();
});

/**
 * Holds the organisation's warehouse list until `release`; `read` settles once the screen's side
 * has been handed the default the reply names.
 */
function holdStoreList(): { release: () => void; read: Promise<void> } {
  const { release } = holdStores([
    { id: OWN[0], name: OWN[1], type: 1, isEnable: 1 },
    { id: DEFAULT[0], name: DEFAULT[1], type: 3, isEnable: 1 },
  ]);
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the real resolver is in place before the spy can be called.
  let handed: () => void = () => {};
  const read = new Promise<void>((resolve) => (handed = resolve));
  // Taken before the spy is installed; read afterwards, it would be the mock, which would then
  // call itself without end.
  const getStoreList = UserViewModel.prototype.getStoreList;
  vi.spyOn(UserViewModel.prototype, 'getStoreList').mockImplementation(function (
    this: UserViewModel,
    orgId,
    action,
  ) {
    // The screen's callback runs before handed, so awaiting read means the default has already
    // been applied or dropped. Passing on `this` keeps the call on the instance that was asked.
    getStoreList.call(this, orgId, (store) => {
      action(store);
      handed();
    });
  });
  return { release, read };
}

const loadDocument = () => vm.getOutStockDetail(DOCUMENT, () => {}, { isFilterProduct: '1' });
const shown = () => [vm.stockBean?.storeId, vm.stockBean?.storeName];

describe('the out-warehouse of a pending issue being confirmed', () => {
  it('becomes the default warehouse when the list comes after the document', async () => {
    const list = holdStoreList();
    const loaded = loadDocument();
    // Asked before the document has arrived, yet the held list answers only after release, so the
    // document's own warehouse can be observed in between.
    vm.askDefaultStore(UserDataCenter.getInstance().getOrgId(), () => redraws++);
    await loaded;
    expect(shown()).toEqual(OWN);
    list.release();
    await list.read;
    expect(redraws).toBe(1);
    expect(shown()).toEqual(DEFAULT);
  });

  it('keeps the warehouse the clerk picked before a slow list came', async () => {
    const body = new ReceiptConfirmBody({});
    const list = holdStoreList();
    const loaded = loadDocument();
    vm.askDefaultStore(UserDataCenter.getInstance().getOrgId(), () => redraws++);
    await loaded;
    expect(vm.pickStore(PICKED, body)).toBe(true);
    list.release();
    await list.read;
    // The late default neither redraws nor replaces the name: once a warehouse has been picked,
    // the default no longer applies.
    expect(redraws).toBe(0);
    expect(vm.stockBean?.storeName).toBe(PICKED.storeName);
    // the document's own warehouse id stays; the pick goes as the actual one
    expect(vm.stockBean?.storeId).toBe(OWN[0]);
    // Compared as a bigint because a 19-digit id lies beyond 2^53, where a JavaScript number would
    // round its last digits.
    expect(body.actualStoreId).toBe(1486261922345678338n);
  });

  it('drops the default when the list comes before the document, and a pick needs the document', async () => {
    const list = holdStoreList();
    vm.askDefaultStore(UserDataCenter.getInstance().getOrgId(), () => redraws++);
    // With no document loaded the pick is refused, and the missing body does no harm.
    expect(vm.pickStore(PICKED, undefined)).toBe(false);
    list.release();
    await list.read;
    await loadDocument();
    // The default is not remembered for later: it came while there was no document, so the one
    // loaded afterwards keeps its own warehouse and no redraw is requested.
    expect(redraws).toBe(0);
    expect(shown()).toEqual(OWN);
  });
});
