import type { AudioPlayer } from 'expo-audio';

type Sound = typeof import('./index');

// The audio library's module: fetching it can fail (a chunk that does not arrive).
const mockLibrary = { fetches: 0, failNext: 0 };
jest.mock('./expoSound', () => {
  mockLibrary.fetches += 1;
  if (mockLibrary.failNext > 0) {
    mockLibrary.failNext -= 1;
    throw new Error('the audio library did not arrive');
  }
  return jest.requireActual('./expoSound');
});

// The browser's start gate, so that a test can hold the library back until the first screen.
const mockGate: { web: boolean } = { web: false };
jest.mock('./startGate', () => (mockGate.web ? jest.requireActual('./startGate.web') : jest.requireActual('./startGate')));

let createAudioPlayer: jest.Mock<AudioPlayer>;

// The library is fetched on a later turn, so each test starts from a fresh module registry rather
// than an isolated one that the fetch would miss.
function freshService(): Sound {
  jest.resetModules();
  ({ createAudioPlayer } = jest.requireMock('expo-audio') as { createAudioPlayer: jest.Mock<AudioPlayer> });
  return require('./index') as Sound;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockLibrary.fetches = 0;
  mockLibrary.failNext = 0;
  mockGate.web = false;
});

describe('the sound service', () => {
  it('fetches the audio library again after a failed fetch, so a later sound plays', async () => {
    const { soundService } = freshService();
    mockLibrary.failNext = 1;
    await expect(soundService.load('coins.mp3')).rejects.toThrow('the audio library did not arrive');

    const player = await soundService.load('coins.mp3');
    player.play();
    expect(mockLibrary.fetches).toBe(2);
    const [created] = createAudioPlayer.mock.results;
    expect((created?.value as AudioPlayer).play).toHaveBeenCalledTimes(1);
  });

  it('keeps failing as told while the library cannot be fetched, and never caches a failure', async () => {
    const { soundService } = freshService();
    mockLibrary.failNext = 2;
    await expect(soundService.setPlaybackCategory()).rejects.toThrow('did not arrive');
    await expect(soundService.load('coins.mp3')).rejects.toThrow('did not arrive');
    await expect(soundService.setPlaybackCategory()).resolves.toBeUndefined();
    expect(mockLibrary.fetches).toBe(3);
  });

  it('tells a file the app does not ship from a library that failed', async () => {
    const { soundService } = freshService();
    await expect(soundService.load('no_such_sound.mp3')).rejects.toThrow('sound no_such_sound.mp3: not shipped with the app');
    await expect(soundService.load('coins.mp3')).resolves.toBeDefined();
  });

  it('in the browser fetches nothing before the first screen is painted', async () => {
    mockGate.web = true;
    const { soundService, allowSounds } = freshService();
    let loaded = false;
    const load = soundService.load('coins.mp3').then(() => {
      loaded = true;
    });
    await flush();
    expect(mockLibrary.fetches).toBe(0);
    expect(loaded).toBe(false);

    allowSounds();
    await load;
    expect(mockLibrary.fetches).toBe(1);
  });
});
