/** The palette roles the status views use, until the theme's palette is available here. */
export const statusColors = {
  pageBackground: '#FFFFFF',
  textPrimary: '#101828',
  textSecondary: '#667085',
  brand: '#E4002B',
  onBrand: '#FFFFFF',
  surface3: '#FFFFFF',
  backgroundRaised: '#F9FAFB',
  borderSecondary: '#E4E7EC',
  iconTertiary: '#D0D5DD',
};
