/*
 * Draws a reward's picture above its name in a narrow, centred cell. With neither kind of picture,
 * the name stands alone.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { RemotePicture } from '../../ui/RemotePicture';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';

/**
 * Used for both kinds of picture, so they take the same space.
 */
const PICTURE_SIZE = 32;

export type RewardItemProps = {
  rewardName: string;
  image?: ImageSourcePropType;
  /** A web address, drawn in place of `image`. */
  imageInternet?: string;
};

/**
 * `image` is compared with undefined because a picture source can be a number, and a bare 0 must
 * not end up among the children.
 */
export function RewardItem({ rewardName, image, imageInternet }: RewardItemProps) {
  return (
    <View style={styles.cell}>
      {imageInternet ? (
        <RemotePicture address={imageInternet} resizeMode="contain" style={styles.picture} />
      ) : (
        image !== undefined && <Picture source={image} size={PICTURE_SIZE} />
      )}
      <Text center>{rewardName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, maxWidth: 125, alignItems: 'center', gap: 2, padding: spacing.tight },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
