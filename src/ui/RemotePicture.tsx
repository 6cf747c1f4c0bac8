import { useState } from 'react';
import {
  Image,
  type ImageProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

type Props = {
  address: string;
  resizeMode: ImageProps['resizeMode'];
  /** Sizes and shapes the picture's place. */
  style: StyleProp<ViewStyle>;
  /** Fills the place until the picture has loaded, and for good when it cannot be. */
  placeholderColor?: string;
};

export function RemotePicture({ address, resizeMode, style, placeholderColor }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      aria-hidden
      style={[styles.place, style, !loaded && { backgroundColor: placeholderColor }]}
    >
      <Image
        source={{ uri: address }}
        resizeMode={resizeMode}
        onLoad={() => setLoaded(true)}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
