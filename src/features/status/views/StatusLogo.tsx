import { CustomText } from '@/design/theme/AppText';

import { useStatusColors } from './statusColors';

/** The brand word at the top of the status pages, in the app's own face. */
export function StatusLogo({ size }: { size: number }) {
  const { brand } = useStatusColors();
  return (
    <CustomText
      style={{ fontSize: size, fontWeight: 600, height: 1.3, letterSpacing: 0, color: brand }}
    >
      Telvoria
    </CustomText>
  );
}
