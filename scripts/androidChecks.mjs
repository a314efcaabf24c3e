// What the generated Android project and bundle must hold, each check named by the setting that
// makes it so. `defaults` is a prebuild without build settings, `release` one with `given`.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const PERMISSION = 'android.permission.';
/**
 * Compared byte for byte with the start of the exported bundle in bundleChecks, so the order and
 * number of these bytes matter.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Permissions the app asks for, with the setting that brings each. */
const needed = [
  ['CAMERA', 'expo-camera plugin'],
  ['ACCESS_FINE_LOCATION', 'expo-location plugin'],
  ['ACCESS_COARSE_LOCATION', 'expo-location plugin'],
  ['POST_NOTIFICATIONS', 'android.permissions'],
  ['INTERNET', 'android (template)'],
];
/** Permissions no library may bring into the release manifest. */
const removed = [
  ['RECORD_AUDIO', 'android.blockedPermissions, expo-camera recordAudioAndroid'],
  ['SYSTEM_ALERT_WINDOW', 'android.blockedPermissions'],
  ['ACCESS_BACKGROUND_LOCATION', 'android.blockedPermissions, expo-location'],
];
/**
 * Each path is looked up on its own against android:pathPrefix, so the strings must equal the
 * manifest's values exactly, slashes included.
 */
const portalPaths = ['/eracun/aktiviraj/', '/shared/'];

/**
 * The parsed XML has no property for an element that does not occur. An empty array in its place
 * lets the callers filter and search without a guard.
 */
const list = (value) => value ?? [];

/**
 * Takes the root element out of the parsed file; the parser holds elements in arrays, hence the
 * [0] here and in the callers.
 */
function manifestOf(step, parse, path = 'app/src/main/AndroidManifest.xml') {
  const text = step.read(path);
  // A missing or empty manifest becomes one without permissions and with a bare application, so
  // the checks that look for something in it are recorded as failed instead of throwing.
  return text ? parse(text).manifest[0] : { 'uses-permission': [], application: [{}] };
}

/**
 * Returns the entries marked tools:node="remove" too; the caller decides whether such an entry
 * counts for or against its check.
 */
function permissionEntries(manifest, name) {
  return list(manifest['uses-permission']).filter(
    (entry) => entry['android:name'] === PERMISSION + name,
  );
}

/**
 * Gives undefined both when no entry has this name and when the entry has no android:value, as one
 * that points to a resource does.
 */
function metaData(application, name) {
  return list(application['meta-data']).find((entry) => entry['android:name'] === name)?.[
    'android:value'
  ];
}

function viewFilters(application) {
  const activity = list(application.activity).find(
    (entry) => entry['android:name'] === '.MainActivity',
  );
  return list(activity?.['intent-filter']).filter((filter) =>
    list(filter.action).some((action) => action['android:name'] === 'android.intent.action.VIEW'),
  );
}

function portalFilter(application, origin) {
  const url = new URL(origin);
  const matches = (data, path) =>
    data['android:scheme'] === url.protocol.replace(':', '') &&
    data['android:host'] === url.hostname &&
    (data['android:port'] ?? '') === url.port &&
    data['android:pathPrefix'] === path;
  // Scheme, host, port and path must all stand on one data element; values spread over several
  // elements of a filter do not match.
  return (path) =>
    viewFilters(application).find((filter) =>
      list(filter.data).some((data) => matches(data, path)),
    );
}

/**
 * Reads the rules from the installed package, not from the generated project. That the manifest
 * points to them is checked separately, through its two backup attributes.
 */
function backupRules(root, parse) {
  const folder = join(root, 'node_modules/expo-secure-store/android/src/main/res/xml');
  const full = parse(readFileSync(join(folder, 'secure_store_backup_rules.xml'), 'utf8'))[
    'full-backup-content'
  ][0];
  const extraction = parse(
    readFileSync(join(folder, 'secure_store_data_extraction_rules.xml'), 'utf8'),
  )['data-extraction-rules'][0];
  // Three rule sets of the same shape: the full backup, the cloud backup and the transfer between
  // devices. Each must pass by itself.
  return [full, extraction['cloud-backup'][0], extraction['device-transfer'][0]];
}

/** Only shared preferences are backed up, and the secure store's among them are not. */
function keepsStoredDataOut(rules) {
  return (
    list(rules.include).every((rule) => rule.domain === 'sharedpref') &&
    list(rules.exclude).some((rule) => rule.domain === 'sharedpref' && rule.path === 'SecureStore')
  );
}

/**
 * Runs on after a failed check and returns every result in order, so one run shows all that is
 * wrong. A step offers its exit code, read(path) and exists(path); given.GOOGLE_SERVICES_FILE is a
 * path whose file is read here.
 */
export function androidChecks({ defaults, release, given, parse, root }) {
  const checks = [];
  const check = (ok, what, setting) => checks.push({ ok: Boolean(ok), what, setting });
  const builds = { defaults, release };

  check(defaults.code === 0, 'prebuild without build settings succeeds', 'app.config.ts');
  check(release.code === 0, 'prebuild with every build setting succeeds', 'app.config.ts');

  for (const [label, step] of Object.entries(builds)) {
    const manifest = manifestOf(step, parse);
    const application = manifest.application[0];
    for (const [name, setting] of needed) {
      const entries = permissionEntries(manifest, name);
      // An entry that is there only to remove the permission does not count as asking for it.
      check(
        entries.some((entry) => entry['tools:node'] !== 'remove'),
        `${label}: permission ${name} declared`,
        setting,
      );
    }
    for (const [name, setting] of removed) {
      const entries = permissionEntries(manifest, name);
      // The length test is needed because every() is true for an empty list. The entry must be
      // present and marked, since that mark makes the manifest merger drop the permission when a
      // library brings it.
      check(
        entries.length > 0 && entries.every((entry) => entry['tools:node'] === 'remove'),
        `${label}: permission ${name} removed from the release manifest`,
        setting,
      );
    }
    // The debug manifest is a file of its own, so the permission can be removed from the main one
    // and still be declared here.
    const debug = manifestOf(step, parse, 'app/src/debug/AndroidManifest.xml');
    check(
      permissionEntries(debug, 'SYSTEM_ALERT_WINDOW').length > 0,
      `${label}: debug builds keep SYSTEM_ALERT_WINDOW (developer menu)`,
      'android (template debug manifest)',
    );

    const mapsKey = metaData(application, 'com.google.android.geo.API_KEY');
    // Without build settings any non-empty key will do; the release build must carry exactly the
    // one it was given.
    check(
      label === 'release' ? mapsKey === given.GOOGLE_MAPS_ANDROID_API_KEY : Boolean(mapsKey),
      `${label}: maps meta-data com.google.android.geo.API_KEY ${label === 'release' ? 'holds the given key' : 'present'}`,
      'GOOGLE_MAPS_ANDROID_API_KEY (react-native-maps plugin)',
    );

    check(
      viewFilters(application).some((filter) =>
        list(filter.data).some((data) => data['android:scheme'] === 'lirvoapp'),
      ),
      `${label}: intent filter for lirvoapp://`,
      'scheme',
    );
    // The defaults build was given no origin, so its links are expected at the devserver's default
    // address.
    const origin = label === 'release' ? given.EXPO_PUBLIC_PORTAL_ORIGIN : 'http://localhost:8787';
    const filterFor = portalFilter(application, origin);
    for (const path of portalPaths) {
      const filter = filterFor(path);
      const categories = list(filter?.category).map((category) => category['android:name']);
      // With no matching filter, filter is undefined and categories is empty, so the check fails
      // without throwing. Attributes are strings, hence 'true' in quotes.
      check(
        filter?.['android:autoVerify'] === 'true' &&
          categories.includes('android.intent.category.BROWSABLE') &&
          categories.includes('android.intent.category.DEFAULT'),
        `${label}: verified app link ${origin}${path}`,
        'EXPO_PUBLIC_PORTAL_ORIGIN (android.intentFilters)',
      );
    }

    check(
      application['android:fullBackupContent'] === '@xml/secure_store_backup_rules' &&
        application['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules',
      `${label}: backup rules of the secure store in force`,
      'expo-secure-store plugin',
    );

    const strings = step.read('app/src/main/res/values/strings.xml') ?? '';
    check(
      /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings),
      `${label}: light and dark follow the system (user interface style automatic)`,
      'expo-system-ui plugin, userInterfaceStyle',
    );

    const appGradle = step.read('app/build.gradle') ?? '';
    check(
      appGradle.includes('sentry.gradle'),
      `${label}: error reporting's Gradle step applied (source maps of the release bundle)`,
      '@sentry/react-native/expo plugin',
    );
    // Looks in two places: for the property's name in sentry.properties, where a missing file
    // passes, and for the token's own value in the app's Gradle file.
    check(
      !/auth\.token/.test(step.read('sentry.properties') ?? '') &&
        !appGradle.includes(given.SENTRY_AUTH_TOKEN),
      `${label}: no error-reporting auth token written into the project`,
      'SENTRY_AUTH_TOKEN',
    );
    // The m flag ties the match to a whole line, so a commented-out #hermesEnabled=true does not
    // pass.
    check(
      /^hermesEnabled=true$/m.test(step.read('gradle.properties') ?? ''),
      `${label}: Hermes enabled`,
      'jsEngine',
    );

    // Tested in both directions: the release build must apply the plugin, and the defaults build
    // must not.
    const pushApplied = /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle);
    if (label === 'release') {
      check(
        pushApplied &&
          (step.read('build.gradle') ?? '').includes('com.google.gms:google-services') &&
          step.read('app/google-services.json') ===
            readFileSync(given.GOOGLE_SERVICES_FILE, 'utf8'),
        'release: google-services plugin applied and the given file copied',
        'GOOGLE_SERVICES_FILE (@react-native-firebase/app plugin)',
      );
      // The icon is named by android:resource, which metaData does not read. The picture must also
      // exist, or the reference would point to nothing.
      check(
        list(application['meta-data']).some(
          (entry) =>
            entry['android:name'] === 'com.google.firebase.messaging.default_notification_icon' &&
            entry['android:resource'] === '@drawable/notification_icon',
        ) && step.exists('app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
        "release: push notifications show the app's notification icon",
        '@react-native-firebase/messaging plugin (notificationIcon), plugins/withNotificationIcon',
      );
    } else {
      check(
        !pushApplied && !step.exists('app/google-services.json'),
        'defaults: without a google-services file push stays off (plugin not applied)',
        'GOOGLE_SERVICES_FILE',
      );
    }
  }

  // These last checks depend on the repository alone, so they run once, outside the loop over the
  // builds.
  const rules = backupRules(root, parse);
  check(
    rules.every(keepsStoredDataOut),
    'backups hold shared preferences only, without the secure store (the stored state is a database)',
    'expo-secure-store plugin',
  );
  check(
    /^\/android\/?$/m.test(readFileSync(join(root, '.gitignore'), 'utf8')),
    'the generated android/ folder is ignored by git',
    '.gitignore',
  );
  return checks;
}

export function bundleChecks({ exported, given }) {
  const checks = [];
  const check = (ok, what, setting) => checks.push({ ok: Boolean(ok), what, setting });
  check(exported.code === 0, 'expo export --platform android succeeds', 'app (Android bundle)');
  // Without a bundle the chain gives undefined, which check records as a failure.
  check(
    exported.bundle?.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC),
    'the Android bundle is Hermes byte code',
    'jsEngine',
  );
  // The app's own files are matched from the start of the path: /src/ui/map.web.tsx counts,
  // /src/ui/map.tsx does not. The packages are found at any depth of node_modules.
  const browserOnly = exported.sources.filter(
    (source) =>
      /^\/src\/.*\.web\.tsx?$/.test(source) ||
      /node_modules\/(react-native-web|react-dom|pdfjs-dist)\//.test(source),
  );
  // An empty source list would also hold no browser-only files, so it must fail by its length. The
  // message names at most three of the files found.
  check(
    exported.sources.length > 0 && browserOnly.length === 0,
    `the Android bundle holds no browser-only files${browserOnly.length ? ` (${browserOnly.slice(0, 3).join(', ')})` : ''}`,
    'platform modules (*.web.ts stand-ins)',
  );
  for (const name of ['GOOGLE_MAPS_ANDROID_API_KEY', 'SENTRY_AUTH_TOKEN', 'GOOGLE_SERVICES_FILE']) {
    // A missing bundle fails here too, rather than passing because nothing was found in it.
    check(
      exported.bundle && !exported.bundle.includes(given[name]),
      `the Android bundle does not carry ${name}`,
      name,
    );
  }
  return checks;
}
