/** The launcher icons the settings page offers, with the launcher alias each one switches to. */
export interface IconPack {
  id: string;
  alias: string;
}

export const ICON_PACKS: readonly IconPack[] = [
  { id: 'default', alias: 'MainActivityDefault' },
  { id: 'chineseNewYear', alias: 'MainActivityChineseNewYear' },
  { id: 'khmerNewYear', alias: 'MainActivityKhmerNewYear' },
  { id: 'pchumBen', alias: 'MainActivityPchumBen' },
  { id: 'waterFestival', alias: 'MainActivityWaterFestival' },
  { id: 'christmas', alias: 'MainActivityChristmas' },
];

export const ICON_PACK_PREFERENCE_KEY = 'icon:pack';

/** The stored icon; anything unknown is the default one. */
export function storedIconPack(stored: string | undefined): IconPack {
  return ICON_PACKS.find((icon) => icon.id === stored) ?? ICON_PACKS[0];
}
