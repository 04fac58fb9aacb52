import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Hills, HILLS_ASPECT_RATIO } from '@/assets/ui/start';
import { EventUtils } from '@/lib/utils';

import { KitSpinner } from './CentredLoadingSpinner';
import { colors } from './colors';
import { ScrollView } from './ScrollView';

export interface BackgroundDayProps {
  children?: ReactNode;
  loading?: boolean;
}

// decided once per run, so a session keeps its look across the turn of the month
const WINTER = EventUtils.isChristmasEvent();

/** The day sky with hills at the bottom; while loading, the spinner stands in for the children. */
export function BackgroundDay({ children, loading = false }: BackgroundDayProps) {
  const sky = WINTER ? colors.snowBackground : colors.blueBackground;
  return (
    <ScrollView contentContainerStyle={[styles.content, { backgroundColor: sky }]} testID="background-day">
      {loading ? (
        <View style={styles.spinnerArea}>
          <KitSpinner />
        </View>
      ) : (
        children
      )}
      <View style={styles.hills} testID={WINTER ? 'hills-snow' : 'hills-regular'}>
        <Hills snow={WINTER} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, minHeight: '100%', justifyContent: 'space-between' },
  spinnerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // pushed to the bottom even when every other child is positioned over the sky
  hills: { width: '100%', aspectRatio: HILLS_ASPECT_RATIO, zIndex: -1, marginTop: 'auto', marginBottom: -1 },
});
