/**
 * Deployment settings, read from `import.meta.env` (the `VITE_*` variables;
 * `.env.example` lists them all).
 *
 * Host names and client identifiers have placeholder defaults that the
 * stand-in back end answers. The secrets (log key and IV, report salt, client
 * secret) have no default here: development and test take clearly-marked demo
 * values from `.env.development` / `.env.test`, production builds take them
 * from the build environment. A required setting that is missing or malformed
 * throws an Error naming its variable when it is first read.
 *
 * Secrets are never logged, shown or written anywhere: read them only where
 * they are used and do not pass them to a logger. `Settings` keeps its values
 * behind getters, so serialising or printing the object shows none of them.
 */

export type EnvSource = Readonly<Record<string, string | boolean | undefined>>;

const HOST_PATTERN = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;
const CLIENT_ID_PATTERN = /^[0-9a-f]{32}$/;

/** Placeholder hosts and identifiers; the stand-in back end answers any host. */
export const SETTING_DEFAULTS = {
  VITE_API_HOST_TEST: 'api-test.vimo.example',
  VITE_API_HOST_DEV: 'api-dev.vimo.example',
  VITE_API_HOST_PRE: 'api-pre.vimo.example',
  VITE_API_HOST_PROD: 'api.vimo.example',
  VITE_API_HOST_CANARY: 'api-canary.vimo.example',
  VITE_LOGIN_HOST_TEST: 'login-test.vimo.example',
  VITE_LOG_HOST_PROD: 'log.vimo.example',
  VITE_REPORT_HOST: 'report.vimo.example',
  VITE_CLIENT_ID_DEV_TEST: '0123456789abcdef0123456789abcdef',
  VITE_CLIENT_ID_PROD: 'fedcba9876543210fedcba9876543210',
  VITE_CLIENT_ID_CANARY: '00112233445566778899aabbccddeeff',
} as const;

/** Time limits of requests, in milliseconds. */
export const TIME_LIMIT_DEFAULTS = {
  VITE_REQUEST_TIMEOUT_MS: 30_000,
  VITE_UPLOAD_TIMEOUT_MS: 120_000,
} as const;

export class SettingError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`Setting ${variable} ${problem}`);
    this.name = 'SettingError';
  }
}

/** Typed view of one environment source. `Settings` is the one the app uses. */
export class AppSettings {
  constructor(private readonly env: EnvSource) {}

  // ---- back-end hosts (bare host names, optionally with a port) ----

  /** Normal base of "VIMO_TEST" and of any unknown channel. */
  get testApiHost(): string {
    return this.host('VITE_API_HOST_TEST');
  }
  /** Normal and sign-in base of "VIMO_DEV". */
  get devHost(): string {
    return this.host('VITE_API_HOST_DEV');
  }
  /** Normal and sign-in base of "VIMO_PRE_ONLINE". */
  get preProductionHost(): string {
    return this.host('VITE_API_HOST_PRE');
  }
  /** Normal and sign-in base of "VIMO_ONLINE". */
  get productionHost(): string {
    return this.host('VITE_API_HOST_PROD');
  }
  /** Normal and sign-in base of "VIMO_ONLINE" in canary mode. */
  get canaryHost(): string {
    return this.host('VITE_API_HOST_CANARY');
  }
  /** Sign-in base of "VIMO_TEST" and of any unknown channel. */
  get testLoginHost(): string {
    return this.host('VITE_LOGIN_HOST_TEST');
  }
  /** Reporting base of "VIMO_ONLINE". */
  get productionLogHost(): string {
    return this.host('VITE_LOG_HOST_PROD');
  }
  /** Reporting base of every other channel. */
  get reportHost(): string {
    return this.host('VITE_REPORT_HOST');
  }

  // ---- client identifiers (32 lower-case hex digits) ----

  get clientIdDevTest(): string {
    return this.clientId('VITE_CLIENT_ID_DEV_TEST');
  }
  get clientIdProduction(): string {
    return this.clientId('VITE_CLIENT_ID_PROD');
  }
  get clientIdCanary(): string {
    return this.clientId('VITE_CLIENT_ID_CANARY');
  }

  // ---- secrets: no defaults in code, never logged ----

  /** AES-256 key of the encrypted log lines: exactly 32 characters. */
  get logAesKey(): string {
    return this.secret('VITE_LOG_AES_KEY', 32);
  }
  /** AES-CBC initialisation vector of the log lines: exactly 16 characters. */
  get logAesIv(): string {
    return this.secret('VITE_LOG_AES_IV', 16);
  }
  /** Salt of the reporting service's access key. */
  get reportSalt(): string {
    return this.secret('VITE_REPORT_SALT');
  }
  /** Client secret of the password-grant sign-in. */
  get clientSecret(): string {
    return this.secret('VITE_CLIENT_SECRET');
  }

  // ---- time limits ----

  /** How long a request may wait for its answer before it fails (milliseconds). */
  get requestTimeoutMs(): number {
    return this.millis('VITE_REQUEST_TIMEOUT_MS');
  }
  /** The same for a file upload. */
  get uploadTimeoutMs(): number {
    return this.millis('VITE_UPLOAD_TIMEOUT_MS');
  }

  /** Checks every setting at once; throws the first problem found. */
  validate(): void {
    for (const key of Object.getOwnPropertyNames(AppSettings.prototype)) {
      if (key === 'constructor' || key === 'validate' || key === 'toJSON' || key === 'toString') continue;
      void (this as unknown as Record<string, unknown>)[key];
    }
  }

  /** Printing or serialising the settings never shows a value. */
  toJSON(): string {
    return '[Settings]';
  }
  toString(): string {
    return '[Settings]';
  }

  private raw(variable: string): string | undefined {
    const value = this.env[variable];
    if (typeof value !== 'string') return undefined;
    const trimmed = value.trim();
    return trimmed === '' ? undefined : trimmed;
  }

  private host(variable: keyof typeof SETTING_DEFAULTS): string {
    const value = this.raw(variable) ?? SETTING_DEFAULTS[variable];
    if (!HOST_PATTERN.test(value)) {
      throw new SettingError(
        variable,
        'must be a bare host name (optionally with a port), without scheme or path',
      );
    }
    return value;
  }

  private clientId(variable: keyof typeof SETTING_DEFAULTS): string {
    const value = this.raw(variable) ?? SETTING_DEFAULTS[variable];
    if (!CLIENT_ID_PATTERN.test(value)) {
      throw new SettingError(variable, 'must be 32 lower-case hexadecimal digits');
    }
    return value;
  }

  private millis(variable: keyof typeof TIME_LIMIT_DEFAULTS): number {
    const value = this.raw(variable);
    if (value === undefined) return TIME_LIMIT_DEFAULTS[variable];
    const n = /^\d{1,9}$/.test(value) ? Number(value) : NaN;
    if (!(n > 0)) throw new SettingError(variable, 'must be a whole number of milliseconds above 0');
    return n;
  }

  private secret(variable: string, length?: number): string {
    const value = this.raw(variable);
    if (value === undefined) throw new SettingError(variable, 'is required but not set');
    if (length !== undefined && value.length !== length) {
      throw new SettingError(variable, `must be exactly ${length} characters long`);
    }
    return value;
  }
}

/** The settings of this build. */
export const Settings = new AppSettings(import.meta.env as unknown as EnvSource);
