/*
 * Runs the shared failure cases for dealer document details against the stock-in detail page,
 * giving them its request path, sample ids and the elements to look for.
 */
import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import { DEALER_DELETED_IN_ID, DEALER_IN_SAMPLE_ID } from '@mocks/dis_receipts/details';
import { describeDealerDetailFailures } from '@mocks/dis_receipts/dealer_detail.test_support';
import { DistributeWarehousingDetailPage } from './distribute_warehousing_detail_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

describeDealerDetailFailures({
  title: '查看入库单',
  detailPath: '*/receipt/enter/detail',
  sampleId: DEALER_IN_SAMPLE_ID,
  deletedId: DEALER_DELETED_IN_ID,
  page: (id) => (
    <DistributeWarehousingDetailPage {...routeProps('distributeWarehousingDetailPage', { id })} />
  ),
  infoTestId: 'warehousing-info',
  // `findByText` waits for the loaded document; the product check after it looks only once.
  waitShown: () => screen.findByText('CG202406160042'),
  expectShown: () => expect(screen.getByTestId('products-received')).toBeTruthy(),
});
