/*
 * Answers page requests from a generated list after a 400 ms timer, handing each result to the
 * model's setPage instead of returning it. The failure is remembered per instance, so a retry of
 * page 2 succeeds.
 */
import { Page, RefreshLoadMoreViewModelMixin, type PageSink } from '@/components/refresh/page';

export interface GalleryGoods {
  id: string;
  name: string;
  code: string;
}

const NAMES = [
  '维墨变频空调 KFR-35GW',
  '维墨滚筒洗衣机 10kg',
  '维墨对开门冰箱 520L',
  '维墨燃气热水器 16L',
  '维墨油烟机 CXW-260',
];

class GalleryBase {}

/** A made-up list of 23 goods, one page in three failing once, to show the paged list at work. */
export class GalleryListViewModel extends RefreshLoadMoreViewModelMixin(GalleryBase) {
  private failedOnce = false;

  getPage(page: Page<GalleryGoods>, model: PageSink<GalleryGoods>): void {
    setTimeout(() => {
      if (page.currentPage === 2 && !this.failedOnce) {
        this.failedOnce = true;
        model.setPage(Page.failed(page.currentPage));
        return;
      }
      const total = 23;
      const from = (page.currentPage - 1) * page.pageSize;
      // With a page size of 10, page 3 starts at 20 and gets 3 rows; page 4 would come to -7,
      // which the floor of 0 turns into an empty page.
      const rows = Array.from({ length: Math.max(0, Math.min(page.pageSize, total - from)) }, (_, i) => {
        const n = from + i + 1;
        return { id: `g${n}`, name: `${NAMES[n % NAMES.length]}`, code: `SKU${String(100200 + n)}` };
      });
      model.setPage(Page.success(page.currentPage, rows, { total }));
    }, 400);
  }
}
