/** Who plays: the game service keys its missions on these. */
export interface GamificationProfile {
  planName: string;
  customerType: string;
  status: string;
}

/** The body of a game-address request; keys in the service's order. */
export interface GamificationRequest {
  name: string;
  profile: GamificationProfile;
  showBack: boolean;
}

export function gamificationRequestJson(request: GamificationRequest): Record<string, unknown> {
  return {
    name: request.name,
    profile: {
      planName: request.profile.planName,
      customerType: request.profile.customerType,
      status: request.profile.status,
    },
    showBack: request.showBack,
  };
}
