const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';

const isLauncherFilter = (filter) =>
  (filter.action ?? []).some((a) => a.$['android:name'] === MAIN) &&
  (filter.category ?? []).some((c) => c.$['android:name'] === LAUNCHER);

/**
 * One launcher entry per icon pack: an `<activity-alias>` of the main activity named as the
 * pack's alias, with its own icon. The first pack's alias is the enabled launcher entry; the
 * host program's icon switch enables another one and disables the old.
 *
 * @param {{ packs: { alias: string, icon: string }[] }} options
 */
module.exports = function withIconAliases(config, { packs }) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    main['intent-filter'] = (main['intent-filter'] ?? []).filter((f) => !isLauncherFilter(f));
    const names = new Set(packs.map((pack) => `.${pack.alias}`));
    const others = (application['activity-alias'] ?? []).filter(
      (alias) => !names.has(alias.$['android:name']),
    );
    application['activity-alias'] = [
      ...others,
      ...packs.map((pack, index) => ({
        $: {
          'android:name': `.${pack.alias}`,
          'android:enabled': index === 0 ? 'true' : 'false',
          'android:exported': 'true',
          'android:icon': `@mipmap/${pack.icon}`,
          'android:roundIcon': `@mipmap/${pack.icon}_round`,
          'android:targetActivity': '.MainActivity',
        },
        'intent-filter': [
          {
            action: [{ $: { 'android:name': MAIN } }],
            category: [{ $: { 'android:name': LAUNCHER } }],
          },
        ],
      })),
    ];
    return config;
  });
};
