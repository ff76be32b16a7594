import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { constants } from '#/core/config/constants';
import { loadImage, type LoadedImage } from '#/platform/documents';

export interface AuthImageProps {
  /** The image's address; the bearer header goes with it only to the backend's own origin. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * An image whose address may need the bearer header. Phones hand the header to the image
 * loader; the web fetches the image into an object URL, released when the image goes away. A
 * progress indicator in the theme colour shows while it loads; a failed load leaves the area
 * empty.
 */
export function AuthImage({ uri, style, resizeMode = 'cover', testID }: AuthImageProps) {
  // Each state remembers the address it belongs to, so a new address starts loading afresh.
  const [loaded, setLoaded] = useState<{ uri: string; image: LoadedImage } | null>(null);
  const [settledUri, setSettledUri] = useState<string | null>(null);

  useEffect(() => {
    let current: LoadedImage | null = null;
    let live = true;
    loadImage(uri).then(
      (image) => {
        if (!live) {
          image.release();
          return;
        }
        current = image;
        setLoaded({ uri, image });
      },
      () => {
        if (live) setSettledUri(uri);
      },
    );
    return () => {
      live = false;
      current?.release();
    };
  }, [uri]);

  const image = loaded?.uri === uri ? loaded.image : null;
  const loading = settledUri !== uri;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {image ? (
        <Image
          source={image.source}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setSettledUri(uri)}
          onError={() => setSettledUri(uri)}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          style={StyleSheet.absoluteFill}
          color={constants.appThemeColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
