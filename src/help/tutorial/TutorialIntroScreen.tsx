/*
 * Walks a player through three tutorial pages, holding the page number and the night's choice in
 * the screen while each page holds its own selection. The night page hands the chosen picture's
 * index to the screen, which passes it on to the day page to be drawn as a gravestone. On both
 * choosing pages the next button appears only after a choice, and hints come in by seconds waited.
 * Finishing resets navigation to the game or goes back, depending on the route's startGameAfter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { strings } from '@/i18n';
import { NavigationService, SCREEN_GAME } from '@/lib/navigation';

import { TutorialPage, type TutorialPictureSlot } from './TutorialPage';
import { useHintTimer } from './useHintTimer';

export interface TutorialData {
  /**
   * Index into the page's pictures, where 0 is the werewolf, so a villager is 1, 2 or 3.
   */
  killedIdx: number;
}

interface PageProps {
  /**
   * Only the night page passes data; the other two call it with none.
   */
  handleNext: (data?: TutorialData) => void;
  /**
   * When undefined, TutorialPage draws no close button.
   */
  handleCancel?: () => void;
  tutorialData?: TutorialData;
}

/**
 * Comes first in the pictures of each page, which is what puts the villagers at 1 to 3; not being
 * tappable, it can never become the selected index.
 */
const WEREWOLF: TutorialPictureSlot = { name: 'icon_werewolf_filled', tappable: false };
/**
 * Compared with the whole seconds that useHintTimer counts, as are the two limits below.
 */
const HINT_DOTS_AFTER_S = 3;
const NIGHT_HINT_AFTER_S = 9;
const DAY_HINT_AFTER_S = 6;

export function TutorialIntroPage({ handleNext, handleCancel }: PageProps) {
  const villager: TutorialPictureSlot = { name: 'icon_villager_filled', tappable: false };
  return (
    <TutorialPage
      progress="1/3"
      pictures={[WEREWOLF, villager, villager, villager]}
      title={strings.tutorial_intro_0_title}
      message={strings.tutorial_intro_0_message}
      showHintDots={false}
      buttonTitle={strings.common_next}
      handleNext={() => handleNext()}
      handleCancel={handleCancel}
    />
  );
}

export function TutorialNightPage({ handleNext, handleCancel }: PageProps) {
  const [selectedIndex, setSelectedIndex] = useState<number>();
  // A choice stops the count for good, because onSelect only ever replaces one index with another.
  const waited = useHintTimer(selectedIndex !== undefined);
  const waiting = selectedIndex === undefined;
  const sleeping: TutorialPictureSlot = { name: 'icon_villager_filled_sleeping', tappable: true };
  return (
    <TutorialPage
      progress="2/3"
      darkStyle
      pictures={[WEREWOLF, sleeping, sleeping, sleeping]}
      title={strings.tutorial_intro_1_title}
      message={strings.tutorial_intro_1_message}
      hint={waiting && waited >= NIGHT_HINT_AFTER_S ? strings.tutorial_intro_1_hint : undefined}
      showHintDots={waiting && waited >= HINT_DOTS_AFTER_S}
      selectedIndex={selectedIndex}
      hand="vote_werewolves_selected"
      onSelect={setSelectedIndex}
      buttonTitle={waiting ? undefined : strings.common_next}
      handleNext={() => selectedIndex !== undefined && handleNext({ killedIdx: selectedIndex })}
      handleCancel={handleCancel}
    />
  );
}

export function TutorialDayPage({ handleNext, handleCancel, tutorialData }: PageProps) {
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const waited = useHintTimer(selectedIndex !== undefined);
  const waiting = selectedIndex === undefined;
  // Undefined without data from the night; no position matches then, and all three villagers stay
  // tappable.
  const killed = tutorialData?.killedIdx;
  // The positions equal the grid indexes because the werewolf is put in front: with killed 2,
  // index 2 is the gravestone and 1 and 3 can be tapped.
  const pictures: TutorialPictureSlot[] = [1, 2, 3].map((position) =>
    position === killed ? { name: 'gravestone_sticker', tappable: false, gravestone: true } : { name: 'icon_villager_filled', tappable: true },
  );
  return (
    <TutorialPage
      progress="3/3"
      pictures={[WEREWOLF, ...pictures]}
      title={strings.tutorial_intro_2_title}
      message={strings.tutorial_intro_2_message}
      // the count stops at the first choice, so once shown the hint stays
      hint={waited >= DAY_HINT_AFTER_S ? strings.tutorial_intro_1_hint : undefined}
      showHintDots={waiting && waited >= HINT_DOTS_AFTER_S}
      selectedIndex={selectedIndex}
      hand="vote_day_selected"
      onSelect={setSelectedIndex}
      buttonTitle={waiting ? undefined : strings.common_finish}
      handleNext={() => handleNext()}
      handleCancel={handleCancel}
    />
  );
}

type Props = Partial<StackScreenProps<Record<string, { startGameAfter?: boolean } | undefined>>>;

/** Three pages before the first game or from help; nothing of it is kept between openings. */
export function TutorialIntroScreen({ route }: Props) {
  // Only a literal true counts, so a route without params behaves as opened from help.
  const startGameAfter = route?.params?.startGameAfter === true;
  const [part, setPart] = useState(0);
  const [tutorialData, setTutorialData] = useState<TutorialData>();
  const handleCancel = startGameAfter ? undefined : () => void NavigationService.back();
  const handleNext = (data?: TutorialData) => {
    if (part < 2) {
      // Set in the same handler as the page number, so the day page already has the killed index
      // on its first render.
      setTutorialData(data);
      setPart(part + 1);
    } else if (startGameAfter) {
      void NavigationService.reset(SCREEN_GAME);
    } else {
      void NavigationService.back();
    }
  };
  const props = { handleNext, handleCancel, tutorialData };
  if (part === 0) return <TutorialIntroPage key={0} {...props} />;
  if (part === 1) return <TutorialNightPage key={1} {...props} />;
  return <TutorialDayPage key={2} {...props} />;
}
