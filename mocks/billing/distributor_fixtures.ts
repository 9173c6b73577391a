/** The distributors of the signed-in organisation, as the distributor list answers them. */
import { distributors as orderModifyDistributors } from './order_modify_fixtures';

/** An organisation without distributors. */
export const NO_DISTRIBUTORS_ORG_ID = '4401009';
/** An organisation whose distributor list the service refuses. */
export const FAILING_DISTRIBUTORS_ORG_ID = '4401008';

/**
 * A complete distributor, one whose first address lacks its street, one without addresses (from
 * the order changes' fixtures), and one entered without its organisation id.
 */
export const distributorList: Record<string, unknown>[] = [
  ...orderModifyDistributors,
  {
    orgId: null,
    orgName: '江门蓬江顺达电器（待建档）',
    parentId: '4401001',
    principalName: '区家明',
    principalPhone: '13690012876',
    classifyList: [],
    classifyListStr: ['空调', '冰箱'],
    addressList: [
      {
        addressId: 'DZ4407030011',
        address: '建设三路88号',
        city: '江门市',
        cityCode: '440700',
        province: '广东省',
        provinceCode: '440000',
        receiveName: '区家明',
        receivePhone: '13690012876',
        region: '蓬江区',
        regionCode: '440703',
        street: '环市街道',
        streetCode: '440703004',
      },
    ],
  },
];
