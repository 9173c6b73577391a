// The build's own drawings module: `import drawings from 'own-drawings:ic_add,icon_home_*'` gives the
// named drawings of `public/assets/images` ("<name>.svg", "*" for any text, a folder before a "/"),
// as { "assets/images/<name>.svg": markup }, read when the importing module is built, for the
// widgets that draw them into the page (`carryDrawings`). A name without its drawing fails the
// module, since it would carry nothing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PREFIX = 'own-drawings:';
const DRAWINGS_DIR = join(dirname(fileURLToPath(import.meta.url)), '../public/assets/images');

/** The files of `dir` a name stands for ("*" for any text), sorted. */
function filesNamed(dir, stem) {
  const pattern = new RegExp(
    `^${stem
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^/]*')}\\.svg$`,
  );
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => pattern.test(f))
        .sort()
    : [];
}

/** The Vite plugin that answers `own-drawings:` imports. */
export function ownDrawings(dir = DRAWINGS_DIR) {
  return {
    name: 'own-drawings',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const drawings = {};
      for (const name of id.slice(PREFIX.length + 1).split(',')) {
        const folder = name.includes('/') ? name.slice(0, name.lastIndexOf('/') + 1) : '';
        const found = filesNamed(join(dir, folder), name.slice(folder.length));
        if (found.length === 0) this.error(`no drawing "${name}.svg" in public/assets/images`);
        for (const file of found) {
          this.addWatchFile(join(dir, folder, file));
          drawings[`assets/images/${folder}${file}`] = readFileSync(join(dir, folder, file), 'utf8');
        }
      }
      return `export default ${JSON.stringify(drawings)};`;
    },
  };
}
