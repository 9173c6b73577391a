import { createContext, useContext } from 'react';
import type { UnbingModelBaseViewModel } from './unbing_model_base_view_model';
import type { AbstractConstructor } from './mixin';

/** Offers the screen's view model to every part of the screen below the page frame. */
export const ViewModelContext = createContext<UnbingModelBaseViewModel | null>(null);

/**
 * The view model of the screen this part belongs to, checked against its class. Parts that must
 * redraw when it notifies wrap the result in `useNotifier`.
 */
export function useViewModel<VM extends UnbingModelBaseViewModel>(type: AbstractConstructor<VM>): VM {
  const vm = useContext(ViewModelContext);
  if (!(vm instanceof type)) {
    throw new Error(`useViewModel: this part is not inside a screen of ${type.name}`);
  }
  return vm;
}
