import { pageStack } from '@/routes/container/page_stack';
import { locator } from '@/services/service_locator';

/**
 * What the end-to-end walks may read of the running demo beside its screens: the arguments of the
 * top page, and the product library's door for the walks that drive one of its views directly.
 * Installed only by the development server and the demo build, never by the production build.
 */
export interface DemoHandle {
  topArguments(): unknown;
  locator: typeof locator;
  salesProductLibrary(): Promise<typeof import('@/pages/app_main/sales_product_library/index')>;
}

declare global {
  interface Window {
    __vimoDemo?: DemoHandle;
  }
}

export function installDemoHandle(): void {
  window.__vimoDemo = {
    topArguments: () => JSON.parse(JSON.stringify(pageStack.top?.arguments ?? null)) as unknown,
    locator,
    salesProductLibrary: () => import('@/pages/app_main/sales_product_library/index'),
  };
}
