import { HttpResponse } from 'msw';
import { standInArea, type Endpoint } from '../kit/stand_in_area';

const standIn = standInArea('mine');

/** The store-authentication state of the signed-in account's shop: in order, billing allowed. */
export const storeAuthStatusFixture = {
  authResultId: 'AR202405060012',
  onlyOne: false,
  permission: true,
  orgId: '10023456',
  shopName: '维墨电器杭州西湖店',
  shopId: '30012345',
};

export const mineHandlers: Endpoint[] = [
  standIn.get('*/shop/getAuthStatus', () =>
    HttpResponse.json({ code: 1000, message: '操作成功', data: storeAuthStatusFixture }),
  ),
];
