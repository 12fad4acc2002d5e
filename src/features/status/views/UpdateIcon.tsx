import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useStatusColors } from './statusColors';

/** The update picture of the update page and prompt. */
export function UpdateIcon({ size }: { size: number }) {
  const colors = useStatusColors();
  return <MaterialCommunityIcons name="cellphone-arrow-down" size={size} color={colors.brand} />;
}
