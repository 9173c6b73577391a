import { describe, expect, it } from 'vitest';
import { ownDrawings } from './own_drawings.mjs';

type Hook = (this: unknown, id: string) => unknown;

function load(id: string): Record<string, string> {
  const plugin = ownDrawings();
  const resolved = (plugin.resolveId as Hook).call({}, id) as string;
  const context = {
    error: (message: string) => {
      throw new Error(message);
    },
    addWatchFile: () => {},
  };
  const code = (plugin.load as Hook).call(context, resolved) as string;
  return JSON.parse(code.replace(/^export default /, '').replace(/;$/, '')) as Record<string, string>;
}

describe('the own drawings module', () => {
  it('hands over the named drawings, a "*" standing for any text, by their path under public/', () => {
    const drawings = load('own-drawings:ali_connors,ic_mine_*');
    expect(Object.keys(drawings)).toEqual([
      'assets/images/ali_connors.svg',
      'assets/images/ic_mine_agree.svg',
      'assets/images/ic_mine_check.svg',
      'assets/images/ic_mine_logout.svg',
      'assets/images/ic_mine_message.svg',
      'assets/images/ic_mine_privacy.svg',
      'assets/images/ic_mine_update.svg',
    ]);
    expect(drawings['assets/images/ali_connors.svg']).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
  });

  it.each(['own-drawings:ali_conors', 'own-drawings:ali_connors,no_such_*', 'own-drawings:nofolder/ic_a'])(
    'fails for a name without its drawing: %s',
    (id) => {
      expect(() => load(id)).toThrow(/no drawing/);
    },
  );

  it('leaves every other module alone', () => {
    const plugin = ownDrawings();
    expect((plugin.resolveId as Hook).call({}, './a.svg')).toBeUndefined();
    expect((plugin.load as Hook).call({}, '/src/a.ts')).toBeUndefined();
  });
});
