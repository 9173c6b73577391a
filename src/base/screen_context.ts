import type { RouteArgs } from '@/routes/page_route';

/** How a screen leaves: its page closes, with an optional result for whoever opened it. */
export interface ScreenNavigator {
  pop(result?: unknown): void;
}

/**
 * What a view model knows of its screen: the route arguments of its page and the way to close it.
 * The screen gives it to the view model before `init`.
 */
export interface ScreenContext {
  readonly params: RouteArgs;
  readonly navigator: ScreenNavigator;
}
