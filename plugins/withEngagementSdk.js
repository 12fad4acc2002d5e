const { withMainApplication } = require('expo/config-plugins');

// The engagement SDK starts with the Application, before any screen: pushes that arrive while
// the app is closed are shown and their taps reach the app. Only builds given the operator's
// account id carry this.
const MARK = 'MoEInitializer.initializeDefaultInstance';
const IMPORTS = [
  'import com.moengage.core.DataCenter',
  'import com.moengage.core.MoEngage',
  'import com.moengage.react.MoEInitializer',
];

function withEngagementSdk(config, { accountId, dataCenter = 1 }) {
  if (!/^[A-Z0-9]{24}$/.test(accountId ?? '')) {
    throw new Error(
      `EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID must be 24 upper-case letters and digits, not "${accountId}"`,
    );
  }
  if (!Number.isInteger(dataCenter) || dataCenter < 1) {
    throw new Error(
      `the engagement data centre must be a whole number above 0, not "${dataCenter}"`,
    );
  }
  return withMainApplication(config, (config) => {
    let source = config.modResults.contents;
    if (config.modResults.language !== 'kt') {
      throw new Error('the engagement SDK set-up expects a Kotlin MainApplication');
    }
    if (!source.includes(MARK)) {
      source = source.replace(/^(package [^\n]+\n)/m, `$1\n${IMPORTS.join('\n')}\n`);
      const start =
        `\n    ${MARK}(this, ` +
        `MoEngage.Builder(this, "${accountId}", DataCenter.DATA_CENTER_${dataCenter}))`;
      const replaced = source.replace(
        /(override fun onCreate\(\) \{\s*\n\s*super\.onCreate\(\))/,
        `$1${start}`,
      );
      if (replaced === source)
        throw new Error('MainApplication has no onCreate to start the engagement SDK in');
      source = replaced;
    }
    config.modResults.contents = source;
    return config;
  });
}

module.exports = withEngagementSdk;
