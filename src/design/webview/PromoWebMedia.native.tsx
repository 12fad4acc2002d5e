import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A social post shown as it is: no navigation away from it. */
export function PromoWebMedia({ url }: { url: string }) {
  return (
    <WebView
      testID="promo-web-media"
      source={{ uri: url }}
      style={styles.transparent}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => request.url === url}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
