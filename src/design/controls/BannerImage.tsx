/*
 * Shows a banner picture from a URI string or an image source, and a blank placeholder when the
 * source is empty or the picture fails to load.
 */
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

/** A banner 104 high with rounded corners; an empty 72-high box when there is none to show. */
export function BannerImage({
  source,
  testID,
}: {
  source: ImageSourcePropType | string | null | undefined;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  // An empty string counts as no banner, so it never becomes a `uri` to load.
  const empty = source === null || source === undefined || source === '';
  if (empty || failed) return <View testID={testID} style={{ alignSelf: 'stretch', height: 72 }} />;
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <Image
      testID={testID}
      source={image}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={{
        alignSelf: 'stretch',
        height: 104,
        borderRadius: 8,
        marginTop: 20,
        marginBottom: 28,
      }}
    />
  );
}
