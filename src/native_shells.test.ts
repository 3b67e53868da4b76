// The Android and iOS projects are generated once and then edited by hand; these checks keep them in
// step with the app. They read only committed files, so a fresh clone passes without a sync.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { crashReportsPluginName } from './platform/crash_reports';
import { AppColors } from './resources/app_colors';

/**
 * Paths start from this module's folder, one level below the project root, so the working
 * directory does not matter.
 */
const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * DOMParser does not throw on malformed XML; it returns a document holding a parsererror element.
 * Without this check a broken file would only show up later as elements that are not found.
 */
function parseXml(text: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.querySelector('parsererror');
  if (error) throw new Error(`Not well-formed XML: ${error.textContent}`);
  return document;
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a plist element into plain values, calling itself for the items of arrays and dicts.
 */
function readPlistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'string':
      return element.textContent ?? '';
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return [...element.children].map(readPlistValue);
    case 'dict': {
      const entries: { [key: string]: PlistValue } = {};
      const children = [...element.children];
      // A dict lists key and value elements in turn, hence the step of two: a key "A" followed by
      // a true element becomes { A: true }. Element children leave out the white space between
      // them. If a key occurs twice, the later value wins.
      for (let i = 0; i < children.length; i += 2) {
        entries[children[i].textContent ?? ''] = readPlistValue(children[i + 1]);
      }
      return entries;
    }
    default:
      // Numbers, dates and data blocks end here too, so a plist entry of such a type needs a case
      // of its own before these tests can run.
      throw new Error(`Unexpected plist element ${element.tagName}`);
  }
}

/**
 * Both files are parsed while the module loads, so a missing or malformed one fails the whole run
 * before any test starts.
 */
const androidManifest = parseXml(read('android/app/src/main/AndroidManifest.xml'));
const infoPlist = readPlistValue(
  parseXml(read('ios/App/App/Info.plist')).querySelector('plist > dict')!,
) as Record<string, PlistValue>;
/**
 * Looks the attribute up by namespace rather than by the "android:" prefix, and gives null when it
 * is absent.
 */
const androidName = (element: Element, attribute: string) =>
  element.getAttributeNS('http://schemas.android.com/apk/res/android', attribute);

interface PluginManifest {
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
}

/** The Capacitor plugins among the app's dependencies that carry native code for the platform. */
function dependencyPlugins(platform: 'android' | 'ios'): string[] {
  // Development dependencies are not looked at. Each dependency must be installed, since its own
  // package.json is read from node_modules and a missing file throws.
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies)
    .filter((name) => {
      const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as PluginManifest;
      // The mere presence of the platform's key marks a native plugin; its content is not
      // examined. The names are sorted because the tests compare whole lists, order included.
      return manifest.capacitor?.[platform] !== undefined;
    })
    .sort();
}

// Its 7.x Swift package cannot be resolved and it stops the app at launch without the cloud file,
// so the iOS shell has a plugin of its own in its place (capacitor.config.ts says more).
const leftOutOfIos = ['@capacitor-firebase/crashlytics'];

describe('the native shells', () => {
  it('carry the app id and name of the build settings', () => {
    const { appId, appName } = capacitorConfig;
    const gradle = read('android/app/build.gradle');
    // The closing quote is part of the searched text, so an id that merely begins with the app id
    // does not pass.
    expect(gradle).toContain(`applicationId "${appId}"`);
    expect(gradle).toContain(`namespace "${appId}"`);
    const strings = parseXml(read('android/app/src/main/res/values/strings.xml'));
    const string = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect([string('app_name'), string('package_name')]).toEqual([appName, appId]);
    // The Java folder follows the package: an id such as com.example.app means com/example/app. If
    // the id changes and the folder does not, the read itself throws.
    const activity = read(`android/app/src/main/java/${appId!.replaceAll('.', '/')}/MainActivity.java`);
    expect(activity).toContain(`package ${appId};`);

    // The project file can repeat the identifier for several build configurations. All are
    // collected and reduced to a set, so a single differing one fails the test.
    const bundleIds = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = (.+);/g),
    ];
    expect(bundleIds.length).toBeGreaterThan(0);
    expect(new Set(bundleIds.map((match) => match[1]))).toEqual(new Set([appId]));
    expect(infoPlist.CFBundleDisplayName).toBe(appName);
  });

  it('hold the app upright on phones and tablets', () => {
    const activities = [...androidManifest.querySelectorAll('application > activity')];
    // Exactly one activity is allowed, which is what lets the orientation check below look at the
    // first alone and still speak for the whole app.
    expect(activities.map((activity) => androidName(activity, 'name'))).toEqual(['.MainActivity']);
    expect(androidName(activities[0], 'screenOrientation')).toBe('portrait');

    const portraitOnly = ['UIInterfaceOrientationPortrait'];
    // The whole list is compared, so an added landscape entry fails. The iPad has a key of its
    // own, which must be held to the same list.
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual(portraitOnly);
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toEqual(portraitOnly);
    // A tablet app that turns with the device only when split-screen is off.
    expect(infoPlist.UIRequiresFullScreen).toBe(true);
  });

  it('ask for no permission beyond the network, counting those the plugins add', () => {
    // The Android build merges the manifests of libraries into the app's, so a permission can
    // arrive without any edit to the app's own file. Capacitor's library and each plugin are
    // therefore read as well.
    const manifests = [
      'android/app/src/main/AndroidManifest.xml',
      'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml',
      ...dependencyPlugins('android').map(
        (name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`,
      ),
    ];
    // The text is trimmed because an XML declaration is valid only at the very start of a file; a
    // leading blank line would make parseXml throw.
    const permissions = manifests.flatMap((path) =>
      [...parseXml(read(path).trim()).querySelectorAll('uses-permission')].map((element) =>
        androidName(element, 'name'),
      ),
    );
    expect(new Set(permissions)).toEqual(new Set(['android.permission.INTERNET']));

    // The share sheet reaches only the cache directory, where exported files are written.
    const paths = parseXml(read('android/app/src/main/res/xml/file_paths.xml')).documentElement;
    expect([...paths.children].map((path) => [path.tagName, path.getAttribute('path')])).toEqual([
      ['cache-path', '.'],
    ]);

    // iOS requires a usage text for each kind of protected access, so these keys serve as the list
    // of what the app may ask for. NSCameraUsageDescription, for example, would match and fail the
    // test.
    const usageTexts = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(usageTexts).toEqual(['NSUserTrackingUsageDescription']);
    expect(String(infoPlist.NSUserTrackingUsageDescription).trim()).not.toBe('');
  });

  it('register every plugin of the app on both platforms, and no other', () => {
    const android = dependencyPlugins('android');
    // Known plugins must be found first; otherwise a detection that returned nothing could agree
    // with equally empty build files.
    expect(android).toEqual(expect.arrayContaining(['@capacitor/app', ...leftOutOfIos]));

    const settings = read('android/capacitor.settings.gradle');
    const projects = [
      ...settings.matchAll(
        /project\('(:[\w-]+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g,
      ),
    ];
    expect(projects.map((match) => match[2]).sort()).toEqual(android);
    const implementations = [
      ...read('android/app/capacitor.build.gradle').matchAll(/implementation project\('(.+)'\)/g),
    ];
    // Declaring a project in the settings does not put it in the app. The dependency list must
    // name the same projects, or a plugin would be known to Gradle but left out of the build.
    expect(implementations.map((match) => match[1]).sort()).toEqual(projects.map((match) => match[1]).sort());

    const ios = dependencyPlugins('ios').filter((name) => !leftOutOfIos.includes(name));
    expect(ios).toContain('capacitor-plugin-app-tracking-transparency');
    // With no includePlugins the fallback is an empty list, which fails here because the line
    // above guarantees at least one plugin.
    expect([...(capacitorConfig.ios?.includePlugins ?? [])].sort()).toEqual(ios);
    // Three levels up lead from ios/App/CapApp-SPM to the project root, where node_modules lies.
    const packages = [
      ...read('ios/App/CapApp-SPM/Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+)"/g),
    ];
    expect(packages.map((match) => match[1]).sort()).toEqual(ios);
  });

  it('set up the cloud SDK and its crash reporter on Android only with google-services.json, together', () => {
    expect(read('android/build.gradle')).toMatch(
      /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/,
    );
    const gradle = read('android/app/build.gradle');
    const applied = [...gradle.matchAll(/apply plugin: '([\w.-]+)'/g)].map((match) => match[1]);
    // The full list shows that each plugin is applied just once. Together with the guarded block
    // matched below, this rules out a second, unconditional apply line elsewhere in the script.
    expect(applied).toEqual([
      'com.android.application',
      'com.google.gms.google-services',
      'com.google.firebase.crashlytics',
    ]);
    // The cloud plugins sit in the one block that runs only when the file has content; the
    // Crashlytics SDK stops the app at launch when the cloud SDK starts without its build id.
    const guarded =
      /if \(servicesJSON\.text\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*apply plugin: 'com\.google\.firebase\.crashlytics'\s*\}/;
    expect(gradle).toMatch(guarded);
    expect(gradle).toContain("file('google-services.json')");
  });

  it('have iOS register its own crash-report plugin under the layer’s name, with the calls the layer makes', () => {
    const plugin = read('ios/App/CrashReports/Sources/CrashReports/CrashReportsPlugin.swift');
    // Capacitor pairs the two sides by this name at run time, so no compiler would notice a
    // difference.
    expect(plugin).toContain(`public let jsName = "${crashReportsPluginName}"`);
    const methods = [...plugin.matchAll(/CAPPluginMethod\(name: "(\w+)"/g)].map((match) => match[1]);
    expect(methods.sort()).toEqual(['recordException', 'setEnabled']);
    for (const method of methods) expect(plugin).toContain(`@objc func ${method}(_ call: CAPPluginCall)`);

    // The app links the package, and its web view is the controller that registers the plugin.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toContain('relativePath = CrashReports;');
    // The pattern cannot cross a closing parenthesis, so the product must stand inside a
    // dependency list. The package reference checked above does not link it by itself.
    expect(project).toMatch(/packageProductDependencies = \([^)]*\/\* CrashReports \*\//);
    const storyboard = parseXml(read('ios/App/App/Base.lproj/Main.storyboard'));
    expect(storyboard.querySelector('viewController')?.getAttribute('customClass')).toBe('AppViewController');
    expect(read('ios/App/App/AppDelegate.swift')).toMatch(
      /class AppViewController: CAPBridgeViewController \{[^]*registerPluginInstance\(crashReports\)/,
    );
  });

  it('colour the bars and the first frame in the app page colour, with light icons', () => {
    const colors = parseXml(read('android/app/src/main/res/values/colors.xml'));
    // Colours are compared as text, so the same colour written in another form or letter case
    // fails. The bars refer to this resource by name, which ties them to the same value.
    expect(colors.querySelector('color[name="app_background"]')?.textContent).toBe(AppColors.background);
    const styles = read('android/app/src/main/res/values/styles.xml');
    for (const bar of ['statusBarColor', 'navigationBarColor']) {
      expect(styles).toContain(`<item name="android:${bar}">@color/app_background</item>`);
    }
    expect(capacitorConfig.backgroundColor).toBe(AppColors.background);
    expect(infoPlist.UIStatusBarStyle).toBe('UIStatusBarStyleLightContent');
  });
});

/** Width and height from a PNG file's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(root, path));
  // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell its name. The header
  // chunk's length and type take the next eight, so width is at byte 16 and height at byte 20,
  // both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the app icons and launch screens', () => {
  const res = 'android/app/src/main/res';
  // Pixels for a 48 dp icon at each density: mdpi is one pixel per dp, hdpi 1.5 (72) and xxxhdpi 4
  // (192).
  const densities = { ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

  // The adaptive layers are inset by a sixth on each side, so they are drawn at 72 dp rather than 48.
  it.each(Object.entries(densities))(
    'Android %s has every launcher picture at %i pixels',
    (density, size) => {
      // 72 dp over 48 dp is 1.5, so mdpi layers measure 72 pixels and xxxhdpi layers 288.
      const layerSize = size * 1.5;
      const expected = {
        ic_launcher: size,
        ic_launcher_round: size,
        ic_launcher_foreground: layerSize,
        ic_launcher_background: layerSize,
      };
      for (const [picture, side] of Object.entries(expected)) {
        expect(pngSize(`${res}/mipmap-${density}/${picture}.png`)).toEqual([side, side]);
      }
    },
  );

  it('Android draws the adaptive icon from those layers and has a launch picture for every density', () => {
    const adaptive = parseXml(read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`));
    // The elements come in document order, so the background has to be listed before the
    // foreground.
    const drawables = [...adaptive.querySelectorAll('inset')].map((inset) => androidName(inset, 'drawable'));
    expect(drawables).toEqual(['@mipmap/ic_launcher_background', '@mipmap/ic_launcher_foreground']);
    for (const density of Object.keys(densities)) {
      for (const orientation of ['port', 'land']) {
        const [width, height] = pngSize(`${res}/drawable-${orientation}-${density}/splash.png`);
        // The comparison is strict, so a square picture fails in either orientation; a missing one
        // already throws in pngSize.
        expect(orientation === 'port' ? height > width : width > height).toBe(true);
      }
    }
  });

  it.each(['AppIcon.appiconset', 'Splash.imageset'])('iOS %s holds exactly the pictures it names', (set) => {
    const folder = `ios/App/App/Assets.xcassets/${set}`;
    const contents = JSON.parse(read(`${folder}/Contents.json`)) as {
      images: { filename: string; size?: string }[];
    };
    const named = contents.images.map((image) => image.filename).sort();
    expect(named.length).toBeGreaterThan(0);
    // Equal lists work both ways: a picture the catalogue does not name fails, and so does a named
    // one that is not in the folder.
    expect(
      readdirSync(join(root, folder))
        .filter((file) => file.endsWith('.png'))
        .sort(),
    ).toEqual(named);
    for (const image of contents.images) {
      const [width, height] = pngSize(`${folder}/${image.filename}`);
      // The size is compared with real pixels, without any scale factor. Entries that state no
      // size are still opened, which proves they are PNG files.
      if (image.size) expect(`${width}x${height}`).toBe(image.size);
    }
    // The loop has already matched the picture to its stated size, so this line fixes the real
    // icon at 1024 pixels a side.
    if (set === 'AppIcon.appiconset') expect(contents.images[0].size).toBe('1024x1024');
  });

  it('keeps none of the new projects’ stand-in artwork', () => {
    // The adaptive icon draws from mipmap resources, so files of these names under drawable would
    // be separate resources that it does not use.
    for (const path of [
      `${res}/drawable-v24/ic_launcher_foreground.xml`,
      `${res}/drawable/ic_launcher_background.xml`,
    ]) {
      expect(existsSync(join(root, path))).toBe(false);
    }
  });
});
