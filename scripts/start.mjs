// Runs the app's dev server; stops everything it started on Ctrl-C.
import { spawn } from 'node:child_process';

const children = [spawn('npx', ['vite'], { stdio: 'inherit', env: process.env })];

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
