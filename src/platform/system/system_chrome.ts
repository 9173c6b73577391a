/**
 * The phone's system bars and the system back stack, as far as a web view reaches them. In a
 * plain browser the status bar colour becomes the page's "theme-color" and leaving the module has
 * nowhere to go; a real host installs its own handlers.
 */

export interface SystemUiOverlayStyle {
  /** A CSS colour; "transparent" lets the page draw under the status bar. */
  statusBarColor?: string;
}

export interface SystemUiPlatform {
  setOverlayStyle(style: SystemUiOverlayStyle): void;
  /** Closes the host screen that shows the module. */
  popSystemNavigator(): void;
}

export class BrowserSystemUiPlatform implements SystemUiPlatform {
  setOverlayStyle(style: SystemUiOverlayStyle): void {
    const color = style.statusBarColor;
    if (!color || color === 'transparent' || typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    if (meta.content !== color) meta.content = color;
  }

  popSystemNavigator(): void {
    // A browser tab is not ours to close: the module simply stays.
  }
}

let platform: SystemUiPlatform = new BrowserSystemUiPlatform();
let lastStyle: SystemUiOverlayStyle = {};

export const SystemChrome = {
  /** Applies the style; keys it leaves out keep their value. */
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    lastStyle = { ...lastStyle, ...style };
    platform.setOverlayStyle(lastStyle);
  },
  /** The style applied last. */
  get overlayStyle(): SystemUiOverlayStyle {
    return lastStyle;
  },
};

export const SystemNavigator = {
  /** Asks the platform to close the host screen that shows the module. */
  pop(): void {
    platform.popSystemNavigator();
  },
};

/** A real host (or a test) installs its platform; null puts the browser's back. */
export function setSystemUiPlatform(p: SystemUiPlatform | null): void {
  platform = p ?? new BrowserSystemUiPlatform();
}
