import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { NotoSansKhmer_300Light } from '@expo-google-fonts/noto-sans-khmer/300Light';
import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular';
import { NotoSansKhmer_500Medium } from '@expo-google-fonts/noto-sans-khmer/500Medium';
import { NotoSansKhmer_600SemiBold } from '@expo-google-fonts/noto-sans-khmer/600SemiBold';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_600SemiBold } from '@expo-google-fonts/noto-sans-sc/600SemiBold';

import { LanguageEnum, type AppFontFamily } from '@/core/l10n/language';

/** The weights the text presets use. */
export type AppFontWeight = 300 | 400 | 500 | 600;

const INTER_FACES = { Inter_300Light, Inter_400Regular, Inter_500Medium, Inter_600SemiBold };

const KHMER_FACES = {
  NotoSansKhmer_300Light,
  NotoSansKhmer_400Regular,
  NotoSansKhmer_500Medium,
  NotoSansKhmer_600SemiBold,
};

// The Chinese faces are large (about 10 MB each); two weights cover the presets (see chineseFace).
const CHINESE_FACES = { NotoSansSC_400Regular, NotoSansSC_600SemiBold };

// Two glyphs of the Chinese regular face: the language's own name, "中文", on the language
// choices of an app in English or Khmer, which does not fetch the whole Chinese faces.
const CHINESE_NAME_FACES = {
  ChineseLanguageName: require('../../../assets/fonts/chinese-language-name.ttf') as number,
};

/** Every font face the app draws with. */
export const APP_FONT_SOURCES = {
  ...INTER_FACES,
  ...KHMER_FACES,
  ...CHINESE_FACES,
  ...CHINESE_NAME_FACES,
};

/** A bundled font file, as the bundler hands it over. */
export type FontModule = (typeof APP_FONT_SOURCES)[keyof typeof APP_FONT_SOURCES];

export type FontFaceSet = Readonly<Record<string, FontModule>>;

/** The faces a language's own text is drawn with: what its first screen waits for. */
export function languageFaces(language: LanguageEnum): FontFaceSet {
  if (language === LanguageEnum.chinese) return CHINESE_FACES;
  if (language === LanguageEnum.khmer) return KHMER_FACES;
  return INTER_FACES;
}

/**
 * The faces the platform may use in a language, the fall-backs of a word in another script
 * included. The Chinese faces only in Chinese: anywhere else their size is not worth a glyph.
 */
export function offeredFaces(language: LanguageEnum): FontFaceSet {
  const latinAndKhmer = { ...INTER_FACES, ...KHMER_FACES };
  return language === LanguageEnum.chinese
    ? { ...latinAndKhmer, ...CHINESE_FACES }
    : { ...latinAndKhmer, ...CHINESE_NAME_FACES };
}

export type AppFontFace = keyof typeof APP_FONT_SOURCES;

const WEIGHT_NAMES: Record<AppFontWeight, string> = {
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
};

// Nearest loaded weight by the usual font-matching rule: up to 500 falls back to 400.
function chineseFace(weight: AppFontWeight): AppFontFace {
  return weight >= 600 ? 'NotoSansSC_600SemiBold' : 'NotoSansSC_400Regular';
}

/**
 * The loaded face for a family at a weight. "NotoSans" is the family of Khmer and Chinese; the
 * language picks the script's face (English given this family explicitly gets the Khmer face).
 */
export function fontFace(
  family: AppFontFamily,
  language: LanguageEnum,
  weight: AppFontWeight,
): AppFontFace {
  if (family === 'Inter') return `Inter_${WEIGHT_NAMES[weight]}` as AppFontFace;
  if (language === LanguageEnum.chinese) return chineseFace(weight);
  return `NotoSansKhmer_${WEIGHT_NAMES[weight]}` as AppFontFace;
}
