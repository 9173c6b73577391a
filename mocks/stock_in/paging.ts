import { pageData } from '../kit/reply';

/** One page of `rows` as the stock lists answer it; an empty list still counts one page. */
export function page<T>(rows: readonly T[], currentPage: number, pageSize: number) {
  return pageData(rows, { currentPage, pageSize, atLeastOnePage: true });
}

/** The page a request body asks for: its "currentPage" and "pageSize" when numbers, else page 1 of `defaultSize`. */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>, defaultSize: number) {
  const currentPage = typeof body.currentPage === 'number' ? body.currentPage : 1;
  const pageSize = typeof body.pageSize === 'number' ? body.pageSize : defaultSize;
  return page(rows, currentPage, pageSize);
}
