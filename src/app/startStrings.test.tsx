/*
 * Renders the boot shell online and offline and checks that each text it looks up is among the
 * start's own strings. A proxy around the real strings table notes the keys read, and each case
 * compares them with `startStrings`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { startStrings } from '@/i18n/en/start';
import { isOnline } from '@/platform/connectivity';

import { BootShell } from './BootShell';

// Every text the start looks up, whatever table answers it.
const mockLooked = new Set<string>();
jest.mock('@/i18n', () => {
  const actual = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  const strings = new Proxy(actual.strings, {
    get(target, key, receiver) {
      // Only the table's own text entries count; symbols, inherited names and values that are not
      // strings pass through unnoted.
      if (typeof key === 'string' && Object.hasOwn(target, key) && typeof Reflect.get(target, key) === 'string') mockLooked.add(key);
      return Reflect.get(target, key, receiver);
    },
  });
  return { ...actual, strings };
});
jest.mock('@/platform/connectivity', () => ({ isOnline: jest.fn() }));
const online = jest.mocked(isOnline);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A load that never ends keeps the boot shell on its own views.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(async () => {
  // Storage is emptied so that nothing saved by an earlier case decides which view appears.
  await AsyncStorage.clear();
  mockLooked.clear();
});

// The browser's first file holds only these texts: a start that reads any other would show nothing.
it.each([
  ['the consent dialog', true, 'gdpr-dialog'],
  ['the no-connection view', false, 'no-internet-connection'],
])('%s reads only the texts of the first file', async (_name, isUp, testId) => {
  online.mockResolvedValue(isUp);
  render(<BootShell load={never} preload={() => undefined} />);
  await settle();
  expect(screen.getByTestId(testId)).toBeTruthy();
  // With no keys noted, the next check would pass without proving anything.
  expect(mockLooked.size).toBeGreaterThan(0);
  expect([...mockLooked].filter((key) => !Object.hasOwn(startStrings, key))).toEqual([]);
});
