/*
 * Checks that the catalogue's entry component keeps its Suspense fallback until the page
 * preparer's promise settles, and then draws whether that promise resolved or failed. The test
 * holds the promise through later, and freshEntry installs the preparer before it imports and
 * renders the entry.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test takes fresh modules: the catalogue's lazy component settles once per process.
async function freshEntry(prepare: (names: readonly string[]) => Promise<void>) {
  vi.resetModules();
  // Imported after the reset so that the preparer is set on the same module instance the entry
  // will use; a static import at the top would hold the earlier one.
  const { setPagePreparer } = await import('@/routes/route_page');
  setPagePreparer(prepare);
  const Entry = (await import('./look_catalogue_entry')).default as ComponentType;
  render(
    <StrictMode>
      <Suspense fallback={<p>正在加载</p>}>
        <Entry />
      </Suspense>
    </StrictMode>,
  );
  // the catalogue's own code in: only the registrations can hold it back now
  await act(async () => {
    await import('./look_catalogue');
  });
}

function later() {
  // The promise runs its executor at once, so settle is assigned before later returns.
  let settle!: (failure?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

const drawn = () => screen.queryByTestId('look-catalogue') !== null;

afterEach(() => vi.resetModules());

describe("the developer catalogue's first drawing", () => {
  it.each([
    ['are in', undefined],
    ['failed to download', new Error('offline')],
  ])(
    'waits for the registrations every page waits for (its entries open their dialogs without a page), drawn once they %s',
    async (_case, failure) => {
      const registrations = later();
      const prepare = vi.fn((_names: readonly string[]) => registrations.promise);
      await freshEntry(prepare);
      // The catalogue asks with an empty list: it names no page, yet still waits for the answer.
      expect(prepare).toHaveBeenCalledWith([]);
      expect(screen.getByText('正在加载')).toBeInTheDocument();
      expect(drawn()).toBe(false);

      await act(async () => registrations.settle(failure));
      await vi.waitFor(() => expect(drawn()).toBe(true));
      expect(screen.queryByText('正在加载')).toBeNull();
    },
  );
});
