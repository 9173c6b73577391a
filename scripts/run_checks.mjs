// Runs independent npm scripts side by side (the static checks, the build and the unit tests, which
// together keep a machine's cores busy where one after another they would not): each one's output is
// printed whole once it and the ones named before it have ended, in the order named, so the log reads
// as if they ran one after another. Fails when any of them failed.
//   node scripts/run_checks.mjs lint typecheck ...
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/run_checks.mjs <npm script> ...');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs `npm run name`, keeping its output (both streams, in the order written) for later. */
function run(name) {
  return new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(npm, ['run', name], {
      stdio: ['ignore', 'pipe', 'pipe'],
      shell: process.platform === 'win32',
    });
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    const end = (code) =>
      resolve({ name, code, output: Buffer.concat(output), seconds: (Date.now() - started) / 1000 });
    child.on('error', (e) => {
      output.push(Buffer.from(`${e.message}\n`));
      end(1);
    });
    // no exit code: ended by a signal
    child.on('close', (code) => end(code ?? 1));
  });
}

const runs = names.map(run);
const failed = [];
for (const pending of runs) {
  const { name, code, output, seconds } = await pending;
  process.stdout.write(output);
  console.log(`${code === 0 ? 'passed' : 'FAILED'}: npm run ${name} (${seconds.toFixed(1)} s)\n`);
  if (code !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
