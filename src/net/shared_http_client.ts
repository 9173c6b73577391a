// The shared HTTP client with its interceptor chain. The first screen does not carry it: `RestClient`
// loads this module with its first request (`rest_client_core.ts`); the other screens and the
// tests reach it through `rest_client.ts`.
import { ApiConfig } from './api_config';
import { HttpClient } from './http_client';
import { HttpInspectorInterceptor } from './interceptors/http_inspector_interceptor';
import { RequestHeadInterceptor } from './interceptors/request_head_interceptor';
import { RequestLogInterceptor } from './interceptors/request_log_interceptor';
import { SystemUpdateWhiteListInterceptor } from './interceptors/system_update_white_list_interceptor';
import { forgetSharedClientBase, provideSharedClient, sharedClientEnvironment } from './shared_client_slot';
import { provideHostEventSender } from './net_hooks';
import { NativeUtil } from '@/utils/tool/native_util';

let shared: HttpClient | null = null;
let inspector: HttpInspectorInterceptor | null = null;

/**
 * Creates the shared client and its four interceptors, once: the system-update check, the log, the
 * base URL and common headers, the inspector. Its base is the one of start-up's "restClient" step
 * (`noteRestClientBase`: the base of the environment it noted), else the one of now. Further calls change nothing.
 */
export function initRestClient(): HttpClient {
  if (shared) return shared;
  const noted = sharedClientEnvironment();
  const client = new HttpClient(noted ? ApiConfig.getNormalBaseUrlIn(noted) : ApiConfig.getNormalBaseUrl());
  inspector = new HttpInspectorInterceptor();
  client.addInterceptor(new SystemUpdateWhiteListInterceptor());
  client.addInterceptor(new RequestLogInterceptor());
  client.addInterceptor(new RequestHeadInterceptor());
  client.addInterceptor(inspector);
  shared = client;
  return client;
}

/** The shared client (made by `initRestClient` on first use). */
export function sharedHttpClient(): HttpClient {
  return shared ?? initRestClient();
}

/** The inspector of the shared client, for the development host's traffic panel. */
export function httpInspector(): HttpInspectorInterceptor {
  sharedHttpClient();
  return inspector!;
}

/**
 * Drops the shared client (and the base start-up noted) so the next use builds it again with the
 * base of then (tests, environment switch at start).
 */
export function resetRestClient(): void {
  shared = null;
  inspector = null;
  forgetSharedClientBase();
}

provideSharedClient(sharedHttpClient);
// the replies of this client are what asks the network layer for a send to the host
provideHostEventSender((name, args) => NativeUtil.sendEventToNative(name, { arguments: args }));
