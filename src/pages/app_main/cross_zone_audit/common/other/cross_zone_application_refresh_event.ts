/**
 * An application changed. With `onlyIfListed` a list refreshes only when it shows that application;
 * without it (or without an id) every list refreshes. The detail reloads on every such event.
 */
export class CrossZoneApplicationRefreshEvent {
  constructor(
    readonly spanId: string | null | undefined,
    readonly onlyIfListed: boolean = false,
  ) {}
}
