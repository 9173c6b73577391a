/*
 * Renders the deposit tab against the mock server and follows one tap from a tile to the voucher
 * sheet. The code text read from the first tile is the thread of the test: it must appear in the
 * accessible name of the tile's button and again inside the opened sheet. The server listens
 * before the test and closes after it, and the signed-in user is set before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { DEPOSIT_ACTIVITY_ID } from '@mocks/promotion_detail/fixtures';
import { OverlayHost } from '@/overlay';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { PromotionNewStatus } from '../../promotion_new_enum';
import { PromotionDetailsBean } from '../main/bean/promotion_details_bean';
import { withPromotionDetailState } from '@mocks/promotion_detail/detail_new.test_support';
import { PromotionDetailDepositPage } from './promotion_detail_deposit_page';
import { registerPromotionDetailDeposit } from './register_promotion_detail_deposit';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
withPromotionDetailState(registerPromotionDetailDeposit);

describe('the deposit tab', () => {
  it('"查看认筹码" shows the code in the promotion screens\' voucher sheet', async () => {
    // Must precede the render: the view model reads the billing permission in a field initializer,
    // when it is constructed. The empty `buttons` list grants neither refund nor billing, so those
    // two actions stay hidden.
    UserDataCenter.getInstance().setUserInfoData(
      UserInfoModel.fromJson({ userId: 'u1', orgId: 1001, type: 140, buttons: [] }) as UserInfoModel,
    );
    const bean = PromotionDetailsBean.fromJson({ id: DEPOSIT_ACTIVITY_ID, name: '认筹活动', status: 3 });
    render(
      <StrictMode>
        <OverlayHost />
        <PromotionDetailDepositPage
          activityId={DEPOSIT_ACTIVITY_ID}
          activityName="认筹活动"
          detailsBean={bean as PromotionDetailsBean}
          status={PromotionNewStatus.running}
        />
      </StrictMode>,
    );
    // The list arrives asynchronously, so findAll waits for the first tiles instead of querying at
    // once.
    const tiles = await screen.findAllByTestId('deposit-tile');
    // The pattern matches the inner span, whose text is the bare code, rather than the label
    // around it.
    const code = within(tiles[0]).getByText(/^RC/).textContent ?? '';
    // the tile's actions are named with its code, so a reader tells one tile's from the next
    expect(
      within(tiles[0])
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .filter(Boolean),
    ).toEqual(expect.arrayContaining([`查看认筹码 ${code}`]));
    fireEvent.click(within(tiles[0]).getByRole('button', { name: `查看认筹码 ${code}` }));
    // Scoping the last check to the sheet matters, because the tile behind it shows the same code.
    const sheet = await screen.findByTestId('pro-deposit-detail');
    expect(within(sheet).getByText(code)).toBeTruthy();
  });
});
