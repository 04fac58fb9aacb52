import { memo } from 'react';
import { Image, View } from 'react-native';

import { RoleIcon } from '@/assets/roles/RoleIcon';
import type { PictureSource } from '@/models';

/** A role or subject picture: a shipped picture by name, or an address; fitted into a square. */
export const NamedPicture = memo(function NamedPicture({ source, size }: { source: PictureSource | undefined; size: number }) {
  if (source === undefined) return <View style={{ width: size, height: size }} />;
  if (typeof source === 'string') {
    return (
      <View style={{ width: size, height: size }} testID={`picture-${source}`}>
        <RoleIcon name={source} size={size} />
      </View>
    );
  }
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
});
