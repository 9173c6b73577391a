import { readSafeAreaInsets } from './screen_util';

interface ScreenMetrics {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
}

/**
 * The screen metrics kept at start-up (`init` / `initDefault`): logical size
 * and safe-area paddings. Reading a getter before either was called is an error.
 */
export class Density {
  private static _instance: Density | undefined;
  private _mediaQuery: ScreenMetrics | undefined;

  private static _getInstance(): Density {
    Density._instance ??= new Density();
    return Density._instance;
  }

  /** Keeps the metrics of the window (the current one by default). */
  static init(win: Window = window): void {
    const insets = readSafeAreaInsets(win.document);
    Density._getInstance()._mediaQuery = {
      width: win.innerWidth,
      height: win.innerHeight,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
    };
  }

  static initDefault(win: Window = window): void {
    Density.init(win);
  }

  private static get metrics(): ScreenMetrics {
    const m = Density._getInstance()._mediaQuery;
    if (!m) throw new Error('Density is read before Density.init');
    return m;
  }

  static get screenWidth(): number {
    return Density.metrics.width;
  }

  static get screenHeight(): number {
    return Density.metrics.height;
  }

  static get statusBarHeight(): number {
    return Density.metrics.paddingTop;
  }

  static get bottomBarHeight(): number {
    return Density.metrics.paddingBottom;
  }
}
