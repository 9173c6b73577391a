import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { renderAsRoot } from '@/config/toolkit_roots';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installRouteCatalogue } from '@/route_catalogue/install';
import { loadRouteCatalogue } from '@/routes/route_catalogue_loader';
import { setSecureStore } from '@/platform/secure/secure_token_store';
import { MemorySecureStore } from '@/platform/testing/memory_secure_store.test_support';

// The protected store seals with the browser's crypto, whose key generation runs on a thread of its
// own: a file that ends while a token is being sealed leaves that job behind, and Node aborts the
// whole worker when the job comes back after the file's environment is gone. Tests keep their tokens
// in memory; the sealing store has its own tests, which wait for every job.
setSecureStore(new MemorySecureStore());

// Start-up hands the route tables the catalogue, and the app fetches the whole of it after its
// first drawing; tests start with it in.
installRouteCatalogue();
await loadRouteCatalogue();

// Pages load lazily; on a busy machine the first import of a large page can take many seconds.
configure({ asyncUtilTimeout: 60000, reactStrictMode: true });
// vi.waitFor gives up after one second unless told: the same minute for it (a test that names its
// own limit keeps it).
const waitForWithin = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithin(
    callback,
    typeof options === 'number' ? options : { timeout: 60000, ...options },
  )) as typeof vi.waitFor;

// antd-mobile 5 needs to be told how React 19 mounts roots.
unstableSetRender(renderAsRoot);

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});
