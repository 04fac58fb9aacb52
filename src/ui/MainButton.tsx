import { StyleSheet } from 'react-native';

import type { IntroId } from '@/intro';

import { HintDot } from './HintDot';
import { MainButtonBase, type MainButtonBaseProps } from './MainButtonBase';

export { mainButtonColors, type MainButtonColors } from './MainButtonBase';

export interface MainButtonProps extends Omit<MainButtonBaseProps, 'hint'> {
  introId?: IntroId;
}

/** The kit's button, with the hint dot of a feature not yet visited. */
export function MainButton({ introId, ...props }: MainButtonProps) {
  return <MainButtonBase {...props} hint={introId ? <HintDot introId={introId} containerStyle={styles.hint} /> : null} />;
}

const styles = StyleSheet.create({
  hint: { bottom: 12, left: 0 },
});
