import { AppChannel } from '@/config/environment_config';

/** The app bar's title and its colour for the back-end environment in use. */
export interface EnvironmentTitle {
  text: string;
  /** A CSS colour; undefined means the theme's primary colour. */
  color: string | undefined;
}

export function environmentTitle(channel: string, isCanary: boolean): EnvironmentTitle {
  switch (channel) {
    case AppChannel.test:
      return { text: '测试环境', color: '#409EFF' };
    case AppChannel.dev:
      return { text: '开发环境', color: '#E33F3F' };
    case AppChannel.preOnline:
      return { text: '预生产环境', color: undefined };
    case AppChannel.online:
      return { text: isCanary ? '生产环境(灰度)' : '生产环境', color: '#50C51D' };
    default:
      return { text: '', color: undefined };
  }
}

/** The token as the "Token" action may show it: never more than its last four characters. */
export function maskToken(token: string | null | undefined): string {
  const t = token ?? '';
  if (t === '') return '';
  const visible = t.length > 4 ? t.slice(-4) : t.slice(Math.ceil(t.length / 2));
  return `${'*'.repeat(Math.max(4, t.length - visible.length))}${visible}`;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Whether the catalogue is shown. Development, test and demo builds show it; any other build only
 * when `VITE_SHOW_CATALOGUE` is on. The setting, when present, decides in every build.
 */
export function isCatalogueEnabled(env: Env = import.meta.env): boolean {
  const raw = env.VITE_SHOW_CATALOGUE;
  if (typeof raw === 'string' && raw.trim() !== '') {
    return ['on', 'true', '1', 'yes'].includes(raw.trim().toLowerCase());
  }
  const mode = typeof env.MODE === 'string' ? env.MODE : '';
  return env.DEV === true || mode === 'development' || mode === 'test' || mode === 'demo';
}
