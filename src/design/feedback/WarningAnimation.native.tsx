/*
 * Plays one of two bundled Lottie files, chosen by whether the theme is dark, in a fixed 52 by 52
 * box.
 */
import LottieView from 'lottie-react-native';

import { useIsDarkTheme } from './themeBrightness';

/**
 * Metro resolves require calls while bundling, so each path has to be a literal string.
 */
const WARNING_DARK = require('../../../assets/lotties/warning_dark.json');
const WARNING_LIGHT = require('../../../assets/lotties/warning_light.json');

/** The dialogs' warning animation, in the theme's brightness; played once. */
export function WarningAnimation() {
  const dark = useIsDarkTheme();
  return (
    <LottieView
      testID="warning-animation"
      source={dark ? WARNING_DARK : WARNING_LIGHT}
      autoPlay
      loop={false}
      style={{ width: 52, height: 52 }}
    />
  );
}

export function warningAnimation() {
  return <WarningAnimation />;
}
