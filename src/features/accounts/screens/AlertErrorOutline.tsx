import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { usePalette } from '@/design/theme/AppThemeProvider';

/** The red outlined alert image of the accounts' failure dialogs. */
export function AlertErrorOutline() {
  const palette = usePalette();
  return <MaterialCommunityIcons name="alert-circle-outline" size={48} color={palette.iconError} />;
}
