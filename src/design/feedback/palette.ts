/**
 * Colour roles the shared components read. A stand-in for the app palette until the theme
 * is in place; components hold role names and resolve them through `usePalette`.
 */
export interface ComponentPalette {
  surfaceDialog: string;
  backgroundPrimary: string;
  backgroundRaised: string;
  backgroundDark: string;
  backgroundSubtle: string;
  backgroundInfo: string;
  backgroundSuccess: string;
  backgroundWarning: string;
  backgroundError: string;
  fillInfo: string;
  fillSuccess: string;
  fillWarning: string;
  fillError: string;
  fillBrand: string;
  textPrimary: string;
  textSecondary: string;
  textOnBrand: string;
  textInfo: string;
  textSuccess: string;
  textWarning: string;
  textError: string;
  textBrand: string;
  iconBrand: string;
  iconSecondary: string;
  iconQuaternary: string;
  iconInfo: string;
  iconSuccess: string;
  iconWarning: string;
  iconError: string;
  borderPrimary: string;
  borderSecondary: string;
  borderSelected: string;
}

export type PaletteRole = keyof ComponentPalette;

const light: ComponentPalette = {
  surfaceDialog: '#FFFFFF',
  backgroundPrimary: '#FFFFFF',
  backgroundRaised: '#FFFFFF',
  backgroundDark: '#171718',
  backgroundSubtle: '#F4F4F5',
  backgroundInfo: '#E8F1FE',
  backgroundSuccess: '#E7F7EE',
  backgroundWarning: '#FFF6E0',
  backgroundError: '#FDECEC',
  fillInfo: '#1F6FEB',
  fillSuccess: '#1E9E5A',
  fillWarning: '#F5B100',
  fillError: '#D92D20',
  fillBrand: '#E4002B',
  textPrimary: '#171718',
  textSecondary: '#5C5C66',
  textOnBrand: '#FFFFFF',
  textInfo: '#1A5FCC',
  textSuccess: '#177A46',
  textWarning: '#8A5A00',
  textError: '#B42318',
  textBrand: '#E4002B',
  iconBrand: '#E4002B',
  iconSecondary: '#5C5C66',
  iconQuaternary: '#D4D4D8',
  iconInfo: '#1F6FEB',
  iconSuccess: '#1E9E5A',
  iconWarning: '#D99A00',
  iconError: '#D92D20',
  borderPrimary: '#D4D4D8',
  borderSecondary: '#E4E4E7',
  borderSelected: '#E4002B',
};

export function usePalette(): ComponentPalette {
  return light;
}
