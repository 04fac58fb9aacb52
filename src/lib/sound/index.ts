export * from './SoundEffectsManager';
