import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

export interface RoleSvgPictureProps {
  /** the picture's name, as the role's table gives it */
  name: string;
  /** shapes on a 100 by 100 canvas */
  children: ReactNode;
}

/** The frame of our own role marker and item pictures: fitted into the box it is given. */
export function RoleSvgPicture({ name, children }: RoleSvgPictureProps) {
  return (
    <View style={styles.box} testID={`picture-${name}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
