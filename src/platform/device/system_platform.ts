/**
 * Runtime permissions, the picture gallery and opening addresses in another
 * app: in a browser there is no storage permission to ask for, the "gallery"
 * is the download folder, and another app is a new browser tab. A real host
 * installs its own answers with the setters below.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';
export type PermissionKind = 'storage' | 'photos' | 'camera';

export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

export interface GallerySaveReply {
  isSuccess: boolean;
  filePath?: string | null;
  errorMessage?: string | null;
}

export interface GalleryPlatform {
  saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveReply>;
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

function imageType(bytes: Uint8Array): { mime: string; ext: string } {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { mime: 'image/png', ext: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { mime: 'image/jpeg', ext: 'jpg' };
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return { mime: 'image/gif', ext: 'gif' };
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return { mime: 'image/webp', ext: 'webp' };
  return { mime: 'application/octet-stream', ext: 'png' };
}

export class BrowserGalleryPlatform implements GalleryPlatform {
  async saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveReply> {
    try {
      const { mime, ext } = imageType(bytes);
      const blob = new Blob([bytes as BlobPart], { type: mime });
      const href = URL.createObjectURL(blob);
      const a = document.createElement('a');
      const fileName = name ?? `vimo_${Date.now()}.${ext}`;
      a.href = href;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
      return { isSuccess: true, filePath: fileName };
    } catch (e) {
      return { isSuccess: false, errorMessage: String(e) };
    }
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

let permissions: PermissionPlatform = new BrowserPermissionPlatform();
let gallery: GalleryPlatform = new BrowserGalleryPlatform();
let launcher: UrlLauncherPlatform = new BrowserUrlLauncherPlatform();

export const systemPlatform = {
  permissions: (): PermissionPlatform => permissions,
  gallery: (): GalleryPlatform => gallery,
  urlLauncher: (): UrlLauncherPlatform => launcher,
  setPermissions(p: PermissionPlatform | null): void {
    permissions = p ?? new BrowserPermissionPlatform();
  },
  setGallery(g: GalleryPlatform | null): void {
    gallery = g ?? new BrowserGalleryPlatform();
  },
  setUrlLauncher(l: UrlLauncherPlatform | null): void {
    launcher = l ?? new BrowserUrlLauncherPlatform();
  },
};
