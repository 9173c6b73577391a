/** Which names carry a password: one rule for the logs, the shown route arguments and the demo's journal. */

/** `%XX` escapes read, as often as a name was encoded (up to three times); bad escapes stay. */
function unescaped(name: string): string {
  let out = name;
  for (let i = 0; i < 3 && /%[0-9a-f]{2}/i.test(out); i++)
    out = out.replace(/%([0-9a-f]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return out;
}

/**
 * True for a name that carries a password or its digest, however it is spelt: its words
 * ("camelCase", "PascalCase", "snake_case", "kebab-case", digits apart, `%XX` escapes read) hold
 * "password" or "passwd", also across two words ("passWord", "pass_word", "PASS-WORD"), or one of
 * them begins or ends with "pwd" ("pwd", "pwdNew", "loginPwdMd5", "old_pwd", "NEWPWD").
 */
export function isPasswordKey(key: string): boolean {
  const words = unescaped(key)
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w !== '');
  const joined = words.join('');
  return (
    joined.includes('password') ||
    joined.includes('passwd') ||
    words.some((w) => w.startsWith('pwd') || w.endsWith('pwd'))
  );
}
