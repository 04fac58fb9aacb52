import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { deviceInfo } from '@/platform/device';

interface Size {
  width: number;
  height: number;
}

export interface WindowMetrics {
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  DEVICE_WITH_SMALL_WIDTH: boolean;
  DEVICE_WITH_SMALL_HEIGHT: boolean;
}

/** Shorter and longer side of the window, whatever the orientation at start. */
export function computeWindowMetrics(os: string, model: string, window: Size, screen: Size): WindowMetrics {
  // Android reports the window without its system bars; the whole display is what is drawn on.
  const useScreen = os === 'android' && screen.width > 0 && screen.height > 0;
  let { width, height } = useScreen ? screen : window;
  // this model reports a wider display than it draws
  if (os === 'android' && model.toLowerCase().includes('sm-n915')) width *= 0.94;
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  return {
    WINDOW_WIDTH: shorter,
    WINDOW_HEIGHT: longer,
    DEVICE_WITH_SMALL_WIDTH: shorter < 370,
    DEVICE_WITH_SMALL_HEIGHT: longer < 570,
  };
}

// only an Android model changes the figures; elsewhere the model is not read (in the browser that parses the user agent)
const model = Platform.OS === 'android' ? deviceInfo.model() : '';

/** The figures of the window as it is now: a component reading them redraws when it changes size. */
export function useWindowMetrics(): WindowMetrics {
  const window = useWindowDimensions();
  // the display's size is read with each window change, which is what redraws the caller
  return computeWindowMetrics(Platform.OS, model, window, Dimensions.get('screen'));
}
