import { ChangeNotifier } from '@/core/change_notifier';
import { BaseRequestMixin } from './base_request_mixin';
import { EventBusMixin } from './event_bus_mixin';
import { frameworkLog } from './framework_log';
import type { AbstractConstructor } from './mixin';
import type { ScreenContext } from './screen_context';
import { locator, type ServiceKey } from '@/services/service_locator';

/**
 * The base of every screen's view model: change notification (`notifyPage` redraws the screen), the
 * request wrapper (`sendRequest` with the counted loading overlay and error toasts) and the event bus
 * (`sendEvent`). The screen sets `context`, then calls `init` once; `dispose` when the screen closes.
 * A disposed view model never notifies and fires no events; requests still under way complete and
 * their redraws are ignored.
 */
export abstract class UnbingModelBaseViewModel extends BaseRequestMixin(EventBusMixin(ChangeNotifier)) {
  /** How often `notifyPage` has notified. */
  loadNum = 0;
  private _isDisposed = false;
  private _context: ScreenContext | undefined;

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** The screen of this view model; reading it before the screen set it is an error. */
  get context(): ScreenContext {
    if (!this._context) throw new Error(`${this.constructor.name}: context is read before the screen set it`);
    return this._context;
  }

  set context(context: ScreenContext) {
    this._context = context;
  }

  get hasContext(): boolean {
    return this._context !== undefined;
  }

  /** Called once by the screen after it has set `context`. */
  init(): void {
    void this.context; // fails when the screen has not set it
    this.eventBusClosed = false;
  }

  /** Redraws the listening parts of the screen; nothing once disposed. */
  notifyPage(): void {
    if (this._isDisposed) return;
    this.loadNum++;
    frameworkLog(`====>loadNum:${this.loadNum}`);
    if (this.loadNum > 0) {
      frameworkLog('====>notifyListeners');
      this.notifyListeners();
    }
  }

  /** Closes the screen of this view model, without a result. */
  pop(result?: unknown): void {
    this.context.navigator.pop(result);
  }

  override dispose(): void {
    this._isDisposed = true;
    this.eventBusClosed = true;
    super.dispose();
  }
}

/**
 * Takes the request model from the locator; shared by both model-bound bases. `init` takes it; a
 * screen part that asks before `init` (a tap on the first frame, drawn before the screen's effects
 * run) takes it then, and `init` keeps that one.
 */
export class BoundModel<M> {
  private _model: M | undefined;
  private _taken = false;

  constructor(private readonly type: () => ServiceKey<M>) {}

  take(): void {
    if (this._taken) return;
    this._model = locator.get(this.type());
    this._taken = true;
  }

  get model(): M {
    this.take();
    return this._model as M;
  }
}

/**
 * A view model bound to its request model: `init` takes a new instance of `modelType` from the
 * service locator into `model`, then runs the base `init`. TypeScript erases generics, so the
 * request-model class is named explicitly:
 *
 *   class StockInDetailViewModel extends BaseViewModel<StockInDetailModel> {
 *     static readonly typeName = 'StockInDetailViewModel';
 *     protected readonly modelType = StockInDetailModel;
 *   }
 */
export abstract class BaseViewModel<M> extends UnbingModelBaseViewModel {
  protected abstract readonly modelType: ServiceKey<M>;
  private readonly _bound = new BoundModel<M>(() => this.modelType);

  /** The request model (taken by `init`, or when first read before it). */
  get model(): M {
    return this._bound.model;
  }

  override init(): void {
    this._bound.take();
    super.init();
  }
}

/**
 * The same binding for view models composed from another base (`BingModelMixin<M>()(SomeBase)`).
 * The two generic bases `BaseViewModel` and `BaseListViewViewModel` carry it themselves.
 */
export function BingModelMixin<M>() {
  return <TBase extends AbstractConstructor<UnbingModelBaseViewModel>>(Base: TBase) => {
    abstract class WithBoundModel extends Base {
      protected abstract readonly modelType: ServiceKey<M>;
      readonly _bound = new BoundModel<M>(() => this.modelType);

      get model(): M {
        return this._bound.model;
      }

      override init(): void {
        this._bound.take();
        super.init();
      }
    }
    return WithBoundModel;
  };
}
