import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { KeyframeView, type KeyframeHandle, type KeyframeName } from '@/platform/keyframes';

import type { AvatarImageProps } from './AvatarImage';
import { AvatarItemImage } from './AvatarItemImage';
import { avatarLayers, avatarScale, layerLoadKey, layerPlacement } from './layers';
import { OUTLINE_TINT, outlineOpacity, outlineStyles } from './outline';

export interface AvatarImageAnimatedProps extends AvatarImageProps {
  /** the entrance, 1 to 12; 0 or none: none */
  animation?: number;
  /** duration of the entrance in ms */
  time?: number;
}

const ENTRANCES: Record<number, KeyframeName> = {
  1: 'fadeIn',
  2: 'fadeInUp',
  3: 'fadeInUpBig',
  4: 'fadeInDown',
  5: 'fadeInDownBig',
  6: 'fadeInLeft',
  7: 'fadeInRight',
  8: 'fadeInLeftBig',
  9: 'fadeInRightBig',
  10: 'flipInX',
  11: 'flipInY',
  12: 'zoomIn',
};

/** From this try on a failed layer stays empty instead of hiding the figure. */
const LAST_HIDING_TRY = 7;
const retryDelayMs = (reloadTry: number) => Math.min(1000 * (reloadTry + 1) ** 2, 5000);


function AvatarImageAnimatedView(props: AvatarImageAnimatedProps) {
  const { avatar, width, height, isLarge = true, containerStyle, asOutline = false, animation } = props;
  // A figure redrawn after its entrance has played shows at once instead of waiting at opacity 0.
  const [drawing, setDrawing] = useState({ reloadTry: 1, enteredBefore: false });
  const { reloadTry } = drawing;
  const [loadingFailed, setLoadingFailed] = useState(false);
  const failedRef = useRef(false);
  const loadedRef = useRef(false);
  const mountedRef = useRef(true);
  const figureRef = useRef<KeyframeHandle | null>(null);
  // The load ends seen, by layer and try: a layer that did not change between two drawings
  // does not load again, so the entrance waits only for the layers still missing.
  const loadEnds = useRef(new Set<string>());
  const current = useRef({ props, reloadTry });
  useLayoutEffect(() => {
    current.current = { props, reloadTry };
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const startEntranceWhenComplete = useCallback(() => {
    const { props: now, reloadTry: nowTry } = current.current;
    if (loadedRef.current || !now.avatar || !now.animation) return;
    const pending = avatarLayers(now.avatar, now.isLarge ?? true).some((layer) => !loadEnds.current.has(layerLoadKey(layer, nowTry)));
    if (pending) return;
    figureRef.current?.animate(ENTRANCES[now.animation] ?? 'fadeIn', now.time);
    loadedRef.current = true;
  }, []);

  const onLayerLoadEnd = useCallback(
    (key: string) => {
      loadEnds.current.add(key);
      startEntranceWhenComplete();
    },
    [startEntranceWhenComplete],
  );

  const onLayerError = useCallback((failedTry: number) => {
    if (!failedRef.current && failedTry <= LAST_HIDING_TRY) {
      failedRef.current = true;
      setLoadingFailed(true);
    }
    // not cancelled on unmount: a late timer finds nothing to change
    setTimeout(() => {
      if (!mountedRef.current || !failedRef.current) return;
      failedRef.current = false;
      setLoadingFailed(false);
      setDrawing({ reloadTry: failedTry + 1, enteredBefore: loadedRef.current });
    }, retryDelayMs(failedTry));
  }, []);

  // a new outfit may already be complete (all its pictures seen before)
  useEffect(() => {
    startEntranceWhenComplete();
  }, [avatar, reloadTry, startEntranceWhenComplete]);

  if (loadingFailed) return null;

  const scale = avatarScale(height, isLarge);
  const waitingOpacity = animation && !drawing.enteredBefore ? 0 : undefined;
  const opacity = asOutline ? (outlineOpacity() ?? waitingOpacity) : waitingOpacity;
  return (
    <View style={[{ width, height }, containerStyle]} testID="avatar-box">
      {avatar ? (
        <KeyframeView
          key={reloadTry}
          ref={figureRef}
          useNativeDriver
          style={{ width, height, opacity }}
          testID="avatar-figure"
        >
          {avatarLayers(avatar, isLarge).map((layer) => {
            const key = layerLoadKey(layer, reloadTry);
            return (
              <AvatarItemImage
                key={layer.name}
                imageInfo={layer.info}
                style={layerPlacement(layer.info, scale, width)}
                tintColor={asOutline ? OUTLINE_TINT : undefined}
                reloadTry={reloadTry}
                onLoadEnd={animation ? () => onLayerLoadEnd(key) : undefined}
                onError={() => onLayerError(reloadTry)}
              />
            );
          })}
          {asOutline ? <Text style={outlineStyles.off}>off</Text> : null}
        </KeyframeView>
      ) : null}
    </View>
  );
}

/** Draws again for another avatar, outline or size; its own tries and failures redraw it too. */
export const AvatarImageAnimated = memo(
  AvatarImageAnimatedView,
  // a new size, as a window resize brings, draws it again; other prop changes do not restart its entrance
  (prev, next) => prev.avatar === next.avatar && prev.asOutline === next.asOutline && prev.width === next.width && prev.height === next.height,
);
