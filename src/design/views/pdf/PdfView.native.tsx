import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfViewProps';

/** The pages one under the other at the screen's width, from the first, without snapping. */
export function PdfView({ uri, onError, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <Pdf
        source={{ uri }}
        style={styles.pdf}
        fitPolicy={0}
        page={1}
        spacing={0}
        enablePaging={false}
        horizontal={false}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, pdf: { flex: 1, width: '100%' } });
