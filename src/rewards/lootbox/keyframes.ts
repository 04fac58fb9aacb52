import type { Keyframes } from '@/platform/animation';

const still = { opacity: 1, translateX: 0, skewX: '0deg' };
const aside = (translateX: number) => ({ opacity: 0.9, translateX, skewX: '20deg' });

// the chest leaves and comes in with a slant, as if thrown aside
export const lightSpeedOutRight: Keyframes = { easing: 'ease-in-quad', 0: still, 1: aside(-350) };
export const lightSpeedOutLeft: Keyframes = { easing: 'ease-in-quad', 0: still, 1: aside(350) };
export const lightSpeedInRight: Keyframes = { easing: 'ease-in-quad', 0: aside(350), 1: still };
export const lightSpeedInLeft: Keyframes = { easing: 'ease-in-quad', 0: aside(-350), 1: still };
