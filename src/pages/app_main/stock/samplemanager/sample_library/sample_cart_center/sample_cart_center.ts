import { sentRebuildWidgetEvent } from '@/base/rebuild_widget';
import { LogUtil2 } from '@/utils/log/log_util2';
import { SampleCartItemsMixin } from './sample_cart_items_mixin';

/**
 * The one sample cart of the process: the library starts it when it opens and closes (and
 * empties) it when it goes, so a selection lives exactly as long as one visit to the library.
 */
export class SampleCartCenter extends SampleCartItemsMixin(Object) {
  private static instance: SampleCartCenter | undefined;

  static _getInstance(): SampleCartCenter {
    SampleCartCenter.instance ??= new SampleCartCenter();
    return SampleCartCenter.instance;
  }

  /** Opens the items stream (a new, empty one after a close) and tells the screens to redraw. */
  setupCart(): void {
    LogUtil2.d('===== 启动购物车');
    this.setupItemsSubject();
    sentRebuildWidgetEvent();
  }

  /** Publishes an empty list and closes the stream. */
  closeCart(): void {
    LogUtil2.d('=====  关闭购物车（关闭流、清空列表）');
    this.closeItemsSubject();
  }
}
