import iconPacks from './iconPacks.json';

/** The launcher icons the settings page offers, with the launcher alias each one switches to. */
export interface IconPack {
  id: string;
  alias: string;
}

// The launcher's own build (app.config.ts) reads the same list for its icon aliases.
export const ICON_PACKS: readonly IconPack[] = iconPacks.map(({ id, alias }) => ({ id, alias }));

export const ICON_PACK_PREFERENCE_KEY = 'icon:pack';

/** The stored icon; anything unknown is the default one. */
export function storedIconPack(stored: string | undefined): IconPack {
  return ICON_PACKS.find((icon) => icon.id === stored) ?? ICON_PACKS[0];
}
