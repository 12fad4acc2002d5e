// Places of the home page that other parts of the app fill.

export { CampaignOffersBlock as CampaignOffersPlace } from './promos/CampaignOffersBlock';
export { HotPromoSlider as HotPromotionsPlace } from './promos/HotPromoSlider';
