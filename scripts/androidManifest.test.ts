/*
 * Feeds hand-built manifest objects to `manifestFindings` and compares the full list of findings.
 * The helpers build the parsed-XML shape the checker reads, with attributes under "$" and child
 * elements in arrays. One case matches the expectations and must give no findings; the other
 * breaks each kind of expectation once.
 */
import { AndroidConfig } from 'expo/config-plugins';

import { manifestFindings } from './androidManifest';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * `node` becomes the `tools:node` attribute, and the key is left out altogether when it isn't
 * given.
 */
const permission = (name: string, node?: string) => ({
  $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) },
});

/**
 * `extra` is spread into the single application element, which is how activities and aliases get
 * in. Without it the application has neither.
 */
function manifest(permissions: ReturnType<typeof permission>[], extra: object = {}): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions,
      application: [{ $: { 'android:name': '.MainApplication' }, ...extra }],
    },
  } as unknown as Manifest;
}

/**
 * All parts of a verified link sit in one intent filter, as the checker requires. The alias has a
 * full package name, while the expectation below holds just its last part.
 */
const appLinkActivity = {
  activity: [
    {
      $: { 'android:name': '.MainActivity' },
      'intent-filter': [
        {
          $: { 'android:autoVerify': 'true' },
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'https', 'android:host': 'link.example' } }],
        },
      ],
    },
  ],
  'activity-alias': [{ $: { 'android:name': 'com.example.MainActivityDefault' } }],
};

const expected = {
  permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
  appLinkHost: 'link.example',
  iconAliases: ['MainActivityDefault'],
};

describe('Android manifest check', () => {
  it('passes a manifest that declares exactly what the features use', () => {
    const right = manifest(
      [
        permission('android.permission.CAMERA'),
        permission('android.permission.RECORD_AUDIO'),
        permission('android.permission.WRITE_CONTACTS', 'remove'),
      ],
      appLinkActivity,
    );
    expect(manifestFindings(right, expected)).toEqual([]);
  });

  it('counts a removed permission as missing and names each excess one, link and alias', () => {
    const wrong = manifest([
      permission('android.permission.CAMERA'),
      permission('android.permission.RECORD_AUDIO', 'remove'),
      permission('android.permission.SYSTEM_ALERT_WINDOW'),
    ]);
    // `toEqual` compares order too, so this also fixes the sequence of the checks: missing
    // permissions, excess ones, the link, then aliases.
    expect(manifestFindings(wrong, expected)).toEqual([
      'missing permission android.permission.RECORD_AUDIO',
      'permission no feature uses: android.permission.SYSTEM_ALERT_WINDOW',
      'no verified https App Link for link.example',
      'no launcher-icon alias MainActivityDefault',
    ]);
  });
});
