/*
 * Checks that the gallery screen refuses to open a designers page whose configured address is not
 * a web address, and logs the refusal. It has its own module because the mocked configuration
 * applies to everything loaded here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
// the facility's own module: its index only passes the name on
import * as links from '@/platform/links/links';
import { createStartStore } from '@testing/store';

import { VotingGalleryScreen } from './VotingGalleryScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// a deployment whose designers page is set to something that is no web address
jest.mock('@/lib/config', () => {
  // The rest of the configuration stays real; only the one address is replaced, so the screen and
  // store start as usual.
  const actual = jest.requireActual<typeof import('@/lib/config')>('@/lib/config');
  return { ...actual, config: { ...actual.config, votingGalleryUploadDesignsUrl: 'javascript:alert(1)' } };
});

it('opens no designers page that is not a web address, and logs it', async () => {
  // An empty list leads straight to the closing card, which holds the More info button.
  jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([]);
  const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
  const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
  render(
    <Provider store={createStartStore()}>
      <VotingGalleryScreen />
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByLabelText('More info')));
  expect(open).not.toHaveBeenCalled();
  // Exactly one entry also shows that nothing else failed and was logged on the way.
  expect(failures).toHaveBeenCalledTimes(1);
});
