import { useEffect, useState, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';
import { locator } from '@/services/service_locator';
import { isCartEngineLoaded, loadCartEngine } from './cart_engine_slot';

/** The cart engine and, where no screen registered them yet, the cart's requests. */
async function loadCart(): Promise<void> {
  const [, registration] = await Promise.all([loadCartEngine(), import('../register_sales_product_library')]);
  if (!registration.isCartRegistered(locator)) registration.registerSalesProductLibrary(locator);
}

/**
 * Draws `children` once the cart engine is loaded. A library screen opens over the screen that
 * started its cart, which brought the engine, so it draws at once; opened on its own, it shows its
 * frame while the engine comes (and the failure with a retry when the download fails).
 */
export function CartEngineGate({ title = '', children }: { title?: string; children: ReactNode }) {
  const [state, setState] = useState<'ready' | 'loading' | 'failed'>(() =>
    isCartEngineLoaded() ? 'ready' : 'loading',
  );

  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    loadCart().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);

  if (state === 'ready') return children;
  return (
    <PageFrame title={title}>
      {state === 'failed' && <ListFailure text={ROUTES_FAILED_TEXT} onRetry={() => setState('loading')} />}
    </PageFrame>
  );
}
