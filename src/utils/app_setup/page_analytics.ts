/**
 * The page-analytics set-up. Nothing is tracked yet: the hooks only name the page they would
 * report, so the set-up decides no more than which routes would count.
 */

let applied = false;

/** Routes without a name and the shell's own routes are not tracked. */
export function isTrackedRoute(name: string | null | undefined): boolean {
  return !!name && !name.startsWith('/appMain');
}

/** What the begin hook does with a page: nothing but build its placeholder text. */
export function onPageBegin(name: string): void {
  void `待添加：埋点统计开始${name}`;
}

export function onPageEnd(name: string): void {
  void `待添加：埋点统计结束${name}`;
}

/** Configures page analytics once per process; later calls do nothing. Answers whether it ran. */
export function pageAnalyticsInit(): boolean {
  if (applied) return false;
  applied = true;
  return true;
}

/** Tests start over. */
export function resetPageAnalytics(): void {
  applied = false;
}
