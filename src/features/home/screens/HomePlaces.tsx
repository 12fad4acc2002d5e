// Places of the home page that other parts of the app fill; each stands in until they land.

/** The hot promotions slider goes here (with the promotions). */
export function HotPromotionsPlace() {
  return null;
}

/** The campaign offers, "Best Fit for You", go here (with the promotions). */
export function CampaignOffersPlace() {
  return null;
}
