import { identity } from '@/platform/identity';

import { startApp } from './appChunk';
import { createAppStore } from './store';

jest.mock('./store', () => ({ ...jest.requireActual('./store'), createAppStore: jest.fn(jest.requireActual('./store').createAppStore) }));

afterEach(() => jest.restoreAllMocks());

describe('the hand-over from the start to the store', () => {
  // the start hands over only with consent on record (false here) or given in its own dialog
  it.each([false, true])("begins the session's restore before the store exists (consent given at start: %s)", (consentGiven) => {
    const steps: string[] = [];
    jest.spyOn(identity, 'firstAuthState').mockImplementation(async () => {
      steps.push('session restore');
      return null;
    });
    jest.mocked(createAppStore).mockImplementationOnce((...args) => {
      steps.push('store');
      return jest.requireActual<{ createAppStore: typeof createAppStore }>('./store').createAppStore(...args);
    });
    startApp({ consentGiven });
    expect(steps).toEqual(['session restore', 'store']);
  });

  it('a restore that fails is left to the sign-in check, which reports it', async () => {
    jest.spyOn(identity, 'firstAuthState').mockRejectedValue(new Error('offline'));
    expect(() => startApp({ consentGiven: false })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
