import type { RouteArea } from '@/routes/route_entry';

/** Area `key` of `scripts/area_order.cjs`, whose pages are under `src/pages/<key>`. */
export function area(key: string, label: string, folder = `pages/${key}`): RouteArea {
  return Object.freeze({ key, label, folder });
}

/**
 * The areas of the shell's own routes. Those routes are on the first screen, so their areas are
 * declared apart from the others (`areas.ts`), whose routes arrive with the rest of the catalogue.
 */
export const shellAreas = {
  shell: area('app_main', '应用框架'),
  splash: area('splash', '启动页'),
  test: area('test', '测试页'),
  /** The pages of the shared code (`src/components`, `src/routes`), which stand outside the areas. */
  base: area('base', '基础框架', 'components'),
} as const;
