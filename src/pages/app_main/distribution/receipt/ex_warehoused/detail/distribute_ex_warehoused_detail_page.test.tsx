/*
 * Runs the shared failure tests for dealer detail pages on the issue document page, giving them
 * its path, its sample and deleted ids, and what a loaded page shows.
 */
import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import { DEALER_DELETED_OUT_ID, DEALER_OUT_SAMPLE_ID } from '@mocks/dis_receipts/details';
import { describeDealerDetailFailures } from '@mocks/dis_receipts/dealer_detail.test_support';
import { DistributeExWarehousedDetailPage } from './distribute_ex_warehoused_detail_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

describeDealerDetailFailures({
  title: '查看出库单',
  detailPath: '*/receipt/out/detail',
  sampleId: DEALER_OUT_SAMPLE_ID,
  deletedId: DEALER_DELETED_OUT_ID,
  page: (id) => (
    <DistributeExWarehousedDetailPage {...routeProps('distributeExWarehousingDetailPage', { id })} />
  ),
  infoTestId: 'issue-info',
  hiddenOnFailure: ['暂无数据'],
  // The logistics block is drawn only when the document yields logistics rows, so its presence
  // shows that the sample has arrived.
  waitShown: () => screen.findByTestId('issue-logistics'),
  expectShown: () => expect(screen.getByTestId('issue-logistics')).toHaveTextContent('吴海峰'),
});
