/*
 * Draws the garden from plain coloured views, with no state of its own: presses go straight out
 * through the handlers. The two corner buttons and the plant are placed absolutely over the day
 * background, and the plant's parts are sized in percent of the plant's own box, so the drawing
 * scales with the window.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { BackgroundDay, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

export interface GardenViewProps {
  handleBack: () => void;
  handlePour: () => void;
  handlePlantSeed: () => void;
  handlePlantTouched: () => void;
  /** loaded, not drawn yet */
  pots: readonly unknown[];
}

const BROWN = colors.gardenSoil;

/** The garden's first stage: a fixed potted plant and two small buttons. */
export function GardenView({ handleBack, handlePour, handlePlantSeed, handlePlantTouched }: GardenViewProps) {
  // The plant's parts overlap slightly so that no gap shows at any size. Measured from the bottom,
  // the pot ends at 30% and the first stem starts at 29%; the stems then end at 54%, 73% and 82%,
  // while the next part starts at 53%, 72% and 80%. Each stem is also centred: 40 + 20/2, 42 +
  // 16/2 and 44 + 12/2 all give 50%. Changing one part's bottom or height means checking its
  // neighbours.
  return (
    <View style={styles.fill}>
      <BackgroundDay>
        <TransparentNavbarComponent handleBackPressed={handleBack} />
        <TouchableHighlightWithSound onPress={handlePour} style={[styles.corner, styles.start]} accessibilityRole="button" accessibilityLabel={strings.garden_pour}>
          <View>
            <View style={[styles.box, styles.pourBox]} />
            <Text style={styles.time}>8h 30m</Text>
          </View>
        </TouchableHighlightWithSound>
        <TouchableHighlightWithSound onPress={handlePlantSeed} style={[styles.corner, styles.end]} accessibilityRole="button" accessibilityLabel={strings.garden_plant_seed}>
          <View style={[styles.box, styles.seedBox]} />
        </TouchableHighlightWithSound>
        <TouchableHighlightWithSound onPress={handlePlantTouched} underlayColor="transparent" activeOpacity={1} style={styles.plant} accessibilityRole="button" accessibilityLabel={strings.garden_plant} testID="garden-plant">
          <View style={StyleSheet.absoluteFill}>
            <View style={[styles.piece, styles.pot]} />
            <View style={[styles.piece, styles.stem, { bottom: '29%', left: '40%', width: '20%', height: '25%' }]} />
            <View style={[styles.piece, styles.stem, { bottom: '53%', left: '42%', width: '16%', height: '20%' }]} />
            <View style={[styles.piece, styles.stem, { bottom: '72%', left: '44%', width: '12%', height: '10%' }]} />
            <View style={[styles.piece, styles.blossom]} />
          </View>
        </TouchableHighlightWithSound>
      </BackgroundDay>
    </View>
  );
}


/**
 * The plant is 40% wide from 30%, which centres it in the window. Its parts take their percentages
 * from the view that fills it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 50 },
  start: { left: 5 },
  end: { right: 5 },
  box: { width: 40, height: 30 },
  pourBox: { backgroundColor: colors.gardenWater },
  seedBox: { backgroundColor: BROWN },
  time: { color: colors.textOnDark, textAlign: 'center' },
  plant: { position: 'absolute', bottom: 0, left: '30%', width: '40%', height: '73%' },
  piece: { position: 'absolute' },
  pot: { bottom: 0, left: 0, width: '100%', height: '30%', backgroundColor: BROWN },
  stem: { backgroundColor: colors.gardenStem },
  blossom: { bottom: '80%', left: '20%', width: '60%', height: '20%', borderRadius: 50, backgroundColor: colors.gardenBlossom },
});
