/*
 * Checks the dialog placeholders of outsideDialogs: they draw nothing until connectOutsideDialogs
 * hands them real components, and afterwards draw the connected one with the props they were
 * given. The connection is module state that outlasts a single test, so the unconnected case has
 * to run first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AchievementsModal,
  ClanDetailsModal,
  connectOutsideDialogs,
  GetCustomGamesModal,
  type OutsideDialogs,
  PlayerStatusModal,
  ShareAvatarModal,
  ShareCaptureModal,
  StatsModal,
  TutorialGameOverlay,
} from './outsideDialogs';

// each stand-in shows its name and the props it was drawn with
const named = (name: string) =>
  function Dialog(props: object) {
    // Printing the props as JSON lets one text match prove both which dialog was drawn and what it
    // received.
    return (
      <Text>
        {name} {JSON.stringify(props)}
      </Text>
    );
  };

/**
 * Every name is different, so a placeholder wired to the wrong dialog would show the wrong text
 * and fail.
 */
const DIALOGS: OutsideDialogs = {
  StatsModal: named('stats'),
  AchievementsModal: named('achievements'),
  PlayerStatusModal: named('status'),
  ClanDetailsModal: named('clan'),
  ShareAvatarModal: named('share avatar'),
  ShareCaptureModal: named('share capture'),
  TutorialGameOverlay: named('tutorial'),
  GetCustomGamesModal: named('custom games'),
};

describe("the outside dialogs the game's screens host", () => {
  // first: nothing is connected until a test connects the stand-ins
  it('draw nothing before the features are connected', () => {
    // isRanked is passed even here, to show that props alone do not make an unconnected dialog
    // draw.
    render(<StatsModal isRanked />);
    expect(screen.toJSON()).toBeNull();
  });

  // React keeps key out of a component's props, so a dialog given only a key prints {}.
  it.each([
    ['the profile, with its props', <StatsModal key="stats" isRanked />, 'stats {"isRanked":true}'],
    ['the clan details', <ClanDetailsModal key="clan" />, 'clan {}'],
    ['the share capture', <ShareCaptureModal key="share" />, 'share capture {}'],
    ['the tutorial overlay', <TutorialGameOverlay key="tutorial" />, 'tutorial {}'],
    ['the achievements', <AchievementsModal key="achievements" />, 'achievements {}'],
    ['the player status', <PlayerStatusModal key="status" />, 'status {}'],
    ['the avatar share', <ShareAvatarModal key="avatar" />, 'share avatar {}'],
    ['the custom games offer', <GetCustomGamesModal key="custom" />, 'custom games {}'],
  ])('draw the connected one: %s', (_case, element, text) => {
    connectOutsideDialogs(DIALOGS);
    render(element);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
