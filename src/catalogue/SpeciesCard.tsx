/*
 * Lays out a species tile as a column of heading, pictures and caption. The caller hands in
 * heading and caption as finished nodes, so the card settles the bands, the spacing and the tint
 * but not the text. The shiny mark stands beside the main picture and is drawn only when `isOn`
 * accepts the flag.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Picture } from '../platform/Picture';
import { type Flag, isOn } from '../ui/isOn';
import { colors, radii, spacing } from '../ui/theme';
import { IconRegistry } from './IconRegistry.generated';
import { speciesTint } from './speciesTint';

type Props = {
  dex: number;
  heading: ReactNode;
  picture: ImageSourcePropType | undefined;
  pictureSize: number;
  shiny?: Flag;
  caption: ReactNode;
};

/** The frame of every species tile: a picture between two faint bands, on the species' tint. */
export function SpeciesCard({ dex, heading, picture, pictureSize, shiny, caption }: Props) {
  return (
    <View style={[styles.card, { backgroundColor: speciesTint(dex, 0.1) }]}>
      <View style={styles.heading}>{heading}</View>
      <View style={styles.pictures}>
        <Picture source={picture} size={pictureSize} />
        {isOn(shiny) && <Picture source={IconRegistry.shinyIcon} size={16} label="Shiny" />}
      </View>
      <View style={styles.caption}>{caption}</View>
    </View>
  );
}

/**
 * A card grows to fill the space its container gives it, and `flex-end` then keeps the three parts
 * together at the bottom.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, justifyContent: 'flex-end', borderRadius: radii.tile },
  heading: { padding: spacing.tight, backgroundColor: colors.band },
  pictures: { flexDirection: 'row', justifyContent: 'center', padding: spacing.tight },
  caption: { padding: 2, backgroundColor: colors.band },
});
