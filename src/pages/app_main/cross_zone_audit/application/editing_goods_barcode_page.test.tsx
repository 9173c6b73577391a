/*
 * Opens the barcode page above the home route with an empty reason and follows the refusal from
 * toast to closing. The toast method is replaced by a spy that does nothing, so the dismissal
 * happens only when the test asks for it, which separates the state during the message from the
 * state after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { locator } from '@/services/service_locator';
import { openOverHome, settle, stackNames } from '@/routes/container/container.test_support';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { EditingGoodsBarcodePage, MISSING_INFO_TEXT } from './editing_goods_barcode_page';
import { registerCommon } from '@/pages/app_main/common';
import { registerCrossZoneAudit } from '../register_cross_zone_audit';
import { freshApplicationState } from './application.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';

afterEach(() => vi.restoreAllMocks());

describe('the barcode step without an application reason', () => {
  it('says so once under StrictMode and closes when the toast goes away', async () => {
    freshApplicationState('zhangwei01');
    registerCrossZoneAudit(locator);
    // the photos upload through the common pages' upload, which the route table registers beside
    registerCommon(locator);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    await openOverHome(
      'editingGoodsBarcodePage',
      (args) => <EditingGoodsBarcodePage {...routeProps('editingGoodsBarcodePage', args)} />,
      {
        reason: '',
      },
    );
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe(MISSING_INFO_TEXT);
    // The page has to stay on the stack while the message shows; closing hangs on the dismissal
    // alone.
    expect(stackNames()).toEqual(['/', 'editingGoodsBarcodePage']);
    // With the toast mocked, its callback is taken from the recorded call and run by hand.
    const options = toast.mock.calls[0][1] as { onDismiss?: () => void };
    act(() => options.onDismiss?.());
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/']), { timeout: 60000 });
  });
});
