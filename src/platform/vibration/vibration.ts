import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { VibrationService } from './types';

// Android vibrates for the asked duration; iOS has no duration, so it gives one strong haptic.
export const vibration: VibrationService = {
  vibrate(durationMs) {
    try {
      if (Platform.OS === 'ios') Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
      else Vibration.vibrate(durationMs);
    } catch {
      // a device without a vibrator
    }
  },
};
