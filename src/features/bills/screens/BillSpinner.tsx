import { StyleSheet, View } from 'react-native';

import { AppSpinner } from '@/design/feedback/AppSpinner';

/** While the overview is loading or has failed: its holder handles the failure. */
export function BillSpinner() {
  return (
    <View style={styles.centre} testID="bill-spinner">
      <AppSpinner size={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
