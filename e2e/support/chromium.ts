import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/** The Chromium that the browser tests and the benchmarks drive, and what it needs to start. */
export interface FoundChromium {
  readonly executablePath: string;
  /** Where it came from and its version, for the run's log. */
  readonly description: string;
  /** Switches that this binary needs besides the caller's own. */
  readonly args: readonly string[];
  /** The environment it starts with; undefined means this process's own. */
  readonly env?: Readonly<Record<string, string>>;
}

/** What a start with `--version` gave: the version line, or why it did not start. */
export type VersionCheck = { readonly version: string } | { readonly failure: string };

/** The parts of the machine that the lookup reads, so that a test can stand in for them. */
export interface Machine {
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly platform: string;
  readonly arch: string;
  isFile(path: string): boolean;
  version(path: string, env?: Readonly<Record<string, string>>): VersionCheck;
  /** The Chromium inside @sparticuz/chromium, unpacked and checked; or why it cannot serve here. */
  shippedChromium(): FoundChromium | string;
}

const pathNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** Where Chrome and Chromium install themselves outside PATH. */
function installedPlaces(machine: Machine): string[] {
  if (machine.platform === 'darwin') {
    return ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', '/Applications/Chromium.app/Contents/MacOS/Chromium'];
  }
  if (machine.platform === 'win32') {
    const roots = [machine.env.PROGRAMFILES, machine.env['PROGRAMFILES(X86)'], machine.env.LOCALAPPDATA].filter((root): root is string => !!root);
    return roots.map((root) => join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'));
  }
  return [];
}

function systemCandidates(machine: Machine): string[] {
  const suffix = machine.platform === 'win32' ? '.exe' : '';
  const onPath = (machine.env.PATH ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .flatMap((dir) => pathNames.map((name) => join(dir, name + suffix)));
  return [...onPath, ...installedPlaces(machine)];
}

/** The three ways, for when none of them works. */
function noneFound(reasons: readonly string[]): Error {
  return new Error(
    [
      'No Chromium for the browser tests and the benchmarks. Any one of these serves:',
      '  1. CHROMIUM_PATH set to a Chromium or Chrome executable;',
      `  2. Chromium or Google Chrome installed on the system (${pathNames.join(', ')} on PATH, or Chrome in its usual place on macOS and Windows);`,
      '  3. on Linux x64, the Chromium inside the development dependency @sparticuz/chromium, which `npm install` brings.',
      ...reasons.map((reason) => `  Here: ${reason}`),
    ].join('\n'),
  );
}

/**
 * Finds the browser in this order: CHROMIUM_PATH; a Chromium or Chrome of the system (on PATH, then its
 * usual place); the Linux Chromium shipped inside @sparticuz/chromium. A candidate counts only once it
 * starts. Nothing is downloaded.
 */
export function findChromium(machine: Machine): FoundChromium {
  const named = machine.env.CHROMIUM_PATH;
  if (named) {
    const check = machine.isFile(named) ? machine.version(named) : { failure: 'no such file' };
    if ('failure' in check) throw new Error(`CHROMIUM_PATH names ${named}, which does not start: ${check.failure}`);
    return { executablePath: named, description: `${check.version} at ${named} (CHROMIUM_PATH)`, args: [] };
  }
  const reasons: string[] = [];
  for (const candidate of systemCandidates(machine)) {
    if (!machine.isFile(candidate)) continue;
    const check = machine.version(candidate);
    if ('version' in check) return { executablePath: candidate, description: `${check.version} at ${candidate} (the system's)`, args: [] };
    reasons.push(`${candidate} does not start: ${check.failure}`);
  }
  if (reasons.length === 0) reasons.push('no Chromium or Chrome on the system');
  const shipped = machine.shippedChromium();
  if (typeof shipped !== 'string') return shipped;
  throw noneFound([...reasons, `@sparticuz/chromium: ${shipped}`]);
}

/** Starts the browser with `--version`. */
export function versionOf(path: string, env?: Readonly<Record<string, string>>): VersionCheck {
  const run = spawnSync(path, ['--version'], { env: env ?? process.env, encoding: 'utf8', timeout: 30_000 });
  if (run.error) return { failure: run.error.message };
  const firstLine = (text: string) => text.trim().split('\n')[0] ?? '';
  if (run.status !== 0) return { failure: firstLine(run.stderr) || `exit status ${run.status}` };
  return { version: firstLine(run.stdout) || 'a Chromium of unknown version' };
}

/** Decompresses a brotli tar archive into `dir` with the system's tar. */
function untarBrotli(archive: string, dir: string): void {
  mkdirSync(dir, { recursive: true });
  const run = spawnSync('tar', ['-x', '-C', dir], { input: brotliDecompressSync(readFileSync(archive)) });
  if (run.status !== 0) throw new Error(`tar could not unpack ${archive}: ${run.stderr?.toString().trim() || run.error?.message}`);
}

/**
 * Unpacks the Chromium of @sparticuz/chromium (a brotli-compressed headless shell in its bin/, with the
 * NSS libraries of its Amazon Linux build beside it) into a folder of its own under `cacheRoot`, once per
 * version. The package's own unpacker writes straight into the temporary folder, where two runs at a
 * time would read each other's half-written file; here a run unpacks into a fresh folder and renames it
 * into place, so the folder is either whole or absent.
 */
export function unpackShipped(packageDir: string, cacheRoot: string, check: (path: string, env?: Readonly<Record<string, string>>) => VersionCheck): FoundChromium | string {
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  // One folder per user too: another user's folder is not readable.
  const dir = join(cacheRoot, `norvane-chromium-${version}-${process.getuid?.() ?? 'user'}`);
  const executablePath = join(dir, 'chromium');
  const libraries = join(dir, 'al2023', 'lib');
  if (!isFile(executablePath)) {
    const staging = mkdtempSync(join(cacheRoot, 'norvane-chromium-unpacking-'));
    try {
      const binary = join(staging, 'chromium');
      writeFileSync(binary, brotliDecompressSync(readFileSync(join(packageDir, 'bin', 'chromium.br'))));
      chmodSync(binary, 0o755);
      untarBrotli(join(packageDir, 'bin', 'al2023.tar.br'), join(staging, 'al2023'));
      renameSync(staging, dir);
    } catch (error) {
      rmSync(staging, { recursive: true, force: true });
      // Another run may have put its whole folder in place meanwhile.
      if (!isFile(executablePath)) return `it could not be unpacked: ${error instanceof Error ? error.message : String(error)}`;
    }
  }
  const from = `unpacked from @sparticuz/chromium ${version} into ${dir}`;
  // Its package starts this headless shell without the zygote process.
  const args = ['--no-zygote'];
  const plain = check(executablePath);
  if ('version' in plain) return { executablePath, description: `${plain.version}, ${from}`, args };
  // A system without NSS gets the libraries that the package ships for Amazon Linux.
  const env = { ...definedOnly(process.env), LD_LIBRARY_PATH: [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') };
  const withLibraries = check(executablePath, env);
  if ('version' in withLibraries) return { executablePath, description: `${withLibraries.version}, ${from}, with its own NSS libraries`, args, env };
  return `its Chromium does not start here: ${plain.failure}`;
}

function definedOnly(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function shippedChromium(): FoundChromium | string {
  if (process.platform !== 'linux' || process.arch !== 'x64') return `it ships a Chromium for Linux x64 only, and this is ${process.platform} ${process.arch}`;
  let entry: string;
  try {
    entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  } catch {
    return 'it is not installed (`npm install` brings it with the development dependencies)';
  }
  // The entry is build/cjs/index.cjs; the package's folder is two above.
  return unpackShipped(dirname(dirname(dirname(entry))), tmpdir(), versionOf);
}

const thisMachine: Machine = { env: process.env, platform: process.platform, arch: process.arch, isFile, version: versionOf, shippedChromium };

let found: FoundChromium | undefined;

/** The browser of this machine, looked up once per process. */
export function chromiumOfThisMachine(): FoundChromium {
  found ??= findChromium(thisMachine);
  return found;
}

/** Launch options for Playwright: the browser found here, with the caller's switches and its own. */
export function chromiumLaunchOptions(args: readonly string[]): { executablePath: string; args: string[]; env?: Record<string, string> } {
  const chromium = chromiumOfThisMachine();
  return { executablePath: chromium.executablePath, args: [...args, ...chromium.args], ...(chromium.env ? { env: { ...chromium.env } } : {}) };
}
