/*
 * Renders `AppRoot` under a real store with the lifecycle factory mocked, then inspects the
 * dependencies it was given. The first test follows one mount and unmount; the second calls some
 * of the dependencies to see where they lead.
 */
import { render, screen } from '@testing-library/react-native';
import { AppState, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/lib/config';
import { createAppLifecycle, type LifecycleDeps } from '@/lib/lifecycle';
import { SoundEffectsManager } from '@/lib/sound';

import { AppRoot } from './AppRoot';
import { createAppStore } from './store';

// Jest lifts this call above the imports and lets its factory use outside names only when they
// begin with `mock`, hence the alias `MockText`.
jest.mock('./StartShell', () => ({ StartShell: () => <MockText>start</MockText> }));
/**
 * The factory below reads this object only when `createAppLifecycle` is called, at render, so it
 * is initialised by then despite the lifting.
 */
const mockLifecycle = { start: jest.fn(), stop: jest.fn(), handleAppStateChange: jest.fn() };
jest.mock('@/lib/lifecycle', () => ({
  ...jest.requireActual('@/lib/lifecycle'),
  createAppLifecycle: jest.fn(() => mockLifecycle),
}));
const created = createAppLifecycle as jest.MockedFunction<typeof createAppLifecycle>;

describe('the root under the store', () => {
  it('runs the app lifecycle from mount to unmount, fed by the app-state changes', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
    render(
      <Provider store={createAppStore()}>
        <AppRoot />
      </Provider>,
    );
    expect(screen.getByText('start')).toBeTruthy();
    const deps = created.mock.calls[0][0] as LifecycleDeps;
    expect(deps.heartbeatMs).toBe(config.playerOnlineHeartBeatInSeconds * 1000);
    expect(deps.initialAppState).toBe(AppState.currentState);
    // Expects the handler itself, not a wrapper around it.
    expect(listen).toHaveBeenCalledWith('change', mockLifecycle.handleAppStateChange);
    expect(mockLifecycle.start).toHaveBeenCalled();
    expect(mockLifecycle.stop).not.toHaveBeenCalled();

    screen.unmount();
    expect(remove).toHaveBeenCalled();
    expect(mockLifecycle.stop).toHaveBeenCalled();
  });

  it('hands the lifecycle the store, the music and the refreshes it runs', async () => {
    const pause = jest.spyOn(SoundEffectsManager, 'pauseMusic').mockImplementation(() => undefined);
    const resume = jest.spyOn(SoundEffectsManager, 'resumeMusic').mockImplementation(() => undefined);
    render(
      <Provider store={createAppStore()}>
        <AppRoot />
      </Provider>,
    );
    // Takes the latest call, since the mock may still hold the one from the test before.
    const deps = created.mock.calls.at(-1)?.[0] as LifecycleDeps;
    deps.pauseMusic();
    deps.resumeMusic();
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
    // a thunk handed to the lifecycle runs against the store
    let ranWithState = false;
    // The real store's thunk middleware supplies `getState`. The flag turns true only if the thunk
    // was run, not merely passed along.
    await deps.dispatch(async (_dispatch, getState) => void (ranWithState = getState() !== undefined));
    expect(ranWithState).toBe(true);
    // before the game client has loaded its refresh asks nothing; the clan chat's is a thunk
    expect([typeof deps.getCurrentGameState(), typeof deps.getClanChat()]).toEqual(['function', 'function']);
    pause.mockRestore();
    resume.mockRestore();
  });
});
