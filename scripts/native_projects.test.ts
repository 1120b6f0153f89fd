// @vitest-environment jsdom
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

// Reads the committed Android and iOS projects, which nothing else here can build or check.

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * Resolves the path from the folder above this one, so reading does not depend on the working
 * directory.
 */
function read(path: string): string {
  return readFileSync(join(import.meta.dirname, '..', path), 'utf8');
}

/**
 * DOMParser does not throw on malformed input but returns a document holding a parsererror
 * element. Without the check, later queries would simply find nothing and the tests would fail for
 * a misleading reason.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed XML`);
  return document;
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns one property list element into a plain value, calling itself for the members of dicts and
 * arrays. The tag name gives the type; tags without a case of their own, such as string, come back
 * as text.
 */
function plistValue(element: Element): PlistValue {
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      // A dict lists its keys and values in turn as siblings, hence the step of two: with children
      // key "A", true, key "B", integer 3, i = 0 stores A: true and i = 2 stores B: 3. A key
      // without a value after it would make the recursive call throw.
      for (let i = 0; i < children.length; i += 2) dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    // Booleans are empty elements, so the value is in the tag name and not in the text.
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

/**
 * The root plist element wraps a single value, which is taken here. The cast is not checked at run
 * time: the file's top value must be a dict.
 */
function plist(path: string): Record<string, PlistValue> {
  return plistValue(xml(path).documentElement.children[0]) as Record<string, PlistValue>;
}

/**
 * Read once while the tests are being collected, so a missing or malformed file fails this whole
 * test file and not just one case.
 */
const manifest = xml('android/app/src/main/AndroidManifest.xml');
const infoPlist = plist('ios/App/App/Info.plist');
/**
 * The Xcode project is not XML, so it stays plain text and is searched with regular expressions.
 */
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const packageVersion = (JSON.parse(read('package.json')) as { version: string }).version;

/**
 * Looks the attribute up by namespace, so the prefix used in the file does not matter. The result
 * is null when the attribute is absent.
 */
function androidAttribute(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID_NS, name);
}

/** Each `<intent>` of the manifest's `<queries>` as "action scheme". */
function queriedIntents(): string[] {
  // An intent gives one entry for each of its data elements, so VIEW with the scheme geo becomes
  // "android.intent.action.VIEW geo", and an intent without data gives none. Each intent must have
  // an action, or the lookup throws.
  return [...manifest.querySelectorAll('queries > intent')].flatMap((intent) => {
    const action = androidAttribute(intent.querySelector('action')!, 'name');
    return [...intent.querySelectorAll('data')].map((data) => `${action} ${androidAttribute(data, 'scheme')}`);
  });
}

/** The settings of the iOS app target's build configurations (those that name a bundle id). */
function appTargetSettings(name: string): string[] {
  // A block is taken up to its first closing brace, so it must hold no braces of its own. From
  // each block the value is read with or without quotes: MARKETING_VERSION = 1.2.3; gives "1.2.3",
  // and a setting that is not there gives "". The results keep the order of the file, one for each
  // configuration.
  return [...pbxproj.matchAll(/buildSettings = \{([^}]*)\};/g)]
    .map((match) => match[1])
    .filter((settings) => settings.includes('PRODUCT_BUNDLE_IDENTIFIER'))
    .map((settings) => new RegExp(`\\b${name} = "?([^";]*)"?;`).exec(settings)?.[1] ?? '');
}

describe('the Android project', () => {
  it.each(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS', 'android.permission.USE_BIOMETRIC'])('asks for %s', (permission) => {
    const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((element) => androidAttribute(element, 'name'));
    expect(permissions).toContain(permission);
  });

  it.each([
    { what: 'a navigation app for a position', intent: 'android.intent.action.VIEW geo' },
    { what: 'Google Maps directions', intent: 'android.intent.action.VIEW google.navigation' },
    { what: 'the dialler', intent: 'android.intent.action.VIEW tel' },
    { what: 'the dialler', intent: 'android.intent.action.DIAL tel' },
    { what: 'a mail program', intent: 'android.intent.action.VIEW mailto' },
    { what: 'a mail program', intent: 'android.intent.action.SENDTO mailto' },
    { what: 'the browser', intent: 'android.intent.action.VIEW https' },
  ])('may look for $what ($intent)', ({ intent }) => {
    expect(queriedIntents()).toContain(intent);
  });

  it('may look for the navigation apps by package', () => {
    const packages = [...manifest.querySelectorAll('queries > package')].map((element) => androidAttribute(element, 'name'));
    expect(packages).toEqual(expect.arrayContaining(['com.google.android.apps.maps', 'com.waze']));
  });

  it('keeps the secure store and the database out of backups and transfers', () => {
    const application = manifest.querySelector('application')!;
    expect(androidAttribute(application, 'allowBackup')).toBe('false');
    expect(androidAttribute(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
    // Both sections must list these domains, since Android applies cloud backup rules and device
    // transfer rules separately. Further exclusions are allowed, and the section name is shown
    // when a check fails.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map((element) => element.getAttribute('domain'));
      expect(excluded, section).toEqual(expect.arrayContaining(['root', 'database', 'sharedpref']));
    }
  });

  it('gives the tray its own white push icon', () => {
    const icon = [...manifest.querySelectorAll('application > meta-data')].find((element) => androidAttribute(element, 'name') === 'com.google.firebase.messaging.default_notification_icon');
    // If no such meta-data exists, icon is undefined and the comparison fails plainly instead of
    // throwing.
    expect(icon && androidAttribute(icon, 'resource')).toBe('@drawable/ic_stat_notification');
    expect(read('android/app/src/main/res/drawable/ic_stat_notification.xml')).toContain('android:fillColor="#FFFFFFFF"');
  });

  it('sends nothing in plain HTTP from a release build', () => {
    expect(androidAttribute(manifest.querySelector('application')!, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    // The attribute has to be absent, not merely false, which leaves the network security
    // configuration as the one place that decides about plain HTTP.
    expect(androidAttribute(manifest.querySelector('application')!, 'usesCleartextTraffic')).toBeNull();
    const release = xml('android/app/src/main/res/xml/network_security_config.xml');
    expect(release.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A domain-config could reopen for one host what base-config closes, so no element may carry
    // the permission.
    expect(release.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);
  });

  it('lets a debug build reach the loopback alone in plain HTTP', () => {
    // In a debug build this file replaces the resource of the same name from src/main, so the
    // release rules above are unaffected by it.
    const debug = xml('android/app/src/debug/res/xml/network_security_config.xml');
    expect(debug.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const hosts = [...debug.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')].map((element) => element.textContent);
    // The list must match exactly, so one more host fails the test. Sorting makes the order in the
    // file irrelevant.
    expect(hosts.sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it('names the app, its id and its version as the web build does', () => {
    const buildGradle = read('android/app/build.gradle');
    expect(buildGradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    // The version must come from the appVersion variable, and the next check wants package.json to
    // be parsed in the script, so that no second version number has to be kept in step.
    expect(buildGradle).toMatch(/versionName appVersion\b/);
    expect(buildGradle).toContain("parse(rootProject.file('../package.json')).version");
    const strings = xml('android/app/src/main/res/values/strings.xml');
    expect(strings.querySelector('string[name="app_name"]')?.textContent).toBe(capacitorConfig.appName);
  });

  it('builds without the Firebase settings file, which each builder brings', () => {
    // The lookup of google-services.json must be the first statement of a try block with a catch
    // somewhere after it.
    expect(read('android/app/build.gradle')).toMatch(/try \{\s*def servicesJSON = file\('google-services.json'\)[\s\S]*\} catch\(Exception e\)/);
  });
});

describe('the iOS project', () => {
  it('explains the Face ID prompt', () => {
    expect(infoPlist.NSFaceIDUsageDescription).toMatch(/Face ID/);
  });

  // iOS answers no for a scheme that is not declared in this list, even when an app for it is
  // installed.
  it.each(['comgooglemaps', 'maps', 'waze', 'tel', 'mailto'])('may ask whether "%s:" links can be opened', (scheme) => {
    expect(infoPlist.LSApplicationQueriesSchemes).toContain(scheme);
  });

  it('keeps App Transport Security on, but for the local network', () => {
    // Compared as a whole, so any further exception to App Transport Security fails here.
    expect(infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsLocalNetworking: true });
  });

  it('wakes for push messages in the background and may receive them', () => {
    expect(infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    // One entry for each of the two build configurations that name a bundle id; adding a
    // configuration means extending this list and the similar ones below.
    expect(appTargetSettings('CODE_SIGN_ENTITLEMENTS')).toEqual(['App/App.entitlements', 'App/App.entitlements']);
    expect(plist('ios/App/App/App.entitlements')['aps-environment']).toBe('development');
    expect(read('ios/App/App/AppDelegate.swift')).toContain('.capacitorDidRegisterForRemoteNotifications');
  });

  it('lets the status bar follow each screen', () => {
    expect(infoPlist.UIViewControllerBasedStatusBarAppearance).toBe(true);
  });

  it('names the app, its id and its version as the web build does', () => {
    expect(infoPlist.CFBundleDisplayName).toBe(capacitorConfig.appName);
    expect(appTargetSettings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([capacitorConfig.appId, capacitorConfig.appId]);
    expect(appTargetSettings('MARKETING_VERSION')).toEqual([packageVersion, packageVersion]);
  });

  it('copies the Firebase settings file into the app only when the builder has put it there', () => {
    // The project file stores the script as a quoted string, so the script's own quotes appear
    // with a backslash before them and the pattern looks for both characters.
    expect(pbxproj).toMatch(/isa = PBXShellScriptBuildPhase;[\s\S]*if \[ -f \\"\$src\\" \]; then/);
    // With sandboxing on, a script phase may touch only the files it declares as inputs and
    // outputs.
    expect(appTargetSettings('ENABLE_USER_SCRIPT_SANDBOXING')).toEqual(['NO', 'NO']);
  });
});

describe('the committed native files', () => {
  // Each line reads "mode object stage", a tab, then the path. git runs in the working directory,
  // which must be the project root for the paths to fit read().
  const files = execFileSync('git', ['ls-files', '-s', '--', 'android', 'ios'], { encoding: 'utf8' }).trim().split('\n');

  it('hold no symbolic link, which would point into one machine', () => {
    // git records a symbolic link with the mode 120000.
    expect(files.filter((line) => line.startsWith('120000'))).toEqual([]);
  });

  it('hold no absolute path of a machine', () => {
    // Only text formats are searched, which leaves out images and other binary files.
    const paths = files.map((line) => line.split('\t')[1]).filter((path) => /\.(gradle|xml|json|plist|pbxproj|swift|java|properties|xcconfig|entitlements)$/.test(path));
    // The lookbehind wants the slash to start a path: "/home/x/" after a quote or space matches,
    // but "src/tmp/x" does not, as a letter comes before the slash, nor does the "//" of a URL.
    const absolute = /(?<![\w.:/])\/(?:work|tmp|root|home|Users|var\/folders)\//;
    expect(paths.filter((path) => absolute.test(read(path)))).toEqual([]);
  });

  it.each(['android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist', 'android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html', 'ios/App/CapApp-SPM/symlinks/CapacitorFirebaseMessaging'])(
    'leave %s out of the repository',
    (path) => {
      // check-ignore prints the path when an ignore rule covers it and otherwise exits with an
      // error, which makes execFileSync throw. With --no-index the rules are tested even for a
      // file that is already tracked; the file need not exist.
      expect(execFileSync('git', ['check-ignore', '--no-index', path], { encoding: 'utf8' }).trim()).toBe(path);
    },
  );
});
