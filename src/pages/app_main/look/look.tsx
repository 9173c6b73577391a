import { lazy, Suspense } from 'react';
import { PageSpinner } from '@/loading/page_spinner';
import { isCatalogueEnabled } from './catalogue/catalogue_env';

const SHOW_CATALOGUE = import.meta.env.VITE_SHOW_CATALOGUE as string | undefined;
const BUILD_MODE = import.meta.env.MODE;

/**
 * Whether this build can show the catalogue at all: `isCatalogueEnabled`'s rule on the build's own
 * settings, written out so that the bundler sees the answer, and a build that never shows the
 * catalogue (the shipped one) does not carry its code.
 */
const CATALOGUE_IN_BUILD: boolean =
  typeof SHOW_CATALOGUE === 'string' && SHOW_CATALOGUE.trim() !== ''
    ? isCatalogueEnabled()
    : import.meta.env.DEV || BUILD_MODE === 'development' || BUILD_MODE === 'test' || BUILD_MODE === 'demo';

const LookCatalogue = CATALOGUE_IN_BUILD ? lazy(() => import('./catalogue/look_catalogue_entry')) : null;

function CatalogueBoard() {
  if (!LookCatalogue) return null;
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

/**
 * The board tab "看板": the developer catalogue where the build shows it, an empty board
 * elsewhere.
 */
export function Look() {
  if (CATALOGUE_IN_BUILD && isCatalogueEnabled()) return <CatalogueBoard />;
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
