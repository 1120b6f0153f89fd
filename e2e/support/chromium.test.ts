/*
 * Checks two things: which browser the lookup picks, and how the Chromium packed in a development
 * dependency is unpacked and started. The lookup tests run against a machine made of plain values,
 * so they choose which paths exist and which start. The unpacking tests work on the real disk:
 * they build small brotli packages whose browser is a shell script, then pass versionOf so that
 * the script is really run. All folders lie under work, which is made anew before each test and
 * deleted after it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, unpackShipped, versionOf, type FoundChromium, type Machine, type VersionCheck } from './chromium';

const shipped: FoundChromium = { executablePath: '/opt/unpacked/chromium', description: 'shipped', args: ['--no-zygote'] };

/** A machine with these files, of which those in `broken` do not start. */
function machine(options: { env?: Record<string, string>; platform?: string; files?: string[]; broken?: string[]; shipped?: FoundChromium | string }): Machine {
  const files = new Set(options.files ?? []);
  return {
    env: { PATH: '/usr/local/bin:/usr/bin', ...options.env },
    platform: options.platform ?? 'linux',
    arch: 'x64',
    // Existence is decided here alone: version answers for unlisted paths too, so a path in broken
    // must also be in files to stand for an installed browser that fails.
    isFile: (path) => files.has(path),
    version: (path): VersionCheck => (options.broken?.includes(path) ? { failure: 'requires the chromium snap' } : { version: `Chromium of ${path}` }),
    shippedChromium: () => options.shipped ?? shipped,
  };
}

describe('the browser lookup', () => {
  // In the PATH row, /usr/local/bin stands before /usr/bin, so google-chrome there wins although
  // chromium is listed first in files: folder order decides, not the order of the list.
  it.each([
    { name: 'CHROMIUM_PATH comes first', machine: machine({ env: { CHROMIUM_PATH: '/opt/cr/chrome' }, files: ['/opt/cr/chrome', '/usr/bin/chromium'] }), path: '/opt/cr/chrome' },
    { name: 'an empty CHROMIUM_PATH counts as unset', machine: machine({ env: { CHROMIUM_PATH: '' }, files: ['/usr/bin/chromium'] }), path: '/usr/bin/chromium' },
    { name: 'PATH is searched in its order', machine: machine({ files: ['/usr/bin/chromium', '/usr/local/bin/google-chrome'] }), path: '/usr/local/bin/google-chrome' },
    { name: 'a system browser that does not start is passed over', machine: machine({ files: ['/usr/bin/chromium-browser', '/usr/bin/google-chrome-stable'], broken: ['/usr/bin/chromium-browser'] }), path: '/usr/bin/google-chrome-stable' },
    { name: "Chrome in its macOS place, off PATH", machine: machine({ platform: 'darwin', files: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'] }), path: '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome' },
    { name: 'the shipped Chromium when the system has none', machine: machine({ files: [] }), path: shipped.executablePath },
  ])('$name', ({ machine: subject, path }) => {
    expect(findChromium(subject).executablePath).toBe(path);
  });

  it('a CHROMIUM_PATH that names nothing fails, naming it, rather than falling back', () => {
    // A working /usr/bin/chromium is present on purpose; without it, the error could equally come
    // from finding no browser at all.
    expect(() => findChromium(machine({ env: { CHROMIUM_PATH: '/opt/none' }, files: ['/usr/bin/chromium'] }))).toThrow('CHROMIUM_PATH names /opt/none');
  });

  it('with none of the three, the message names all three ways and why each failed here', () => {
    const subject = machine({ platform: 'darwin', files: [], shipped: 'it ships a Chromium for Linux x64 only, and this is darwin arm64' });
    // Starts empty so that a lookup which returns instead of throwing fails the matches below.
    let message = '';
    try {
      findChromium(subject);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/1\. CHROMIUM_PATH/);
    expect(message).toMatch(/2\. Chromium or Google Chrome installed on the system/);
    expect(message).toMatch(/3\. on Linux x64, the Chromium inside the development dependency @sparticuz\/chromium/);
    expect(message).toContain('no Chromium or Chrome on the system');
    // This text comes from the string given as shipped, since the machine's arch stays x64; it
    // shows that the reason is passed on into the message.
    expect(message).toContain('this is darwin arm64');
  });
});

// The stand-in browser: it prints a version, and with `needsLibraries` only when LD_LIBRARY_PATH's first
// folder holds libnss3.so, as a build linked against NSS does on a system without it.
const plainBrowser = '#!/bin/sh\necho "Chromium 1.2.3"\n';
/**
 * The shell's %%:* cuts from the first colon on, so /a/lib:/b becomes /a/lib. Single quotes keep
 * JavaScript from filling in the ${...} itself.
 */
const browserNeedingLibraries = '#!/bin/sh\n[ -f "${LD_LIBRARY_PATH%%:*}/libnss3.so" ] || { echo "chromium: error while loading shared libraries: libnss3.so" >&2; exit 127; }\necho "Chromium 1.2.3"\n';

let work: string;

/** A package folder laid out as @sparticuz/chromium's: package.json, bin/chromium.br, bin/al2023.tar.br. */
function fixturePackage(script: string, libraries: Buffer | 'valid' = 'valid'): string {
  const dir = mkdtempSync(join(work, 'package-'));
  mkdirSync(join(dir, 'bin'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ version: '9.9.9' }));
  writeFileSync(join(dir, 'bin', 'chromium.br'), brotliCompressSync(Buffer.from(script)));
  let archive = libraries;
  // A Buffer given by the caller is compressed as it stands, which allows valid brotli around
  // something that is no tar archive.
  if (archive === 'valid') {
    const content = join(dir, 'content');
    mkdirSync(join(content, 'lib'), { recursive: true });
    writeFileSync(join(content, 'lib', 'libnss3.so'), '');
    // With no encoding set, stdout is a Buffer, as the binary archive needs. Because of -C,
    // entries begin with lib/ rather than the temporary path.
    archive = spawnSync('tar', ['-c', '-C', content, 'lib']).stdout;
  }
  writeFileSync(join(dir, 'bin', 'al2023.tar.br'), brotliCompressSync(archive));
  return dir;
}

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'chromium-lookup-test-'));
});

afterEach(() => {
  rmSync(work, { recursive: true, force: true });
});

describe('the Chromium shipped in @sparticuz/chromium', () => {
  it('is unpacked once into a folder of its version and started as it is where it needs nothing more', () => {
    // The package folder lies in work too, so a separate cache lets the listing below prove that
    // exactly one folder was made and nothing was left beside it.
    const cache = join(work, 'cache');
    mkdirSync(cache);
    const subject = unpackShipped(fixturePackage(plainBrowser), cache, versionOf) as FoundChromium;
    expect(subject.args).toEqual(['--no-zygote']);
    expect(subject.env).toBeUndefined();
    expect(subject.description).toMatch(/^Chromium 1\.2\.3, unpacked from @sparticuz\/chromium 9\.9\.9/);
    expect(readdirSync(cache)).toEqual([expect.stringMatching(/^norvane-chromium-9\.9\.9-/)]);
  });

  it('starts with its own NSS libraries on a system that lacks them', () => {
    const subject = unpackShipped(fixturePackage(browserNeedingLibraries), work, versionOf) as FoundChromium;
    expect(subject.description).toMatch(/with its own NSS libraries$/);
    expect(subject.env?.LD_LIBRARY_PATH.split(':')[0]).toMatch(/norvane-chromium-9\.9\.9-[^/]+\/al2023\/lib$/);
  });

  it('reuses the unpacked folder: a second run reads nothing of the package', () => {
    const pkg = fixturePackage(plainBrowser);
    unpackShipped(pkg, work, versionOf);
    // Reading the package again would now fail to decompress and give a reason string, which the
    // object match below rejects.
    writeFileSync(join(pkg, 'bin', 'chromium.br'), 'not brotli');
    expect(unpackShipped(pkg, work, versionOf)).toMatchObject({ executablePath: expect.stringMatching(/chromium$/) });
  });

  it('a failed unpack leaves no folder behind that a later run would take for a whole one', () => {
    const broken = fixturePackage(plainBrowser, Buffer.from('not a tar archive'));
    expect(unpackShipped(broken, work, versionOf)).toMatch(/^it could not be unpacked: /);
    // The fixture's own package- folder is also in work, hence the filter.
    expect(readdirSync(work).filter((name) => name.startsWith('norvane-chromium'))).toEqual([]);
    // This package has the same version, 9.9.9, so a leftover folder from the failed run could be
    // mistaken for its own.
    expect(unpackShipped(fixturePackage(plainBrowser), work, versionOf)).toMatchObject({ description: expect.stringMatching(/^Chromium 1\.2\.3/) });
  });

  it('says why when even its own libraries do not make it start', () => {
    // The script fails whatever the library path is. The exact match also requires that the
    // newline echo adds is trimmed from the reason.
    expect(unpackShipped(fixturePackage('#!/bin/sh\necho "Illegal instruction" >&2\nexit 132\n'), work, versionOf)).toBe('its Chromium does not start here: Illegal instruction');
  });
});
