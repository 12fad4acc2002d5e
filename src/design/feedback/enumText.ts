/** The text form of an enum value: the enum's name, a point and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** Text forms for every member of a string enum, keyed by member value. */
export function enumTextOf<E extends Record<string, string>>(
  enumName: string,
  members: E,
): (value: E[keyof E]) => string {
  const names = new Map<string, string>(
    Object.entries(members).map(([name, value]) => [value, name]),
  );
  return (value) => enumText(enumName, names.get(value) ?? String(value));
}
