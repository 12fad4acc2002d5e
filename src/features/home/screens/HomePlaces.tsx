import { View } from 'react-native';

// Places of the home page that other parts of the app fill; each stands in until they land.

/** The hot promotions slider goes here (with the promotions). */
export function HotPromotionsPlace() {
  return null;
}

/** The campaign offers, "Best Fit for You", go here (with the promotions). */
export function CampaignOffersPlace() {
  return null;
}

/** The support block goes here (with the support section). */
export function SupportSectionPlace() {
  return <View testID="home-support-place" />;
}

/** The home WiFi tab goes here (with the WiFi accounts). */
export function HomeWifiTabPlace() {
  return <View testID="home-wifi-tab" />;
}
