import { Platform } from 'react-native';

import { Icon, type IconProps } from './Icon';

/** The share glyph of the platform; the caller's inputs win. */
export function ShareIcon(props: Partial<IconProps>) {
  return <Icon name={Platform.OS === 'ios' ? 'share' : 'share-alt'} type="font-awesome" {...props} />;
}
