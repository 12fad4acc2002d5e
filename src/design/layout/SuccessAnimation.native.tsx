/*
 * Plays the success tick as a Lottie animation on native platforms, once and from mount, picking
 * the dark or light file by theme; both load through static requires so they get bundled.
 */
import LottieView from 'lottie-react-native';

import { useIsDarkTheme } from '@/design/feedback/themeBrightness';

const SUCCESS_DARK = require('../../../assets/lotties/success_dark.json');
const SUCCESS_LIGHT = require('../../../assets/lotties/success_light.json');

/** The success pages' tick, drawn in once, in the theme's brightness. */
export function SuccessAnimation() {
  const dark = useIsDarkTheme();
  return (
    <LottieView
      testID="success-animation"
      source={dark ? SUCCESS_DARK : SUCCESS_LIGHT}
      autoPlay
      loop={false}
      style={{ width: 100, height: 100 }}
    />
  );
}
