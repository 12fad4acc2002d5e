import type { AppFontFace } from './fonts';

const FAMILIES = ['Inter', 'NotoSansKhmer', 'NotoSansSC'];

/**
 * Browsers fall back only to the families listed, so a Khmer word in English text (a language's
 * own name) gets the other app faces of the same weight after the chosen one.
 */
export function fontStack(face: AppFontFace): string {
  const [family, weight] = face.split('_');
  const others = FAMILIES.filter((f) => f !== family).map((f) =>
    f === 'NotoSansSC'
      ? `NotoSansSC_${weight >= '600' ? '600SemiBold' : '400Regular'}`
      : `${f}_${weight}`,
  );
  // Last: the Chinese language's own name where the Chinese faces are not offered.
  return [face, ...others, 'ChineseLanguageName'].join(', ');
}
