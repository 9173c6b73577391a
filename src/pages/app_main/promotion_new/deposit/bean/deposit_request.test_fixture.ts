/** Plain data of the deposit tests, without imports, so the browser walks can share it too. */

/** The keys of a deposit voucher's creation request, in the order the back end reads them. */
export const DEPOSIT_CREATE_KEYS = [
  'activityId',
  'amount',
  'chipItemDTOList',
  'customerId',
  'customerName',
  'customerPhone',
  'deuctionAmount',
  'guiderId',
  'guiderName',
  'id',
  'openDraw',
  'orgId',
  'payTransNo',
  'payType',
  'shopOrgId',
];

/**
 * Three kitchen bundles of a bundle bargain (way 9): a range hood at 2999.5 and `stoves` gas
 * stoves without a price each.
 */
export const kitchenBundleJson = (stoves: string) => ({
  groupId: 'G-7',
  groupName: '厨电套购',
  groupTotalAmount: 4999.5,
  inputNum: '3',
  activityWay: 9,
  groupProductList: [
    { skuCode: 'CXW-260', skuName: '维墨油烟机', inputNum: '1', activityPrice: 2999.5 },
    { skuCode: 'JZT-Q5', skuName: '维墨燃气灶', inputNum: stoves },
  ],
});
