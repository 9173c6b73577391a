/**
 * Runtime permissions, the picture gallery and opening addresses in another
 * app: in a browser there is no storage permission to ask for, the "gallery"
 * is the download folder, and another app is a new browser tab. A real host
 * installs its own answers with the setters below.
 */
import type { GalleryPlatform } from './browser_gallery';

export type { GalleryPlatform, GallerySaveReply } from './browser_gallery';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';
export type PermissionKind = 'storage' | 'photos' | 'camera';

export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

export interface UrlLauncherPlatform {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the module (a new browsing context). */
  launch(url: URL): Promise<boolean>;
}

export class BrowserPermissionPlatform implements PermissionPlatform {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }
  async request(): Promise<PermissionStatus> {
    return 'granted';
  }
}

export class BrowserUrlLauncherPlatform implements UrlLauncherPlatform {
  async canLaunch(url: URL): Promise<boolean> {
    return url.protocol === 'http:' || url.protocol === 'https:';
  }
  async launch(url: URL): Promise<boolean> {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    return true;
  }
}

/** The download folder (`BrowserGalleryPlatform`), whose code loads with the first picture saved. */
const downloadGallery: GalleryPlatform = {
  saveImage: (bytes, name) =>
    import('./browser_gallery').then(({ BrowserGalleryPlatform }) =>
      new BrowserGalleryPlatform().saveImage(bytes, name),
    ),
};

let permissions: PermissionPlatform = new BrowserPermissionPlatform();
let gallery: GalleryPlatform = downloadGallery;
let launcher: UrlLauncherPlatform = new BrowserUrlLauncherPlatform();

export const systemPlatform = {
  permissions: (): PermissionPlatform => permissions,
  gallery: (): GalleryPlatform => gallery,
  urlLauncher: (): UrlLauncherPlatform => launcher,
  setPermissions(p: PermissionPlatform | null): void {
    permissions = p ?? new BrowserPermissionPlatform();
  },
  setGallery(g: GalleryPlatform | null): void {
    gallery = g ?? downloadGallery;
  },
  setUrlLauncher(l: UrlLauncherPlatform | null): void {
    launcher = l ?? new BrowserUrlLauncherPlatform();
  },
};
