import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import { useRootProvider } from '@/startup/RootApp';

/** Stands in for the home tab until it is built. */
export function HomePlaceholderPage() {
  const authState = useNotifier(useRootProvider('authState'));
  const user = authState.currentUser;
  return (
    <View style={styles.page} testID="home-page">
      <Text style={styles.title}>Telvoria</Text>
      <Text>{user.isSignedOut ? 'Not signed in' : `Signed in as ${user.phoneNumber}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
});
