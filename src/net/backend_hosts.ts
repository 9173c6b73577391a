import { ApiConfig } from './api_config';

/**
 * The hosts of the configured back end: the eight endpoints of the settings.
 * Only requests to these get the access token and the common headers, so an
 * absolute address taken from a reply or a web page can never receive them.
 */
export function backendHosts(): Set<string> {
  const s = ApiConfig.settings;
  return new Set(
    [
      s.testApiHost,
      s.devHost,
      s.preProductionHost,
      s.productionHost,
      s.canaryHost,
      s.testLoginHost,
      s.productionLogHost,
      s.reportHost,
    ].map((h) => h.toLowerCase()),
  );
}

/** True when the address goes over HTTPS to one of the back-end hosts. */
export function isBackendUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && backendHosts().has(url.host.toLowerCase());
}
