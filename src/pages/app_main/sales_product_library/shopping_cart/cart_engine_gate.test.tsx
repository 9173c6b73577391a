/*
 * Drives the gate through its three outcomes, drawn at once, drawn after loading and failed, with
 * the engine slot and the cart registration replaced by fakes. The fakes answer from two hoisted
 * objects, so a test sets up its case by changing them before it renders. The gate asks whether
 * the engine is loaded only for its first state; after that the promise from `load` decides what
 * is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach ordinary
 * constants declared here.
 */
const slot = vi.hoisted(() => ({ loaded: false, load: vi.fn<() => Promise<unknown>>() }));
const registration = vi.hoisted(() => ({ registered: false, register: vi.fn() }));

// `loaded` is read inside a function, at each call, so a value set by a test after the mock was
// made still counts.
vi.mock('./cart_engine_slot', () => ({
  isCartEngineLoaded: () => slot.loaded,
  loadCartEngine: () => slot.load(),
}));
vi.mock('../register_sales_product_library', () => ({
  isCartRegistered: () => registration.registered,
  registerSalesProductLibrary: registration.register,
}));

const { CartEngineGate } = await import('./cart_engine_gate');

function renderGate() {
  return render(
    <CartEngineGate title="商品库">
      <div data-testid="library">library</div>
    </CartEngineGate>,
  );
}

afterEach(() => {
  slot.loaded = false;
  slot.load.mockReset();
  registration.registered = false;
  registration.register.mockReset();
});

describe('CartEngineGate', () => {
  it('draws the screen at once over a screen that brought the engine', () => {
    slot.loaded = true;
    renderGate();
    expect(screen.getByTestId('library')).toBeInTheDocument();
    expect(slot.load).not.toHaveBeenCalled();
  });

  it('opened on its own, shows its frame until the engine and the cart requests are there', async () => {
    // The promise executor runs synchronously, so `done` is assigned as soon as the promise is
    // built; the `!` tells the compiler so.
    let done!: () => void;
    slot.load.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    renderGate();
    expect(screen.getByTestId('page-frame')).toHaveTextContent('商品库');
    expect(screen.queryByTestId('library')).toBeNull();
    await act(async () => done());
    expect(await screen.findByTestId('library')).toBeInTheDocument();
    expect(registration.register).toHaveBeenCalledTimes(1);
  });

  it('keeps a registration a screen made before', async () => {
    registration.registered = true;
    slot.load.mockResolvedValue(undefined);
    renderGate();
    expect(await screen.findByTestId('library')).toBeInTheDocument();
    expect(registration.register).not.toHaveBeenCalled();
  });

  it('a failed download shows the failure, and a tap asks again', async () => {
    // Read at each call of `load`: the first call rejects, and the one started by the tap
    // resolves, provided the flag is turned before the click.
    let online = false;
    slot.load.mockImplementation(() => (online ? Promise.resolve() : Promise.reject(new Error('offline'))));
    renderGate();
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent(ROUTES_FAILED_TEXT);
    expect(screen.queryByTestId('library')).toBeNull();
    online = true;
    fireEvent.click(failure);
    expect(await screen.findByTestId('library')).toBeInTheDocument();
  });
});
