/** The few palette roles the frame uses, until the theme's palette is available here. */
export const shellColors = {
  surface3: '#FFFFFF',
  borderSecondary: '#E4E7EC',
  iconBrand: '#E4002B',
  textBrand: '#E4002B',
  textPrimary: '#101828',
  textSecondary: '#667085',
  pageBackground: '#F5F6F8',
  backdrop: 'rgba(16, 24, 40, 0.4)',
};
