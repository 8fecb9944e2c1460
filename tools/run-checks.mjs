// Every check of the project, in order; the first failing step fails the run.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx', ['ng', 'lint']],
  ['type checks', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']],
  ['production build', 'npm', ['run', 'build', '--', '--progress=false']],
  ['development build', 'npx', ['ng', 'build', '--configuration', 'development', '--progress=false']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // Blocks until the command ends, so steps never overlap; its output goes straight to the
  // terminal. The variable turns off the Angular CLI's analytics, and with it the prompt.
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  console.log(`=== ${name}: ${status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s) ===`);
  if (status !== 0) {
    // Status is null when the command could not start or a signal ended it; that exits with 1.
    process.exit(status ?? 1);
  }
}
