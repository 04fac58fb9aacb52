/*
 * Draws a row of five stars and, when given a handler, makes each one a button that reports its
 * own number. It keeps no state: the filled stars follow the rating passed in, so a tap shows only
 * once the parent hands the new rating back.
 */
import { StyleSheet, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { Icon, TouchableHighlight } from '@/ui';

export interface StarRatingProps {
  /** filled stars */
  rating: number;
  size: number;
  /** without it the stars only show the rating */
  onRatingChanged?: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars drawn from the icon font; a tap chooses that many. */
export function StarRating({ rating, size, onRatingChanged }: StarRatingProps) {
  return (
    <View style={styles.row} testID={`stars-${rating}`}>
      {STARS.map((star) => {
        // A rating of 3 fills stars 1 to 3 and leaves 4 and 5 as outlines; 0 fills none. A
        // fraction fills only the whole stars below it.
        const icon = <Icon name={star <= rating ? 'star' : 'star-border'} type="material-icons" size={size} color={colors.gold} />;
        if (!onRatingChanged) return <View key={star}>{icon}</View>;
        return (
          <TouchableHighlight
            key={star}
            onPress={() => onRatingChanged(star)}
            underlayColor="transparent"
            accessibilityRole="button"
            accessibilityLabel={formatString(strings.voting_gallery_star, star)}
            accessibilityState={{ selected: star === rating }}
          >
            {icon}
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
