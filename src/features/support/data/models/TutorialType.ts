import { ExtTutorialType, ExtTutorialType as TutorialType } from '@/core/routing/routeParams';

/** The fixed tutorial groups the app asks for by key (the route table names them too). */
export { TutorialType };

const KEYS: Record<TutorialType, string> = {
  [ExtTutorialType.favoriteTopUp]: 'quick_pay_top_up',
  [ExtTutorialType.favoriteProduct]: 'quick_pay_subscribe',
  [ExtTutorialType.onboard]: 'onboard',
};

export function tutorialTypeKey(type: TutorialType): string {
  return KEYS[type];
}

export function tutorialTypeText(type: TutorialType): string {
  return `TutorialType.${type}`;
}
