import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { PICTURES } from './pictures';

export interface GamePictureProps {
  /** the picture's name, as the game screen names it ("vote_day.png", "chat_button_public") */
  name: string;
  width: number;
  height: number;
  /** stretched to the box instead of fitted into it */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A game-screen picture by name; an unknown name keeps its box empty. */
export const GamePicture = memo(function GamePicture({ name, width, height, stretch = false, style }: GamePictureProps) {
  const Drawing = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  return (
    <View style={[{ width, height }, style]} testID={`picture-${name}`} pointerEvents="none">
      {Drawing ? (
        <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'}>
          <Drawing />
        </Svg>
      ) : null}
    </View>
  );
});

export const hasGamePicture = (name: string): boolean => Object.hasOwn(PICTURES, name);
