/*
 * Renders the organisation sheet over a faked model and sets the two ways a request can fail
 * against an answer that is merely empty. A failure must show its text both in the sheet and as a
 * toast and offer a retry, while an empty answer gives only the toast.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerSamples } from '../register_samples';
import { ModelOrgVoBean } from '../sample_list/bean/model_orgvo_bean';
import { SampleFilterOrgModel } from './model/sample_filter_org_model';
import { SampleFilterOrgView } from './sample_filter_org_view';

// Restores the toast spies, so calls counted in one test do not carry into the next.
afterEach(() => vi.restoreAllMocks());

const SHOPS = [
  new ModelOrgVoBean({ id: 'S1', name: '上海浦东张江维墨专卖店', routeString: '上海维墨商贸/张江专卖店' }),
  new ModelOrgVoBean({ id: 'S2', name: '上海浦东金桥维墨体验店', routeString: '上海维墨商贸/金桥体验店' }),
];

/** The sheet over a back end that answers `first` until `back.mended`, and the two shops after. */
function openSheet(first: () => Promise<BaseResult<ModelOrgVoBean[]>>) {
  // The usual registrations come first; the fake model registered below then takes the place of
  // the real one.
  registerSamples(locator);
  // Returned to the test as a live object: setting `mended` after rendering changes what the next
  // call answers.
  const back = { mended: false, calls: 0 };
  const fake = {
    getOrganizationRouteList: () => {
      back.calls++;
      return back.mended ? Promise.resolve(new BaseResult({ code: 1000, data: SHOPS })) : first();
    },
  };
  locator.registerFactory(SampleFilterOrgModel, () => fake as unknown as SampleFilterOrgModel);
  render(
    <StrictMode>
      <SampleFilterOrgView type="up" current={undefined} onPicked={() => {}} />
    </StrictMode>,
  );
  return back;
}

describe('the organisation sheet when its list cannot be had', () => {
  it.each([
    ['the request fails on its way', () => Promise.reject(new Error('socket hang up')), '数据获取失败，请稍后再试'],
    [
      'the back end refuses it',
      () => Promise.resolve(new BaseResult<ModelOrgVoBean[]>({ code: 5001, message: '组织服务繁忙', data: [] })),
      '组织服务繁忙',
    ],
  ])('%s: tells so in the sheet, and a tap there asks again', async (_case, first, text) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const back = openSheet(first);
    const failure = await screen.findByTestId('list-failure');
    expect(failure.textContent).toContain(text);
    expect(toast).toHaveBeenCalledWith(text);
    // Strict Mode may run the opening request more than once, so the retry is measured against the
    // count so far and not against a fixed number.
    const asked = back.calls;
    back.mended = true;
    fireEvent.click(failure);
    await screen.findByText('上海浦东金桥维墨体验店');
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // Exactly one more call: the tap repeats the request once.
    expect(back.calls).toBe(asked + 1);
  });

  it('an answer without organisations is no failure: the sheet lists none', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    openSheet(() => Promise.resolve(new BaseResult<ModelOrgVoBean[]>({ code: 1000, data: [] })));
    // Waiting for the toast proves that the answer has arrived; without it the two absence checks
    // below would pass on a sheet still loading.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('无启用的可上样门店'));
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.queryAllByTestId('org-row')).toHaveLength(0);
  });
});
