// What other areas use of the product library.
export { GoodsResultBean } from './bean/goods_result_bean';
