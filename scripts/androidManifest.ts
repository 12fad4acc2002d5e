/*
 * Compares a parsed Android manifest with a list of expectations and describes the differences as
 * plain sentences. `manifestFindings` gathers the declared permissions, the App Link filters and
 * the alias names through the small readers above it, and adds one finding per mismatch. The
 * checks are independent, so one run can report several problems. Nothing here changes the
 * manifest, and apart from `readManifest` the functions work on an object already in memory.
 */
import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** Each permission the app declares, with the feature that needs it. */
export const NEEDED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'every request to the self-care API',
  'android.permission.ACCESS_COARSE_LOCATION': 'the store finder and the location field',
  'android.permission.ACCESS_FINE_LOCATION': 'the store finder and the location field',
  'android.permission.CAMERA': 'the QR scanner and the feedback photos',
  'android.permission.RECORD_AUDIO': 'the feedback voice note',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the voice note recorder switching the audio mode',
  'android.permission.READ_CONTACTS': 'the contact picker of the top-up and gift pages',
  'android.permission.VIBRATE': 'haptic feedback',
  'android.permission.POST_NOTIFICATIONS': 'push messages on Android 13 and later',
};

/** What the manifest must hold besides its permissions. */
export interface ManifestExpectations {
  /**
   * Full names such as "android.permission.CAMERA". The list is compared both ways, so a declared
   * permission outside it is a finding too.
   */
  permissions: string[];
  /** The host whose https links open the app (verified App Links). */
  appLinkHost: string;
  /** Launcher-icon aliases the icon packs switch between. */
  iconAliases: string[];
}

/** Permissions the manifest declares; a `tools:node="remove"` entry declares nothing. */
export function declaredPermissions(manifest: Manifest): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
}

/**
 * The action, scheme, host and autoVerify must all be found in the same intent filter; spread over
 * two filters they don't count. Scheme and host may come from separate `data` elements of that
 * filter, as Android combines them. `String()` lets a boolean true pass as well as the text
 * "true".
 */
function hasVerifiedAppLink(manifest: Manifest, host: string): boolean {
  const activities = manifest.manifest.application?.flatMap((app) => app.activity ?? []) ?? [];
  return activities.some((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        String(filter.$?.['android:autoVerify']) === 'true' &&
        (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        (filter.data ?? []).some((d) => d.$?.['android:scheme'] === 'https') &&
        (filter.data ?? []).some((d) => d.$?.['android:host'] === host),
    ),
  );
}

function aliasNames(manifest: Manifest): string[] {
  // A local type for the alias elements, which are read through a cast of the application element.
  type Alias = { $: Record<string, string> };
  return (manifest.manifest.application ?? []).flatMap((app) =>
    ((app as { 'activity-alias'?: Alias[] })['activity-alias'] ?? []).map(
      (alias) => alias.$['android:name'],
    ),
  );
}

/** Every way the manifest differs from what the app needs; empty when it is right. */
export function manifestFindings(manifest: Manifest, expected: ManifestExpectations): string[] {
  // Sets make a permission that is listed twice give at most one finding.
  const declared = new Set(declaredPermissions(manifest));
  const wanted = new Set(expected.permissions);
  const findings: string[] = [];
  for (const permission of wanted) {
    if (!declared.has(permission)) findings.push(`missing permission ${permission}`);
  }
  for (const permission of declared) {
    if (!wanted.has(permission)) findings.push(`permission no feature uses: ${permission}`);
  }
  if (!hasVerifiedAppLink(manifest, expected.appLinkHost)) {
    findings.push(`no verified https App Link for ${expected.appLinkHost}`);
  }
  // Cuts everything up to the last dot, so "com.example.MainActivityDefault" and
  // ".MainActivityDefault" both become "MainActivityDefault", the short form used in the
  // expectations.
  const aliases = new Set(aliasNames(manifest).map((name) => name.replace(/^.*\./, '')));
  for (const alias of expected.iconAliases) {
    if (!aliases.has(alias)) findings.push(`no launcher-icon alias ${alias}`);
  }
  return findings;
}

/**
 * A failed read reaches the caller as a rejected promise, not as a finding.
 */
export async function readManifest(path: string): Promise<Manifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}
