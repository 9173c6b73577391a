import { Activity, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { locator } from '@/services/service_locator';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from './use_screen_view_model';
import { UnbingModelBaseViewModel } from './unbing_model_base_view_model';

const made: CounterViewModel[] = [];

class CounterViewModel extends UnbingModelBaseViewModel {
  static readonly typeName = 'CounterViewModel';
  inits = 0;
  starts = 0;
  disposals = 0;
  count = 0;

  constructor() {
    super();
    made.push(this);
  }

  override init(): void {
    super.init();
    this.inits++;
  }

  bump(): void {
    this.count++;
    this.notifyPage();
  }

  override dispose(): void {
    this.disposals++;
    super.dispose();
  }
}
locator.registerFactory(CounterViewModel, () => new CounterViewModel());

let used: CounterViewModel | undefined;

function CounterPage({ params }: { params: Record<string, unknown> }) {
  const vm = useScreenViewModel(CounterViewModel, params, (v) => v.starts++);
  useNotifier(vm);
  used = vm;
  return <div data-testid="count">{`${String(vm.context.params.title)}:${vm.count}`}</div>;
}

describe('useScreenViewModel', () => {
  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])(
    '%s: inits once per mount cycle, keeps a live view model and disposes all it made',
    async (_name, strict) => {
      made.length = 0;
      const page = <CounterPage params={{ title: '入库' }} />;
      // The tests' renderer wraps in StrictMode itself; here each case says whether it does.
      const { unmount } = render(strict ? <StrictMode>{page}</StrictMode> : page, { reactStrictMode: false });

      const inited = made.filter((vm) => vm.inits > 0);
      // Each mount cycle inits (and starts) exactly one view model; StrictMode mounts twice.
      expect(inited).toHaveLength(strict ? 2 : 1);
      for (const vm of inited) {
        expect(vm.inits).toBe(1);
        expect(vm.starts).toBe(1);
      }
      const live = used!;
      expect(live.isDisposed).toBe(false);
      expect(inited.at(-1)).toBe(live);
      expect(inited.filter((vm) => vm.isDisposed)).toHaveLength(inited.length - 1);

      await act(async () => live.bump());
      expect(screen.getByTestId('count').textContent).toBe('入库:1');

      unmount();
      for (const vm of inited) expect(vm.disposals).toBe(1);
      // One React built and threw away (StrictMode's double render) was never started, so it holds
      // nothing to release.
      for (const vm of made.filter((m) => m.inits === 0)) expect(vm.starts).toBe(0);
    },
  );

  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('%s: shows what init and start set without notifying', (_name, strict) => {
    class QuietViewModel extends UnbingModelBaseViewModel {
      static readonly typeName = 'QuietViewModel';
      title = '';
      shop = '';
      override init(): void {
        super.init();
        this.title = String(this.context.params.title);
      }
    }
    locator.registerFactory(QuietViewModel, () => new QuietViewModel());
    function QuietPage() {
      const vm = useScreenViewModel(QuietViewModel, { title: 'KQ2024' }, (v) => (v.shop = '张江店'));
      return <div data-testid="quiet">{`${vm.title}|${vm.shop}`}</div>;
    }
    render(
      strict ? (
        <StrictMode>
          <QuietPage />
        </StrictMode>
      ) : (
        <QuietPage />
      ),
      { reactStrictMode: false },
    );
    expect(screen.getByTestId('quiet').textContent).toBe('KQ2024|张江店');
  });

  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('%s: a screen hidden and shown again starts a new view model, not as its opening', (_name, strict) => {
    const starts: { vm: CounterViewModel; opening: boolean }[] = [];
    function OpeningPage() {
      const vm = useScreenViewModel(CounterViewModel, { title: '入库' }, (v, opening) => {
        starts.push({ vm: v, opening });
      });
      used = vm;
      return null;
    }
    const tree = (mode: 'visible' | 'hidden') => {
      const page = (
        <Activity mode={mode}>
          <OpeningPage />
        </Activity>
      );
      return strict ? <StrictMode>{page}</StrictMode> : page;
    };
    const { rerender } = render(tree('visible'), { reactStrictMode: false });
    const opened = starts.length;
    // StrictMode's second start of the mount is not an opening either
    expect(starts.map((s) => s.opening)).toEqual(strict ? [true, false] : [true]);

    rerender(tree('hidden'));
    expect(starts).toHaveLength(opened);
    expect(used!.isDisposed).toBe(true);

    rerender(tree('visible'));
    const later = starts.slice(opened);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((s) => !s.opening)).toBe(true);
    // every start had a view model of its own, and the screen keeps the last, live one
    expect(new Set(starts.map((s) => s.vm)).size).toBe(starts.length);
    expect(used).toBe(starts.at(-1)!.vm);
    expect(used!.isDisposed).toBe(false);
  });

  it('fails the screen for a view model type the locator does not know', () => {
    class UnknownViewModel extends UnbingModelBaseViewModel {
      static readonly typeName = 'UnknownViewModel';
    }
    function Broken() {
      useScreenViewModel(UnknownViewModel);
      return null;
    }
    const original = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Broken />)).toThrow('UnknownViewModel is not registered');
    } finally {
      console.error = original;
    }
  });
});
