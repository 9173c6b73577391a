import { lazy, Suspense } from 'react';
import { PageSpinner } from '@/components/loading/page_spinner';
import { isCatalogueEnabled } from './catalogue/catalogue_env';

const LookCatalogue = lazy(() => import('./catalogue/look_catalogue_entry'));

/**
 * The board tab "看板": the developer catalogue where the build shows it, an empty board
 * elsewhere.
 */
export function Look() {
  if (!isCatalogueEnabled()) {
    return (
      <div
        data-testid="look-page"
        style={{
          display: 'flex',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999',
        }}
      >
        暂无内容
      </div>
    );
  }
  return (
    <div data-testid="look-page" style={{ height: '100%' }}>
      <Suspense
        fallback={
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <PageSpinner />
          </div>
        }
      >
        <LookCatalogue />
      </Suspense>
    </div>
  );
}
