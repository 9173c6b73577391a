/*
 * Opens each common route by name in a freshly mounted app and checks that its page really
 * appears. Every row of the table goes through the same steps: push the route with its arguments,
 * wait for the page's test id, then compare the page stack with the pushed name. The mount and
 * unmount around each case keep one route's page from satisfying the next case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { RouteUtil } from '@/routes/route_util';
import { pageStack } from '@/routes/container/page_stack';
import { mountCommonApp, stackNames, unmountCommonApp } from './common.test_support';
import type { RouteName } from '@/routes/route_name';

// Requests without a handler are let through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  mountCommonApp();
});
afterEach(() => {
  server.resetHandlers();
  unmountCommonApp();
});

describe('the common routes open their pages', () => {
  // Each row holds the route name, its arguments and the test id to expect.
  // `commonInAppWebViewPage` appears twice because its arguments decide the outcome: `normal` with
  // a url gives the frame, `other` without one gives the empty view.
  it.each<[RouteName, Record<string, unknown>, string]>([
    ['searchRecords', { searchKey: 'OutTobeSearch' }, 'search-records-page'],
    [
      'searchBigRecordsPage',
      { searchKey: 'DistributeBillCommodity', searchResultPageName: 'enterListPage' },
      'search-big-records-page',
    ],
    ['phoneVerificationPage', {}, 'phone-verification-page'],
    [
      'commonInAppWebViewPage',
      { type: 'normal', url: 'https://api.vimo.example/uni/#/x', token: 't', title: '帮助' },
      'web-view-frame',
    ],
    ['commonInAppWebViewPage', { type: 'other' }, 'web-view-empty'],
    ['emptyCommonPage', { type: 'goModifyInfo' }, 'empty-common-page'],
    ['commonSelectBottomDialogPage', { nameList: ['门店', '仓库'], title: '选择' }, 'select-bottom-dialog'],
    ['exchangeSelectCustomerDialogPage', {}, 'exchange-select-customer'],
    ['guidePage', { x: 10, y: 10, width: 100, height: 40 }, 'guide-page'],
    ['guidePageStoreStart', {}, 'guide-first-page'],
    ['guidePageInitStart', {}, 'guide-first-page'],
    ['guidePageStoreSuccess', {}, 'guide-store-success-page'],
    ['guidePageInitNoPermission', { routeName: 'guidePageInitStart' }, 'guide-no-permission-page'],
    ['guidePageStoreConfirm', { x: 40, y: 300, width: 120, height: 44 }, 'guide-page'],
    ['guidePageMainInit', { x: 40, y: 300, width: 120, height: 44, index: 1 }, 'guide-page'],
    ['guidePageInitScan', {}, 'guide-page'],
    ['guidePageInitScanConfirm', { x: 200, y: 700, width: 140, height: 44 }, 'guide-page'],
    ['guidePageInitConfirmMatch', { x: 16, y: 200, width: 160, height: 80 }, 'guide-page'],
    ['guidePageInitConfirmUnMatch', { x: 190, y: 200, width: 160, height: 80 }, 'guide-page'],
    ['guidePageInitConfirmClick', { x: 40, y: 740, width: 300, height: 44 }, 'guide-page'],
    ['guidePageInitSuccess', { x: 16, y: 100, width: 340, height: 120, index: 2 }, 'guide-page'],
    ['guidePageVoucherScan', {}, 'guide-page'],
    ['guidePageVoucherScanMenu', { x: 320, y: 40, width: 40, height: 40 }, 'guide-page'],
    ['guidePageVoucherScanMenuOpen', { x: 250, y: 80, width: 110, height: 44 }, 'guide-page'],
    ['guidePageVoucherScanManual', { x: 100, y: 500, width: 170, height: 44 }, 'guide-page'],
  ])('%s %j', async (name, args, testId) => {
    // `act` flushes the React updates caused by the push before the search for the page begins.
    act(() => RouteUtil.pushNamed(name, { arguments: args }));
    // The default wait of a `findBy` query is one second; this one allows up to sixty for a page
    // that is slow to load. The test runner's own time limit still applies.
    expect(await screen.findByTestId(testId, undefined, { timeout: 60000 })).toBeInTheDocument();
    // Many guide routes share the test id `guide-page`, so finding it does not show which route
    // was opened; the name on top of the stack does.
    expect(pageStack.top?.name).toBe(name);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check that the load-failure text is absent.
    expect(screen.queryByText('页面加载失败，请检查网络后重试')).toBeNull();
    // Polled rather than read once, so the name may turn up slightly later than the page itself.
    await waitFor(() => expect(stackNames()).toContain(name));
  });
});
