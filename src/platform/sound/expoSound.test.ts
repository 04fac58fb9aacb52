/*
 * Checks the sound service against a fake player, so that loading, ending and failing happen
 * exactly when a test says so. A test first queues a player with loading, then has the service
 * load a sound, and then sends status updates that reach whatever listeners the service has added.
 * The same updates drive both phases: waiting for the load, and noticing the end of a play
 * afterwards. The playback guard is mocked, since only its being called matters here.
 */
import type { AudioPlayer } from 'expo-audio';

import { soundService } from './expoSound';
import { guardPlayback } from './guardPlayback';

// the browser's guard holds a play until the page is touched; here only whether it gets the player
jest.mock('./guardPlayback', () => ({ guardPlayback: jest.fn() }));

type StatusListener = (status: { didJustFinish?: boolean; isLoaded?: boolean; error?: string | null }) => void;

// The library's player as far as the service uses it; its status updates are sent by the test.
function fakePlayer(isLoaded = true) {
  const listeners: StatusListener[] = [];
  const player = {
    isLoaded,
    loop: false,
    volume: 1,
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
  };
  // Goes through a copy, because a listener may remove itself while being told, and the shortened
  // list would then skip the next one.
  const status = (update: Parameters<StatusListener>[0]) => [...listeners].forEach((listener) => listener(update));
  return { player, status };
}

const createAudioPlayer = (jest.requireMock('expo-audio') as { createAudioPlayer: jest.Mock }).createAudioPlayer;

/**
 * Queues the player for one creation only, so it has to be called before the load that should
 * receive it.
 */
function loading(isLoaded = true) {
  const fake = fakePlayer(isLoaded);
  createAudioPlayer.mockImplementationOnce(() => fake.player as unknown as AudioPlayer);
  return fake;
}

describe('a loaded sound', () => {
  it('tells the end of a play once, and never while it loops', async () => {
    const { player, status } = loading();
    const sound = await soundService.load('coins.mp3');
    const onEnd = jest.fn();

    sound.setNumberOfLoops(-1);
    sound.play(onEnd);
    // A finish while looping is ignored and the callback stays in place, which is why the first
    // finish after looping is turned off still reaches it.
    status({ didJustFinish: true });
    expect(player.loop).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();

    sound.setNumberOfLoops(0);
    status({ didJustFinish: true });
    // The first finish has cleared the callback, so this one finds nothing to call.
    status({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays again from the start once it has ended, and on from a pause otherwise', async () => {
    const { player, status } = loading();
    const sound = await soundService.load('coins.mp3');
    sound.play();
    sound.pause();
    expect(player.pause).toHaveBeenCalledTimes(1);
    sound.play();
    expect(player.seekTo).not.toHaveBeenCalled();

    status({ didJustFinish: true });
    // The finish marked the sound as ended, and this play clears that mark as it rewinds, so the
    // play after the next pause leaves the position alone.
    sound.play();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    // only the play right after an end rewinds
    sound.pause();
    sound.play();
    expect(player.seekTo).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(4);
  });

  // The volume is held between 0 and 1: 0.4 passes through, -1 is raised to 0 and 3 is lowered to
  // 1.
  it.each([
    [0.4, 0.4],
    [-1, 0],
    [3, 1],
  ])('takes the volume %s as %s', async (asked, set) => {
    const { player } = loading();
    (await soundService.load('coins.mp3')).setVolume(asked);
    expect(player.volume).toBe(set);
  });

  it('stops by pausing and going back to the start, even when the rewind fails', async () => {
    const { player } = loading();
    player.seekTo.mockRejectedValueOnce(new Error('not seekable'));
    const sound = await soundService.load('coins.mp3');
    player.playing = true;
    expect(sound.isPlaying()).toBe(true);
    sound.stop();
    // Lets the pending promise callbacks run first, so that the failed rewind has settled before
    // the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    player.playing = false;
    expect(sound.isPlaying()).toBe(false);
  });

  it('plays again after an end whose rewind failed', async () => {
    const { player, status } = loading();
    player.seekTo.mockRejectedValueOnce(new Error('not seekable'));
    const sound = await soundService.load('coins.mp3');
    sound.play();
    status({ didJustFinish: true });
    // The play does not wait for the rewind, so it reaches the player even though the rewind
    // fails.
    sound.play();
    await new Promise((resolve) => setImmediate(resolve));
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('tells nothing after it is released', async () => {
    const { player, status } = loading();
    const sound = await soundService.load('coins.mp3');
    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.release();
    // The fake's remove leaves the listeners in place, so this update still arrives; the silence
    // comes from release dropping the callback.
    status({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
  });
});

describe('loading a sound', () => {
  it('waits for the player to report it loaded', async () => {
    // A player that starts unloaded makes the load wait for a status update.
    const { status } = loading(false);
    let loaded = false;
    const load = soundService.load('coins.mp3').then(() => (loaded = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded).toBe(false);
    status({ isLoaded: true });
    await load;
    expect(loaded).toBe(true);
  });

  it('keeps waiting through status updates that are neither loaded nor failed', async () => {
    const { status } = loading(false);
    let loaded = false;
    const load = soundService.load('coins.mp3').then(() => (loaded = true));
    // The load adds its listener before it first waits, so an update sent right after the call is
    // not missed.
    status({ isLoaded: false, error: null });
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded).toBe(false);
    status({ isLoaded: true });
    await load;
  });

  it('refuses a sound the app does not ship, without making a player', async () => {
    // Players made for the earlier tests would otherwise count against the check below.
    createAudioPlayer.mockClear();
    await expect(soundService.load('no-such-sound.mp3' as never)).rejects.toThrow('sound no-such-sound.mp3: not shipped with the app');
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  it('hands the loaded player to the playback guard', async () => {
    const { player } = loading();
    jest.mocked(guardPlayback).mockClear();
    await soundService.load('coins.mp3');
    expect(jest.mocked(guardPlayback).mock.calls).toEqual([[player]]);
  });

  it('fails with the reason the player reports, and frees the player', async () => {
    const { player, status } = loading(false);
    jest.mocked(guardPlayback).mockClear();
    const load = soundService.load('coins.mp3');
    status({ error: 'unsupported format' });
    await expect(load).rejects.toThrow('sound coins.mp3: unsupported format');
    expect(player.remove).toHaveBeenCalled();
    // The failed load throws before it gets as far as the guard.
    expect(guardPlayback).not.toHaveBeenCalled();
  });

  it('gives up after ten seconds without an answer, and frees the player', async () => {
    // Must come before the load, whose timeout would otherwise be set on the real clock.
    jest.useFakeTimers();
    try {
      const { player } = loading(false);
      const load = soundService.load('coins.mp3');
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const failed = expect(load).rejects.toThrow('sound coins.mp3: not loaded in time');
      // One millisecond short of the limit of 10,000; the next advance reaches it exactly.
      jest.advanceTimersByTime(9_999);
      expect(player.remove).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await failed;
      expect(player.remove).toHaveBeenCalled();
    } finally {
      // In a finally, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

it('plays in silent mode and beside other apps', async () => {
  const { setAudioModeAsync } = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');
  await soundService.setPlaybackCategory();
  expect(setAudioModeAsync.mock.calls).toEqual([[{ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }]]);
});
