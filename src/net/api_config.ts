import { AppChannel, EnvironmentConfig } from '@/config/environment_config';
import { Settings, type AppSettings } from '@/config/settings';
import { STAND_IN_BUILD } from '@/config/build_kind';

/**
 * Where requests go in the environment the host has chosen: base URLs,
 * the client identifier and the service prefixes. Stateless: every call
 * reads `EnvironmentConfig` at that moment.
 *
 * Base URLs end with "/", reporting bases have a path and no trailing "/",
 * service prefixes start with "api/" and end with "/". Request models put an
 * operation path starting with "/" after a prefix; the client folds the
 * doubled slash.
 */
type Env = 'dev' | 'test' | 'pre' | 'online' | 'canary';

export class ApiConfig {
  /** The settings the hosts come from; replaceable in tests. */
  static settings: AppSettings = Settings;

  /** The normal base URL. `path` (the request's path) never changes the result. */
  static getNormalBaseUrl(_options: { path?: string } = {}): string {
    return envBaseUrl((s) => s.testApiHost);
  }

  /** The normal base URL of an environment noted earlier (the shared client's, at start-up). */
  static getNormalBaseUrlIn(environment: { channel: string; canary: boolean }): string {
    return envBaseUrl((s) => s.testApiHost, envOf(environment.channel, environment.canary));
  }

  /**
   * The base of the in-app web pages: the normal base URL. While the stand-in back end runs and the
   * host is still a placeholder (".example"), the stand-in's own page answers instead (a static file
   * that reads the rest of the address from its query and hash), so the demo's web pages load.
   */
  static getWebpageBaseUrl(): string {
    const base = ApiConfig.getNormalBaseUrl();
    return standInWebBase(base) ?? base;
  }

  /** The sign-in (token service) base URL. */
  static getLoginUrl(): string {
    return envBaseUrl((s) => s.testLoginHost);
  }

  /** The usage-reporting base URL; only production differs from the rest. */
  static getReportBaseUrl(): string {
    const s = ApiConfig.settings;
    return EnvironmentConfig.APP_CHANNEL === AppChannel.online
      ? `https://${s.productionLogHost}/log/api/v9`
      : `https://${s.reportHost}/burypoint/api/v9`;
  }

  /** The client identifier of the "clientId" header, query parameter and sign-in. */
  static getClientId(): string {
    const s = ApiConfig.settings;
    switch (currentEnv()) {
      case 'pre':
      case 'online':
        return s.clientIdProduction;
      case 'canary':
        return s.clientIdCanary;
      default:
        return s.clientIdDevTest;
    }
  }

  /** Invoicing: stock documents, transfers, stocktaking, stock initialisation, products. */
  static getInvoicingPath(): string {
    return servicePrefix('invoicing-mix');
  }

  /** Sales: customers and consignees, orders, dealer billing and products, shipping warehouses. */
  static getMarketingMixPath(): string {
    return servicePrefix('marketing-mix');
  }

  /** Sales web server: approvals, store lists, the dealer's configuration. */
  static getMarketingMixWebPath(): string {
    return servicePrefix('marketing-mix-web-server');
  }

  /** User and permission management. */
  static getUpmsPath(): string {
    return servicePrefix('upms-manager');
  }

  /** Message centre. */
  static getMessageCenterPath(): string {
    return servicePrefix('message-center');
  }

  /** Member centre: appointments. */
  static getAppointmentPath(): string {
    return servicePrefix('member-center-server');
  }
}

/** The canary flag counts only on the production channel; channels compare exactly. */
function currentEnv(): Env | 'other' {
  return envOf(EnvironmentConfig.APP_CHANNEL, EnvironmentConfig.isCanary);
}

function envOf(channel: string, canary: boolean): Env | 'other' {
  switch (channel) {
    case AppChannel.dev:
      return 'dev';
    case AppChannel.test:
      return 'test';
    case AppChannel.preOnline:
      return 'pre';
    case AppChannel.online:
      return canary ? 'canary' : 'online';
    default:
      return 'other';
  }
}

type HostOf = (s: AppSettings) => string;

/** The host of the normal and sign-in base URLs in each environment but test. */
const ENV_HOSTS: Record<Exclude<Env, 'test'>, HostOf> = {
  dev: (s) => s.devHost,
  pre: (s) => s.preProductionHost,
  online: (s) => s.productionHost,
  canary: (s) => s.canaryHost,
};

/** The base URL of the current environment; test and unknown channels use `testHost`. */
function envBaseUrl(testHost: HostOf, env: Env | 'other' = currentEnv()): string {
  const host = env === 'test' || env === 'other' ? testHost : ENV_HOSTS[env];
  return httpsBase(host(ApiConfig.settings));
}

function httpsBase(host: string): string {
  return `https://${host}/`;
}

/** "api/<service>-dev/", "api/<service>-test/" (test and unknown channels) or "api/<service>/". */
function servicePrefix(service: string): string {
  switch (EnvironmentConfig.APP_CHANNEL) {
    case AppChannel.dev:
      return `api/${service}-dev/`;
    case AppChannel.preOnline:
    case AppChannel.online:
      return `api/${service}/`;
    default:
      return `api/${service}-test/`;
  }
}

/** The stand-in's web pages for a placeholder base; undefined for a real host or without the stand-in. */
function standInWebBase(base: string): string | undefined {
  if (!STAND_IN_BUILD || typeof window === 'undefined') return undefined;
  let host: string;
  try {
    host = new URL(base).hostname;
  } catch {
    return undefined;
  }
  if (!host.endsWith('.example')) return undefined;
  const root = (import.meta.env.BASE_URL ?? '/').replace(/\/*$/, '/');
  return `${window.location.origin}${root}stand-in/web.html?p=`;
}
