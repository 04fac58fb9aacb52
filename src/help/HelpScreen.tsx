/*
 * Shows the help page as a column of buttons beside the own avatar, with its dialogs and the quiz
 * mounted next to it. Most buttons dispatch `showModal`, and the modal id decides which of the
 * mounted dialogs responds; tutorial and mentor chat are pushed as screens instead. The quiz takes
 * another path: the FAQ dialog calls back, local state hides the page, and the overlay appears
 * until it reports that it was quit. A route parameter can open the rules as soon as the page is
 * mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AvatarImageAnimated } from '@/avatar';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { RoleOverviewModal } from '@/game-screen/shared';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_SUPPORT, SCREEN_TUTORIAL_INTRO } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { Modal, SHOW_ROLES_MODAL, showModal } from '@/modal';
import { openLink, openMail } from '@/platform/links';
import { ALL_ROLES } from '@/roles';
import { BackgroundDay, MainButton, TransparentNavbarComponent } from '@/ui';

import { FAQModal, MODAL_FAQ } from './faq/FAQModal';
import { helpLayout } from './helpLayout';
import { QuizOverlay } from './QuizOverlay';

/**
 * The parameters may be missing, and the props are partial, so the screen also renders without a
 * route; each step to `showRules` is therefore optional.
 */
type HelpParams = { showRules?: boolean } | undefined;
type Props = Partial<StackScreenProps<Record<string, HelpParams>>>;

const PRODUCT_NAME = 'Quorvale';
/**
 * The promise is not awaited by callers, so a failure is caught and logged here rather than left
 * as an unhandled rejection.
 */
const openLogged = (url: string) => void openLink(url).catch((error: unknown) => Logger.logErrorDev(error));

/** Help: FAQ, roles, tutorial, rules and contact, with the quiz opened from the FAQ. */
export function HelpScreen({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const username = useSelector(coreSelectors.username);
  const avatar = useSelector(coreSelectors.ownAvatar);
  const inventory = useSelector(coreSelectors.inventory);
  // Kept here rather than in the FAQ dialog because it also controls whether the page below takes
  // part in the layout.
  const [showQuiz, setShowQuiz] = useState(false);

  // Uses the same modal id as the FAQ button. Only `showRulesOnly` makes the dialog list the
  // rules, so the FAQ button has to leave it out.
  const showRules = () =>
    void dispatch(showModal({ modalId: MODAL_FAQ, negativeBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true, showRulesOnly: true }));

  // A ref keeps its first value, so a later change of the route parameter does not open the rules
  // again.
  const rulesAtOpen = useRef(route?.params?.showRules === true);
  // The dispatch waits for the effect because a store update must not be made while rendering.
  useEffect(() => {
    if (rulesAtOpen.current) showRules();
    // only when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Carries no modal id, unlike the FAQ and role dialogs. Cancel takes the positive button, and
  // the three neutral ones hold the ways to get in touch. A username not yet known becomes an
  // empty string in the message.
  const contact = () =>
    void dispatch(
      showModal({
        title: strings.help_contact_title,
        msg: formatString(strings.help_contact_message, username ?? '', PRODUCT_NAME),
        positiveBtnText: strings.common_cancel,
        neutral1BtnText: strings.settings_contact_mail,
        handleNeutral1: () => void openMail(config.supportMail).catch((error: unknown) => Logger.logErrorDev(error)),
        neutral2BtnText: strings.common_join_discord,
        handleNeutral2: () => openLogged(config.discordInviteUrl),
        neutral3BtnText: strings.talk_to_a_mentor,
        handleNeutral3: () => void NavigationService.push(SCREEN_SUPPORT),
        handleNegativeOnBackgroundTouch: true,
      }),
    );

  // The hook renders again when the window changes, for example on rotation, and the layout below
  // is then computed from the new size.
  const { width, height } = useWindowDimensions();

  // Built before the layout because its length, now 5, is one of the inputs: adding or removing a
  // button can move the column and the avatar. The titles are also the React keys, so they must
  // differ from one another.
  const buttons = [
    {
      title: strings.common_faq,
      icon: 'help-circle',
      onPress: () => void dispatch(showModal({ modalId: MODAL_FAQ, negativeBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true })),
    },
    {
      title: strings.common_roles,
      icon: 'drama-masks',
      // The dialog is opened first and the role rotation is requested without waiting, so a slow
      // answer does not hold the dialog back.
      onPress: () => {
        void dispatch(showModal({ modalId: SHOW_ROLES_MODAL, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }));
        void dispatch(coreActions.getQuickGameRoleRotation());
      },
    },
    { title: strings.common_tutorial, icon: 'teach', onPress: () => void NavigationService.push(SCREEN_TUTORIAL_INTRO) },
    { title: strings.rules_title, icon: 'octagon', onPress: showRules },
    { title: strings.settings_contact, icon: 'email', onPress: contact },
  ];
  const { top, avatarSide, avatarStart } = helpLayout(width, height, buttons.length);

  return (
    <View style={styles.fill} testID="help-screen">
      {/* the help page stays mounted under the quiz but leaves the layout, so that nothing lies unseen under the quiz */}
      <View style={[styles.fill, showQuiz && styles.covered]}>
        <BackgroundDay>
          <TransparentNavbarComponent />
          {avatar ? (
            <View style={[styles.avatar, { width: avatarSide, height: avatarSide, start: avatarStart }]} pointerEvents="none" testID="help-figure">
              <AvatarImageAnimated avatar={avatar} width={avatarSide} height={avatarSide} animation={9} time={400} />
            </View>
          ) : null}
          <View style={[styles.column, { top }]}>
            {buttons.map((button) => (
              <MainButton key={button.title} title={button.title} icon={button.icon} onPress={button.onPress} minWidth={120} style={styles.button} />
            ))}
          </View>
        </BackgroundDay>
      </View>
      <Modal />
      <RoleOverviewModal modalId={SHOW_ROLES_MODAL} roles={ALL_ROLES} showAsOverview />
      <FAQModal showQuiz={(show) => setShowQuiz(show === true)} />
      {showQuiz ? <QuizOverlay inventory={inventory} handleQuitPressed={() => setShowQuiz(false)} /> : null}
    </View>
  );
}

/**
 * Positions use `start` and `end` instead of left and right, so they mirror in right-to-left
 * languages. `covered` is listed after `fill` where both apply.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { display: 'none' },
  avatar: { position: 'absolute', bottom: -2 },
  column: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  button: { marginBottom: 16 },
});
