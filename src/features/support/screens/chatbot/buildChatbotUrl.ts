/** The signed-in user as the chat needs them: the profile's full name and id. */
export interface ChatbotProfile {
  readonly fullName: string;
  readonly id: number;
}

function payloadOf(value: string | null): Record<string, unknown> {
  if (value === null) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The chat's address: the configured address's scheme, host and path, its "ym.payload" with
 * the user's name and number added, and the chat service's token. The payload and the token
 * are percent-encoded, so a name cannot add or override parameters or cut the address.
 * Null when the configured address cannot be read.
 */
export function buildChatbotUrl(
  url: string,
  profile: ChatbotProfile | null,
  phone: string,
  valuedCustomer: string,
): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const payload = payloadOf(parsed.searchParams.get('ym.payload'));
  payload.name = profile && profile.fullName !== '' ? profile.fullName : valuedCustomer;
  payload.phone = phone;
  const token = `${phone}-${profile ? String(profile.id) : 'null'}`;
  return (
    `${parsed.protocol}//${parsed.host}${parsed.pathname}?` +
    `ym.payload=${encodeURIComponent(JSON.stringify(payload))}` +
    `&ymAuthenticationToken=${encodeURIComponent(token)}`
  );
}
