import { keep } from './order_detail_handlers';
import { distributorList, FAILING_DISTRIBUTORS_ORG_ID, NO_DISTRIBUTORS_ORG_ID } from './distributor_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('distributors');

/**
 * Stand-in of the distributor list of an organisation (order changes and distribution bills): one
 * organisation without distributors and one refusal.
 */
export const distributorHandlers: Endpoint[] = [];

export const distributorListAnswer = standIn.get(
  '*/v1/customer/getDistributorListByOrgId',
  async ({ request }) => {
    const orgId = (await keep(request)).searchParams.get('orgId') ?? '';
    if (orgId === FAILING_DISTRIBUTORS_ORG_ID) return fail('分销商列表查询失败，请稍后重试', 5001);
    const data = orgId === NO_DISTRIBUTORS_ORG_ID ? [] : distributorList;
    return ok(data);
  },
);
