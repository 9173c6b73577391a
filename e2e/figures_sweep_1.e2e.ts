import { figuresSweep } from './figures_sweep';

// The shop's bills: 零售开单 (an awaiting order, an earlier order again, a project order again) and the
// deposit's promotion bill (the details and the dealer's: figures_sweep_2.e2e.ts).
figuresSweep('the shop’s bills', [
  { entry: '零售开单 待开单' },
  { entry: '零售开单 再来一单' },
  { entry: '工程开单 再来一单' },
  { entry: /^活动开单（认筹码）$/ },
]);
