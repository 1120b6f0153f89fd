// Runs the demo service and the app's dev server side by side; stops everything it started on Ctrl-C
// or when it is told to stop.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const viteBin = join(dirname(require.resolve('vite/package.json')), require('vite/package.json').bin.vite);

// Each server runs in a node process of its own, with no npx or tsx wrapper in between, so that a signal
// to a child reaches the server itself.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-service/main.ts'], { stdio: 'inherit', env: process.env }),
  spawn(process.execPath, [viteBin], { stdio: 'inherit', env: process.env }),
];

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
