import { defineBean, f } from '@/codec';

/**
 * One choice of a list dialog: a shop chooser puts the store's "orgId" and
 * "shopName" here, reason lists fixed pairs such as "1" "门店临时闭店".
 * `isCheck` stays absent until set.
 */
export class DialogListBean extends defineBean('DialogListBean', {
  id: f.str(),
  title: f.str(),
  isCheck: f.bool(),
}) {}
