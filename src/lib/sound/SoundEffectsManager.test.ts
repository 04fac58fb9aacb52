/*
 * Drives the sound manager against a mocked sound service and checks which files it loads, plays,
 * pauses and releases. The mock's load turns each file into a MockPlayer, and mockSound records
 * the calls and decides which files fail, refuse to play or wait. The manager keeps its switches,
 * preloaded players and current track in module variables, so beforeEach loads a fresh copy of it
 * for each test. Races between loads are staged by holding a file, starting something else, then
 * letting the held load finish.
 */
import type { SoundPlayer } from '@/platform/sound';

// A stand-in sound player that records what it is asked; `failing` files cannot be loaded and
// `held` files load only when the test releases them.
class MockPlayer implements SoundPlayer {
  volume: number | undefined;
  loops = 0;
  plays = 0;
  playing = false;
  released = false;
  /**
   * Kept from the latest play call, so a play without a callback clears an earlier one.
   */
  private onEnd: (() => void) | undefined;
  constructor(readonly file: string) {}
  setVolume(volume: number) {
    this.volume = volume;
  }
  setNumberOfLoops(loops: number) {
    this.loops = loops;
  }
  play(onEnd?: () => void) {
    // Throws before anything is counted, so a refused play leaves plays and playing as they were.
    if (mockSound.unplayable.has(this.file)) throw new Error(`cannot play ${this.file}`);
    this.plays += 1;
    this.playing = true;
    this.onEnd = onEnd;
  }
  pause() {
    this.playing = false;
  }
  stop() {
    this.playing = false;
  }
  isPlaying() {
    return this.playing;
  }
  release() {
    this.released = true;
  }
  /**
   * Acts out the sound reaching its end. pause and stop do not run the callback, so only this can
   * trigger the release of an effect loaded on demand.
   */
  end() {
    this.playing = false;
    this.onEnd?.();
  }
}

const mockSound = {
  categories: 0,
  loads: [] as string[],
  players: [] as MockPlayer[],
  failing: new Set<string>(),
  unplayable: new Set<string>(),
  categoryRefused: false,
  held: new Map<string, () => void>(),
};

// Jest hoists this call above the declaration of mockSound. That works because the factory reads
// mockSound only inside the async functions, which run once a test uses the manager.
jest.mock('@/platform/sound', () => ({
  soundService: {
    setPlaybackCategory: async () => {
      // Counted before the refusal, so a refused request still shows up in the count.
      mockSound.categories += 1;
      if (mockSound.categoryRefused) throw new Error('no playback category');
    },
    load: async (file: string) => {
      // Recorded before failing or waiting, so loads lists requests, while players lists only the
      // loads that succeeded.
      mockSound.loads.push(file);
      if (mockSound.failing.has(file)) throw new Error(`cannot load ${file}`);
      // Waits until the test calls the resolve function stored here under the file. A second load
      // of the same held file overwrites that entry, so a test that needs both must fetch the
      // first one beforehand.
      if (mockSound.held.has(file)) await new Promise<void>((resolve) => mockSound.held.set(file, resolve));
      const player = new MockPlayer(file);
      mockSound.players.push(player);
      return player;
    },
  },
}));

jest.mock('@/lib/Logger', () => ({ Logger: { log: jest.fn(), logErrorDev: jest.fn() } }));

type Manager = typeof import('./SoundEffectsManager');
let manager: Manager['SoundEffectsManager'];
let SOUNDS: Manager['SOUNDS'];
let logErrorDev: jest.Mock;

beforeEach(() => {
  mockSound.categories = 0;
  mockSound.loads = [];
  mockSound.players = [];
  mockSound.failing.clear();
  mockSound.unplayable.clear();
  mockSound.categoryRefused = false;
  mockSound.held.clear();
  // A separate module registry gives the manager untouched module state: both switches off,
  // nothing preloaded, no current track and the playback category not yet requested.
  jest.isolateModules(() => {
    ({ SoundEffectsManager: manager, SOUNDS } = require('./SoundEffectsManager') as Manager);
    // Required in the same registry as the manager, since the mock factory runs anew there and
    // another registry would hold a different jest.fn.
    logErrorDev = (require('@/lib/Logger') as { Logger: { logErrorDev: jest.Mock } }).Logger.logErrorDev;
  });
});

/**
 * Lists players in the order their loads finished, which can differ from the order they were
 * requested in.
 */
const playersOf = (file: string) => mockSound.players.filter((player) => player.file === file);
const bothOn = () => manager.setSettings({ soundEffects: true, backgroundMusic: true });

describe('the audio library', () => {
  it('is not asked for before the first sound, and is given its playback category once', async () => {
    manager.setSettings({ soundEffects: true });
    expect(mockSound.categories).toBe(0);
    // Nothing is preloaded here, so both effects go through load: two loads, yet one category
    // request.
    await manager.playEffect(SOUNDS.TAP);
    await manager.playEffect(SOUNDS.MESSAGE);
    expect(mockSound.categories).toBe(1);
  });

  // the tap is preloaded, the message sound is loaded on demand, the main music is a track
  it.each<[string, 'category' | 'play', 'TAP' | 'MESSAGE' | 'MUSIC_MAIN', string]>([
    ['a refused playback category', 'category', 'MESSAGE', 'no playback category'],
    ['a preloaded effect that cannot play', 'play', 'TAP', 'cannot play tap.mp3'],
    ['an effect on demand that cannot play', 'play', 'MESSAGE', 'cannot play'],
    ['a track that cannot play', 'play', 'MUSIC_MAIN', 'cannot play'],
  ])('logs %s and carries on', async (_name, failure, sound, message) => {
    bothOn();
    const file = SOUNDS[sound];
    if (failure === 'category') mockSound.categoryRefused = true;
    else mockSound.unplayable.add(file);
    // Only preloading puts the tap on the path that plays a ready player. It succeeds even for an
    // unplayable file, because the mock refuses at play and not at load.
    if (sound === 'TAP') await manager.loadSounds();
    const played = sound === 'MUSIC_MAIN' ? manager.startMusic(file) : manager.playEffect(file);
    await expect(played).resolves.toBeUndefined();
    // The manager does not await the category request, so its rejection may be logged after
    // playEffect resolves. One turn of the event loop lets that handler run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logErrorDev).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(message) }));
  });
});


describe('effects', () => {
  it.each([
    ['MESSAGE', 0.4],
    ['TAP', 0.6],
    ['TICK', 1],
    ['DISABLED', 1],
    ['ROOSTER', 1],
    ['COINS', 0.6],
  ] as const)('%s plays at volume %s, preloaded or not', async (name, volume) => {
    bothOn();
    await manager.playEffect(SOUNDS[name]);
    expect(playersOf(SOUNDS[name])).toMatchObject([{ volume, plays: 1 }]);
    // Forgets the player loaded on demand, so the next check sees just one: the preloaded player
    // for TAP, MESSAGE and ROOSTER, or a second on-demand one for TICK, DISABLED and COINS.
    mockSound.players = [];
    await manager.loadSounds();
    await manager.playEffect(SOUNDS[name]);
    expect(playersOf(SOUNDS[name])).toMatchObject([{ volume, plays: 1 }]);
  });

  // a switch the record does not name is off
  it.each<[string, { soundEffects?: boolean; backgroundMusic?: boolean } | undefined, boolean]>([
    ['before the first settings arrive', undefined, false],
    ['with the effects switch off', { soundEffects: false, backgroundMusic: true }, true],
    ['with switches that name neither', {}, false],
  ])('load and play nothing %s', async (_label, settings, musicLoads) => {
    // Skipped for the undefined row, which leaves the manager with its initial switches.
    if (settings) manager.setSettings(settings);
    await manager.playEffect(SOUNDS.TAP);
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    expect(mockSound.loads).toEqual(musicLoads ? [SOUNDS.MUSIC_MAIN] : []);
    expect(playersOf(SOUNDS.TAP)).toEqual([]);
  });

  it('preloads the five frequent effects in order and plays them without loading again', async () => {
    // Preloading does not look at the switches, so it works before any settings arrive. Each load
    // is awaited before the next, which fixes the order.
    await manager.loadSounds();
    expect(mockSound.loads).toEqual([SOUNDS.TAP, SOUNDS.MESSAGE, SOUNDS.WEREWOLF, SOUNDS.ROOSTER, SOUNDS.VOTING_STARTS]);
    bothOn();
    await manager.playEffect(SOUNDS.TAP);
    await manager.playEffect(SOUNDS.TAP);
    expect(mockSound.loads).toHaveLength(5);
    expect(playersOf(SOUNDS.TAP)).toMatchObject([{ plays: 2, released: false }]);
  });

  it('releases an effect loaded on demand once it has played', async () => {
    bothOn();
    await manager.playEffect(SOUNDS.COINS);
    const [player] = playersOf(SOUNDS.COINS);
    expect(player.released).toBe(false);
    // The release hangs on the callback given to play; releasing right after play would be too
    // early, as the sound is still running.
    player.end();
    expect(player.released).toBe(true);
  });

  it('loads an effect whose preload failed on demand, and a broken file stays silent', async () => {
    mockSound.failing.add(SOUNDS.MESSAGE);
    await manager.loadSounds();
    bothOn();
    await expect(manager.playEffect(SOUNDS.MESSAGE)).resolves.toBeUndefined();
    // One request comes from the preload and one from playEffect, which finds no ready player and
    // tries again.
    expect(mockSound.loads.filter((file) => file === SOUNDS.MESSAGE)).toHaveLength(2);
    expect(playersOf(SOUNDS.MESSAGE)).toEqual([]);
    // each failed load is told once, and nothing else
    expect(logErrorDev.mock.calls).toEqual([[new Error(`cannot load ${SOUNDS.MESSAGE}`)], [new Error(`cannot load ${SOUNDS.MESSAGE}`)]]);
  });
});

describe('music', () => {
  it('starts a track once: a second start changes nothing, even when it is paused', async () => {
    bothOn();
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    manager.pauseMusic();
    // Pausing leaves the file marked as current, so this call returns before it reaches the
    // player: plays stays 1 and the track stays paused.
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    expect(playersOf(SOUNDS.MUSIC_MAIN)).toMatchObject([{ plays: 1, playing: false, loops: -1 }]);
  });

  it('forgets a start while music is off', async () => {
    manager.setSettings({ soundEffects: true, backgroundMusic: false });
    // Returns before the file is remembered, so switching music on later leaves resumeMusic with
    // no track to play.
    await manager.startMusic(SOUNDS.MUSIC_DAY, false);
    bothOn();
    manager.resumeMusic();
    expect(mockSound.players).toEqual([]);
  });

  it('replaces the current track, and a once track does not loop', async () => {
    bothOn();
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    await manager.startMusic(SOUNDS.MUSIC_DAY, false);
    const [main] = playersOf(SOUNDS.MUSIC_MAIN);
    const [day] = playersOf(SOUNDS.MUSIC_DAY);
    expect(main).toMatchObject({ playing: false, released: true });
    // loops keeps its initial 0 because setNumberOfLoops is called for looping tracks only.
    expect(day).toMatchObject({ playing: true, plays: 1, loops: 0 });
  });

  it('keeps a preloaded file loaded when the track it played is replaced, so the effect still plays', async () => {
    bothOn();
    await manager.loadSounds();
    await manager.startMusic(SOUNDS.ROOSTER, false);
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    // The track and the effect share one preloaded player: the track's play makes 1, this makes 2.
    // Releasing it with the track would break this call.
    await manager.playEffect(SOUNDS.ROOSTER);
    expect(playersOf(SOUNDS.ROOSTER)).toMatchObject([{ released: false, plays: 2, playing: true }]);
  });

  it('starts the same file again after stopMusic', async () => {
    bothOn();
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    manager.stopMusic();
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    // stopMusic released the first player, so the second start loads another one: two players with
    // one play each.
    expect(playersOf(SOUNDS.MUSIC_MAIN).map((player) => player.plays)).toEqual([1, 1]);
    expect(playersOf(SOUNDS.MUSIC_MAIN)[1].playing).toBe(true);
  });

  it('does not play a stopped track again when the app returns to the foreground', async () => {
    bothOn();
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    manager.stopMusic();
    manager.pauseMusic();
    manager.resumeMusic();
    expect(playersOf(SOUNDS.MUSIC_MAIN)).toMatchObject([{ plays: 1, playing: false }]);
  });

  it('pauses and resumes the current track with the app', async () => {
    bothOn();
    await manager.startMusic(SOUNDS.MUSIC_WHEEL);
    manager.pauseMusic();
    expect(playersOf(SOUNDS.MUSIC_WHEEL)[0].playing).toBe(false);
    manager.resumeMusic();
    // Resuming is a second call to play on the same player, hence plays is 2.
    expect(playersOf(SOUNDS.MUSIC_WHEEL)[0]).toMatchObject({ playing: true, plays: 2 });
  });

  it('does not resume while the music switch is off', async () => {
    bothOn();
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    manager.pauseMusic();
    // Changing the switch does not touch the player; resumeMusic checks the switch itself.
    manager.setSettings({ soundEffects: true, backgroundMusic: false });
    manager.resumeMusic();
    expect(playersOf(SOUNDS.MUSIC_MAIN)[0]).toMatchObject({ playing: false, plays: 1 });
  });

  it('pausing and resuming with no track ever started does nothing, and tells of nothing', () => {
    bothOn();
    expect(() => {
      manager.pauseMusic();
      manager.resumeMusic();
    }).not.toThrow();
    expect(logErrorDev).not.toHaveBeenCalled();
  });

  it('keeps a track whose load failed as current, so starting it again does nothing', async () => {
    bothOn();
    mockSound.failing.add(SOUNDS.MUSIC_MAIN);
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    // The file became current before its load began and stays so after the failure, so no second
    // load is requested.
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    expect(mockSound.loads).toEqual([SOUNDS.MUSIC_MAIN]);
    expect(() => manager.resumeMusic()).not.toThrow();
    manager.pauseMusic();
    expect(logErrorDev.mock.calls).toEqual([[new Error(`cannot load ${SOUNDS.MUSIC_MAIN}`)]]);
  });

  it('releases a track of a file whose preload failed once another one supersedes it while it loads', async () => {
    bothOn();
    mockSound.failing.add(SOUNDS.ROOSTER);
    await manager.loadSounds();
    mockSound.failing.delete(SOUNDS.ROOSTER);
    // The empty function only marks the file as held; load replaces it with the real resolve,
    // which is why the entry is read again further down.
    mockSound.held.set(SOUNDS.ROOSTER, () => undefined);
    const first = manager.startMusic(SOUNDS.ROOSTER, false);
    await Promise.resolve();
    // Raises the request number from 1 to 2. When the held load ends, its start still carries 1,
    // so it releases its player instead of playing it.
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    mockSound.held.get(SOUNDS.ROOSTER)!();
    await first;
    expect(playersOf(SOUNDS.ROOSTER)).toMatchObject([{ plays: 0, released: true }]);
  });

  it('releases a superseded track loaded beside a preload of its file that finished meanwhile', async () => {
    bothOn();
    mockSound.held.set(SOUNDS.ROOSTER, () => undefined);
    const preload = manager.loadSounds();
    // Three files are preloaded before this one, so microtasks are given turns until the preload
    // reaches it.
    while (!mockSound.loads.includes(SOUNDS.ROOSTER)) await Promise.resolve();
    // Taken now, because the track's load of the same file is about to overwrite the entry.
    const preloadDone = mockSound.held.get(SOUNDS.ROOSTER)!;
    const first = manager.startMusic(SOUNDS.ROOSTER, false);
    while (mockSound.loads.filter((file) => file === SOUNDS.ROOSTER).length < 2) await Promise.resolve();
    const trackLoaded = mockSound.held.get(SOUNDS.ROOSTER)!;
    preloadDone();
    await preload;
    await manager.startMusic(SOUNDS.MUSIC_MAIN);
    trackLoaded();
    await first;
    // The preload's player comes first and must survive. The track's player is a different
    // instance, so it is released although its file is preloaded; comparing files instead of
    // players would leak it.
    expect(playersOf(SOUNDS.ROOSTER)).toMatchObject([{ released: false }, { plays: 0, released: true }]);
  });

  it.each([
    ['the music switch went off', () => manager.setSettings({ soundEffects: true, backgroundMusic: false })],
    ['the music was stopped', () => manager.stopMusic()],
  ])('does not play a track whose load ends after %s', async (_name, interrupt) => {
    bothOn();
    mockSound.held.set(SOUNDS.MUSIC_MAIN, () => undefined);
    const started = manager.startMusic(SOUNDS.MUSIC_MAIN);
    await Promise.resolve();
    interrupt();
    mockSound.held.get(SOUNDS.MUSIC_MAIN)!();
    await started;
    // released is left out because the two cases differ: a stop supersedes the request and
    // releases the player, while the switch alone keeps it as the current track, unplayed.
    expect(playersOf(SOUNDS.MUSIC_MAIN)).toMatchObject([{ plays: 0, playing: false }]);
  });

  it('a superseded track whose load failed logs only that failure', async () => {
    bothOn();
    mockSound.failing.add(SOUNDS.MUSIC_MAIN);
    const first = manager.startMusic(SOUNDS.MUSIC_MAIN);
    await manager.startMusic(SOUNDS.MUSIC_DAY, false);
    // This start ends superseded and without a player, so there is nothing to release and no
    // second error to log.
    await first;
    expect(logErrorDev.mock.calls.map(([error]) => (error as Error).message)).toEqual([`cannot load ${SOUNDS.MUSIC_MAIN}`]);
    expect(playersOf(SOUNDS.MUSIC_DAY)).toMatchObject([{ playing: true }]);
  });

  it('never plays a track that was superseded while it loaded', async () => {
    bothOn();
    mockSound.held.set(SOUNDS.MUSIC_MAIN, () => undefined);
    const first = manager.startMusic(SOUNDS.MUSIC_MAIN);
    await Promise.resolve();
    // Starts while the first track is still loading, so two loads overlap and the later start has
    // to win.
    await manager.startMusic(SOUNDS.MUSIC_GAME_OVER_GOOD, false);
    mockSound.held.get(SOUNDS.MUSIC_MAIN)!();
    await first;
    expect(playersOf(SOUNDS.MUSIC_MAIN)).toMatchObject([{ plays: 0, released: true }]);
    expect(playersOf(SOUNDS.MUSIC_GAME_OVER_GOOD)).toMatchObject([{ playing: true }]);
  });
});
