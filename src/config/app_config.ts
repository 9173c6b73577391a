import { DESIGN_WIDTH } from '@/res/rpx';

/** The design size the screens' design units are measured against (width by height). */
export const AppConfig = Object.freeze({
  screenSize: Object.freeze({ width: DESIGN_WIDTH, height: 1334 }),
});
