const { withAppBuildGradle } = require('expo/config-plugins');

// Release builds are signed with the operator's upload key, read from the environment of the
// Gradle run; never with the template's debug key. A release build without it fails.
const RELEASE_SIGNING = `
        release {
            def keystore = System.getenv('TELVORIA_UPLOAD_STORE_FILE')
            if (keystore) {
                storeFile file(keystore)
                storePassword System.getenv('TELVORIA_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('TELVORIA_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('TELVORIA_UPLOAD_KEY_PASSWORD')
            }
        }`;

const CHECK = `
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.name.toLowerCase().contains('release') } && !System.getenv('TELVORIA_UPLOAD_STORE_FILE')) {
        throw new GradleException('Release builds need TELVORIA_UPLOAD_STORE_FILE and its passwords (see README).')
    }
}
`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    if (!gradle.includes("System.getenv('TELVORIA_UPLOAD_STORE_FILE')")) {
      gradle = gradle.replace(/signingConfigs\s*\{/, (open) => `${open}${RELEASE_SIGNING}`);
      gradle = gradle.replace(
        /(release\s*\{[^}]*?)signingConfig signingConfigs\.debug/,
        '$1signingConfig signingConfigs.release',
      );
      gradle += CHECK;
    }
    config.modResults.contents = gradle;
    return config;
  });
}

module.exports = withReleaseSigning;
