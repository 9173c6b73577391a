import type { RouteArgs } from '@/routes/page_route';

/** The parameter map of the store-authorisation page. */
export interface StoreAuthVerificationParams extends RouteArgs {
  /** The route that was asked for. */
  originalRouteName?: string;
  /** Whether "立即认证" first closes all module pages (true when absent). */
  popToRootBeforeAuth?: boolean;
  /** The arguments of the route that was asked for, its pop callback included. */
  originalArguments?: RouteArgs;
}

/**
 * The parameters with which the route interceptor opens the store-authorisation page in front of
 * the route `name`: "originalArguments" only when the route came with arguments.
 */
export function getStoreAuthVerificationParams(
  args: RouteArgs | null | undefined,
  name: string,
): StoreAuthVerificationParams {
  const params: StoreAuthVerificationParams = { originalRouteName: name, popToRootBeforeAuth: true };
  if (args) params.originalArguments = args;
  return params;
}
