import { Observable } from 'rxjs';

/** What an update download reports. */
export enum OtaStatus {
  DOWNLOADING = 'DOWNLOADING',
  INSTALLING = 'INSTALLING',
  ALREADY_RUNNING_ERROR = 'ALREADY_RUNNING_ERROR',
  PERMISSION_NOT_GRANTED_ERROR = 'PERMISSION_NOT_GRANTED_ERROR',
  INTERNAL_ERROR = 'INTERNAL_ERROR',
  DOWNLOAD_ERROR = 'DOWNLOAD_ERROR',
  CHECKSUM_ERROR = 'CHECKSUM_ERROR',
  CANCELED = 'CANCELED',
}

export interface OtaEvent {
  status: OtaStatus;
  /** The percentage as text while downloading; an error text otherwise. */
  value?: string;
}

/**
 * Downloads the app's new package to a file of a fixed name and starts its installation, reporting
 * progress as events.
 */
export interface AppUpdater {
  execute(url: string, fileName: string): Observable<OtaEvent>;
}

/** Only packages over HTTPS are accepted (a local development server aside). */
export function isTrustedPackageUrl(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  return u.protocol === 'http:' && (u.hostname === 'localhost' || u.hostname === '127.0.0.1');
}

/**
 * A browser cannot install a package: it opens the package address, so the browser's own download
 * takes over, and reports that as the installation step. A host app that downloads and installs
 * packages itself installs its own updater with `setAppUpdater`.
 */
export class BrowserAppUpdater implements AppUpdater {
  private running = false;

  constructor(private readonly open: (url: string) => boolean = defaultOpen) {}

  execute(url: string): Observable<OtaEvent> {
    return new Observable<OtaEvent>((sub) => {
      if (this.running) {
        sub.next({ status: OtaStatus.ALREADY_RUNNING_ERROR });
        sub.complete();
        return;
      }
      if (!isTrustedPackageUrl(url)) {
        sub.next({ status: OtaStatus.DOWNLOAD_ERROR, value: 'untrusted address' });
        sub.complete();
        return;
      }
      this.running = true;
      const timer = setTimeout(() => {
        this.running = false;
        if (this.open(url)) sub.next({ status: OtaStatus.INSTALLING });
        else sub.next({ status: OtaStatus.DOWNLOAD_ERROR, value: 'blocked' });
        sub.complete();
      }, 0);
      return () => {
        clearTimeout(timer);
        this.running = false;
      };
    });
  }
}

function defaultOpen(url: string): boolean {
  if (typeof window === 'undefined') return false;
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener noreferrer';
  a.target = '_blank';
  document.body.appendChild(a);
  a.click();
  a.remove();
  return true;
}

let updater: AppUpdater = new BrowserAppUpdater();

export function appUpdater(): AppUpdater {
  return updater;
}

export function setAppUpdater(u: AppUpdater | null): void {
  updater = u ?? new BrowserAppUpdater();
}
