import { figuresSweep } from './figures_sweep';

// The order details and the dealer's bill and details (the shop's bills: figures_sweep_1.e2e.ts).
figuresSweep('the details and the dealer’s bills', [
  { entry: /^订单详情$/ },
  { entry: '订单-固定套购 jxs', except: '退货' },
  { entry: '订单（活动[以旧换新]）' },
  { entry: '订单（活动[买赠]）' },
  { entry: /^再来一单$/ },
  { entry: '分销订单详情' },
]);
