import { AppChannel, EnvironmentConfig } from '@/config/environment_config';
import { STAND_IN_BUILD } from '@/config/build_kind';
import { UserDataCenter } from '@/data/user_data';

/** Placeholder sites; deployments set VITE_EVAL_SITE_TEST and VITE_EVAL_SITE_PROD. */
const PLACEHOLDER_TEST = 'https://eval-test.vimo.example';
const PLACEHOLDER_PROD = 'https://eval.vimo.example';

function setting(name: 'VITE_EVAL_SITE_TEST' | 'VITE_EVAL_SITE_PROD'): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value ? value.replace(/\/+$/, '') : undefined;
}

/** Without a configured site the stand-in back end's own evaluation page answers (one static page). */
function standInPage(): string | undefined {
  if (!STAND_IN_BUILD || typeof window === 'undefined') return undefined;
  const base = (import.meta.env.BASE_URL ?? '/').replace(/\/+$/, '');
  return `${window.location.origin}${base}/stand-in/eval.html`;
}

/** The evaluation site of the current environment; none for development. */
export function evaluationSiteBase(channel: string = EnvironmentConfig.APP_CHANNEL): string {
  if (channel === AppChannel.test) return setting('VITE_EVAL_SITE_TEST') ?? PLACEHOLDER_TEST;
  if (channel === AppChannel.online || channel === AppChannel.preOnline) {
    return setting('VITE_EVAL_SITE_PROD') ?? PLACEHOLDER_PROD;
  }
  return '';
}

function isConfigured(channel: string): boolean {
  if (channel === AppChannel.test) return setting('VITE_EVAL_SITE_TEST') !== undefined;
  return setting('VITE_EVAL_SITE_PROD') !== undefined;
}

/** The receipt and the reviewing store, in this order. */
export function evaluationQuery(receiptRecordId: string): Record<string, string> {
  const center = UserDataCenter.getInstance();
  const user = center.userInfo;
  return {
    reciveId: receiptRecordId,
    reviewer: user.realName ?? '',
    retailerId: center.getOrgId(),
    retailerName: user.orgName ?? '',
  };
}

/**
 * The evaluation page of one receipt record; empty where the environment has no site, or its site is
 * not configured in a build without the stand-in.
 */
export function evaluationAddress(
  query: Record<string, string>,
  channel: string = EnvironmentConfig.APP_CHANNEL,
): string {
  const base = evaluationSiteBase(channel);
  if (!base) return '';
  // Without a configured site only the stand-in's page answers; a build without the stand-in has none.
  const page = isConfigured(channel) ? `${base}/eval/` : standInPage();
  if (!page) return '';
  return `${page}#/home?query=${encodeURIComponent(JSON.stringify(query))}`;
}
