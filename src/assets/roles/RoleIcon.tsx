import { SvgXml } from 'react-native-svg';

import { roleIconXml } from './icons';

interface Props {
  /** the role's picture name, such as its pngIconFilled or pngIconFilledSmall */
  readonly name: string;
  readonly size: number;
}

/** Draws a role icon by its picture name; draws nothing for a name without a picture. */
export function RoleIcon({ name, size }: Props) {
  const xml = roleIconXml(name);
  return xml ? <SvgXml xml={xml} width={size} height={size} /> : null;
}
