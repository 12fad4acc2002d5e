import { useNavigation } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** A tap anywhere on the child closes the current route. */
export function PopOnTap({ children, testID }: { children: ReactNode; testID?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      {children}
    </Pressable>
  );
}
