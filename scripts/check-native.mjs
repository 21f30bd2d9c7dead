// The native projects against the app: syncs the production build into android/ and ios/ (no SDK
// needed), then fails when a plugin the app imports is missing from a project, when the sync
// changed the committed plugin lists, or when a permission or setting the device ports rely on is
// missing from a manifest, an Info.plist, the entitlements or the build settings.
// Run after the production build (`ng build`).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * This path and those below are relative to the working directory, so the script has to start from
 * the repository root.
 */
const WEB_DIR = 'dist/vexora/browser';
/**
 * Failures from here on are gathered and reported together at the end; only a missing build or a
 * failed sync stops the run at once.
 */
const problems = [];
const fail = (text) => problems.push(text);
/**
 * A missing file is recorded as a problem and read as empty text, so the checks that follow still
 * run and report what they lack as well.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : (fail(`${path} is missing`), ''));

if (!existsSync(join(WEB_DIR, 'index.html'))) {
  console.error(`check-native: no production build in ${WEB_DIR}; run \`npx ng build\` first.`);
  process.exit(1);
}

// Non-interactive: no prompt, and the command line's usage report stays off.
const sync = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync'], { encoding: 'utf8', env: { ...process.env, CI: '1' } });
// A process ended by a signal has a null status, which also counts as failure here; the message
// then shows the signal's name.
if (sync.status !== 0) {
  console.error(`${sync.stdout}${sync.stderr}\ncheck-native: \`cap sync\` failed (exit ${sync.status ?? sync.signal}).`);
  process.exit(1);
}

// The plugins the app imports: packages named in the app's sources that carry Capacitor native code.

function* sources(dir) {
  // Walks the folders depth first and leaves out the spec files, so a package that only tests
  // import does not have to be in the native projects.
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (path.endsWith('.ts') && !path.endsWith('.spec.ts')) yield path;
  }
}

const imported = new Set();
for (const file of sources('src/app')) {
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\(\s*)'((?:@[^/']+\/)?[^/']+)[^']*'/g)) imported.add(specifier);
}

/**
 * A package counts as a plugin when its installed package.json has a "capacitor" entry naming
 * android or ios; other imports drop out here.
 */
const plugins = [...imported]
  .map((name) => ({ name, manifest: join('node_modules', name, 'package.json') }))
  .filter(({ manifest }) => existsSync(manifest))
  .map(({ name, manifest }) => ({ name, capacitor: JSON.parse(readFileSync(manifest, 'utf8')).capacitor }))
  .filter(({ capacitor }) => capacitor?.android || capacitor?.ios);

const settingsGradle = read('android/capacitor.settings.gradle');
const buildGradle = read('android/app/capacitor.build.gradle');
const packageSwift = read('ios/App/CapApp-SPM/Package.swift');
for (const { name, capacitor } of plugins) {
  if (capacitor.android) {
    const project = new RegExp(`project\\(':([^']+)'\\)\\.projectDir = new File\\('../node_modules/${name}/android'\\)`).exec(settingsGradle)?.[1];
    if (!project || !buildGradle.includes(`project(':${project}')`)) fail(`android: the plugin ${name} is not in the project`);
  }
  if (capacitor.ios) {
    // The Swift name comes from the first name in the plugin's own Package.swift, and the app's
    // package has to list it as a product.
    const swiftName = /name:\s*"([^"]+)"/.exec(read(join('node_modules', name, 'Package.swift')))?.[1];
    if (!swiftName || !packageSwift.includes(`.product(name: "${swiftName}", package: "${swiftName}")`)) fail(`ios: the plugin ${name} is not in the project`);
  }
}

// What the sync writes of the plugin lists is committed: a change means the projects lag behind package.json.
const synced = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', 'ios/App/CapApp-SPM/Package.swift'];
/**
 * Compares the working tree with git's index after the sync has run. Without --exit-code git
 * returns 0 even when files differ, so the printed names are what reveal a change.
 */
const diff = spawnSync('git', ['diff', '--name-only', '--', ...synced], { encoding: 'utf8' });
if (diff.status === 0 && diff.stdout.trim()) fail(`the sync changed ${diff.stdout.trim().split('\n').join(', ')}: commit the synced projects`);

// Android

const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
/**
 * Attributes and body are kept apart because autoVerify stands on the opening tag, while the
 * scheme, host and paths stand inside. XML comments are already stripped, so a commented-out
 * filter does not count.
 */
const intentFilters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes, body]) => ({ attributes, body }));
const has = (text, pattern) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));
const androidChecks = [
  ['the network permission', /uses-permission android:name="android\.permission\.INTERNET"/],
  ['the notification permission (Android 13+)', /uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"/],
  ['the advertising-identifier permission', /uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID"/],
  ['the media permission for picked files before Android 13', /uses-permission android:name="android\.permission\.READ_EXTERNAL_STORAGE"/],
  ['the ads application id from a build setting', /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{vexoraAdmobAppId\}"/],
];
for (const [what, pattern] of androidChecks) if (!has(manifest, pattern)) fail(`android: AndroidManifest.xml lacks ${what}`);
/**
 * The single quotes keep ${vexoraLinkHost} literal: the manifest must hold the Gradle placeholder
 * itself, not a fixed host.
 */
const appLinks = intentFilters.find(({ attributes, body }) => /android:autoVerify="true"/.test(attributes) && body.includes('android:host="${vexoraLinkHost}"'));
if (!appLinks) fail('android: AndroidManifest.xml lacks the verified links on the link host (autoVerify, host ${vexoraLinkHost})');
for (const path of ['/competition/', '/league/']) {
  // Both path prefixes must be in the one filter found above. When there is none, that failure is
  // already recorded and these are skipped.
  if (appLinks && !(appLinks.body.includes('android:scheme="https"') && appLinks.body.includes(`android:pathPrefix="${path}"`))) fail(`android: the verified links lack https ${path}`);
}
if (!intentFilters.some(({ body }) => body.includes('android:scheme="vexora"'))) fail('android: AndroidManifest.xml lacks the vexora:// scheme');
const appGradle = read('android/app/build.gradle');
if (!appGradle.includes('applicationId "com.vexora.app"')) fail('android: the application id is not com.vexora.app');
for (const setting of ['vexoraLinkHost', 'vexoraAdmobAppId']) {
  // The setting has to appear after manifestPlaceholders and be read through deploymentSetting
  // under its own name, which ties the placeholder in the manifest to the build setting.
  if (!new RegExp(`manifestPlaceholders[\\s\\S]*${setting}: deploymentSetting\\('${setting}'`).test(appGradle)) fail(`android: app/build.gradle does not take ${setting} from the build settings`);
}
if (!read('android/app/src/main/res/values/strings.xml').includes('<string name="app_name">Vexora</string>')) fail('android: the app name is not Vexora');

// iOS

const plist = read('ios/App/App/Info.plist');
/** The element after `<key>name</key>`: its text for a string, its inside for an array. */
function plistValue(text, name) {
  // The value must directly follow its key, at any depth, so CFBundleURLSchemes is found inside
  // its enclosing dictionary. An array ends at the first closing tag; a missing key, or a value
  // such as <true/>, gives undefined.
  const match = new RegExp(`<key>${name}</key>\\s*(?:<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`).exec(text);
  return match ? (match[1] ?? match[2]) : undefined;
}
/**
 * Each row holds the wording for the report, the key and a test of its value. The tests must
 * accept undefined, which is what an absent key passes them.
 */
const iosChecks = [
  ['the app name Vexora', 'CFBundleDisplayName', (value) => value?.trim() === 'Vexora'],
  ['the vexora:// scheme', 'CFBundleURLSchemes', (value) => value?.includes('<string>vexora</string>')],
  ['the ads application id from a build setting', 'GADApplicationIdentifier', (value) => value === '$(VEXORA_ADMOB_APP_ID)'],
  ['the ad network identifier of the ads SDK', 'SKAdNetworkItems', (value) => value?.includes('cstr6suwn9.skadnetwork')],
  ['the tracking-permission text', 'NSUserTrackingUsageDescription', (value) => !!value?.trim()],
  ['the camera usage text', 'NSCameraUsageDescription', (value) => !!value?.trim()],
  ['the photo-library usage text', 'NSPhotoLibraryUsageDescription', (value) => !!value?.trim()],
  ['the photo-library additions usage text', 'NSPhotoLibraryAddUsageDescription', (value) => !!value?.trim()],
  ['the background mode for push messages', 'UIBackgroundModes', (value) => value?.includes('<string>remote-notification</string>')],
];
for (const [what, key, holds] of iosChecks) if (!holds(plistValue(plist, key))) fail(`ios: Info.plist lacks ${what} (${key})`);
const project = read('ios/App/App.xcodeproj/project.pbxproj');
// The permission texts in both of the app's languages.
for (const language of ['en', 'es']) {
  const strings = read(`ios/App/App/${language}.lproj/InfoPlist.strings`);
  // Reuses the rows above whose key ends in UsageDescription, so a new permission text added there
  // is also required in both languages.
  for (const [, key] of iosChecks.filter(([, key]) => key.endsWith('UsageDescription'))) {
    // The entry needs a line of its own and some text between the quotes; an empty translation
    // fails.
    if (!new RegExp(`^"${key}" = ".+";$`, 'm').test(strings)) fail(`ios: ${language}.lproj/InfoPlist.strings lacks ${key}`);
  }
}
if (!project.includes('InfoPlist.strings in Resources */,')) fail('ios: InfoPlist.strings is not among the app\'s resources');
const entitlements = read('ios/App/App/App.entitlements');
if (!plistValue(entitlements, 'aps-environment')) fail('ios: App.entitlements lacks the push capability (aps-environment)');
if (!plistValue(entitlements, 'com.apple.developer.associated-domains')?.includes('<string>applinks:$(VEXORA_LINK_HOST)</string>')) {
  fail('ios: App.entitlements lacks the associated domain applinks:$(VEXORA_LINK_HOST)');
}
// Exactly two matches are expected, one for each build configuration; a third configuration that
// signs with this file would mean raising the number.
if ((project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []).length !== 2) fail('ios: the Debug and Release builds do not both sign with App.entitlements');
// Two conditions: the expected id appears at least once, and no other id appears anywhere in the
// project.
if (!/PRODUCT_BUNDLE_IDENTIFIER = com\.vexora\.app;/.test(project) || /PRODUCT_BUNDLE_IDENTIFIER = (?!com\.vexora\.app;)/.test(project)) fail('ios: the bundle id is not com.vexora.app');
if (!project.includes('GoogleService-Info.plist in Resources */,')) fail('ios: GoogleService-Info.plist is not among the app\'s resources');
const deployment = read('ios/deployment.xcconfig');
// The \S asks for a value after the equals sign, so a setting left blank fails like one that is
// absent.
for (const setting of ['VEXORA_LINK_HOST', 'VEXORA_ADMOB_APP_ID']) if (!new RegExp(`^${setting} = \\S`, 'm').test(deployment)) fail(`ios: deployment.xcconfig does not set ${setting}`);
for (const config of ['ios/debug.xcconfig', 'ios/release.xcconfig']) {
  const text = read(config);
  if (!/^VEXORA_APS_ENVIRONMENT = (development|production)$/m.test(text) || !text.includes('#include "deployment.xcconfig"')) fail(`ios: ${config} lacks the push environment or the deployment's settings`);
}

// The deployment's own files stay out of git.
const ignored = ['android/app/google-services.json', 'android/deployment.properties', 'android/keystore.properties', 'ios/App/App/GoogleService-Info.plist', 'ios/deployment.local.xcconfig'];
/**
 * With --no-index the ignore rules are applied even to paths git already tracks. Exit code 0 means
 * some paths are ignored and 1 that none are; both are answers, while higher codes are errors.
 */
const gitIgnores = spawnSync('git', ['check-ignore', '--no-index', ...ignored], { encoding: 'utf8' });
if (gitIgnores.status !== null && gitIgnores.status <= 1) {
  // Git prints back the paths that are ignored, so a listed file absent from this set could be
  // committed.
  const kept = new Set(gitIgnores.stdout.split('\n').filter(Boolean));
  for (const path of ignored) if (!kept.has(path)) fail(`${path} is not ignored by git`);
}

if (problems.length) {
  console.error(`The native projects fall short:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`check-native: both projects synced; ${plugins.length} plugins and every native setting in place.`);
