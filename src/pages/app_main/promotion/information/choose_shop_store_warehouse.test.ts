/*
 * Runs the checks before activity billing against mocked back-end replies, once for each way the
 * warehouse list can fail. The flow and the view model are real and only the ports are fakes, so
 * what the flow shows or opens can be read from their recorded calls. Each case installs its
 * reply, starts the flow, waits for the page to close and then looks at the ports and the toasts.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { waitFor } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotion } from '../register_promotion';
import {
  ChooseShopStoreFlow,
  type ChooseShopStorePorts,
  readChooseShopStoreArgs,
} from './choose_shop_store_flow';
import { KEY_HAS_INVOICING_PERMISSION, PromotionPageViewModel } from './promotion_page_view_model';

// With bypass, a request that no handler matches goes on to the network instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/** The warehouse list's ways to fail, as the back end and the gateway send them. */
const FAILURES = [
  [
    'refused',
    () => HttpResponse.json({ code: 5002, message: '仓库信息查询失败', data: null }),
    '仓库信息查询失败',
  ],
  [
    'refused without a message',
    () => HttpResponse.json({ code: 5002, message: '', data: null }),
    '请求仓库列表失败',
  ],
  ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), undefined],
  [
    'unreadable (an HTML page as its data)',
    () => HttpResponse.json({ code: 1000, message: '', data: '<html>网关错误</html>' }),
    '数据格式错误',
  ],
] as const;

describe('a warehouse list that fails before billing inside an activity', () => {
  let toasts: string[];
  beforeEach(async () => {
    await freshState();
    registerPromotion(locator);
    vi.spyOn(UserDataCenter.getInstance(), 'isSaveUserInfo').mockReturnValue(true);
    void PreferenceUtils.saveBool(KEY_HAS_INVOICING_PERMISSION, true);
    toasts = [];
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation((t) => void toasts.push(String(t)));
    // Added again before each case, because resetHandlers in afterEach drops handlers added at run
    // time.
    server.use(
      http.get('*/v1/inventory/getIsEnableInventory', () => HttpResponse.json({ code: 1000, data: 1 })),
    );
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  // An undefined text, as for HTTP 500, means only the status number is looked for in the toast.
  it.each(FAILURES)('%s: told, the page closes, no warehouse tips, no creation', async (_, reply, text) => {
    server.use(http.get('*/store/getStore', reply));
    const vm = locator.get(PromotionPageViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const ports = {
      showLoading: vi.fn(),
      dismissLoading: vi.fn(),
      showNoWarehouseTips: vi.fn(),
      chooseShop: vi.fn(() => Promise.resolve(undefined)),
      toast: vi.fn(),
      close: vi.fn(),
      push: vi.fn(),
      userType: vi.fn(() => 130),
      hasInvoicingPermission: vi.fn(() => true),
      identity: vi.fn(() => ({ accessToken: '', orgId: '', userId: '' })),
      log: vi.fn(),
    } satisfies ChooseShopStorePorts;
    // Because to_bill is the integer 1, passed checks would lead on to billing rather than end
    // quietly.
    const flow = new ChooseShopStoreFlow(vm, readChooseShopStoreArgs({ to_bill: 1 }), ports);
    flow.start();
    // The checks start only after START_DELAY_MS (500), so the close is polled for. The flow's
    // fail() dismisses the loading layer before it closes, so both calls are recorded by then.
    await waitFor(() => ports.close.mock.calls.length > 0, 5000);
    expect(ports.showNoWarehouseTips).not.toHaveBeenCalled();
    expect(ports.push).not.toHaveBeenCalled();
    expect(ports.dismissLoading).toHaveBeenCalled();
    // Counts only toasts shown through MyToastUtil; the flow's own go to the fake toast port.
    expect(toasts).toHaveLength(1);
    if (text !== undefined) expect(toasts[0]).toBe(text);
    else expect(toasts[0]).toContain('500');
    flow.dispose();
    vm.dispose();
  });
});
