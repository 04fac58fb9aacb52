/*
 * Draws the dialogs that explain how to get items not sold in the shop. The social and other-app
 * dialogs come from two tables, each drawn by one component; the rest are written out. All are
 * mounted together and wait for the modal state to name their id, which also carries the data of
 * the wheel and ranked dialogs. Links leave through openLogged, the wheel through the navigation
 * service, and only the ranked dialog makes a request of its own.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '@/api';
import { INFO_PICTURES, type InfoPictureName } from '@/assets/info';
import { formatString, strings, type StringKey } from '@/i18n';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_WHEEL_OF_FORTUNE } from '@/lib/navigation';
import type { RootState } from '@/lib/store';
import { Modal, selectors as modalSelectors } from '@/modal';
import { BackgroundTile, FullWidthImage } from '@/ui';

import * as M from '../modalIds';
import { openLogged, storePageFor } from './openLogged';
import { colors } from '@/lib/theme';

/**
 * One row of the social table. Texts are held as string keys and looked up at render, so the table
 * itself contains no translated text.
 */
interface SocialDialog {
  readonly modalId: string;
  /**
   * Exactly three names, which also serve as React keys, so a row must not repeat a picture.
   */
  readonly pictures: readonly [InfoPictureName, InfoPictureName, InfoPictureName];
  /** the video channel's pictures are flatter */
  readonly pictureHeight: number;
  readonly title: StringKey;
  readonly msg: StringKey;
  /**
   * Pairs of a text key and the number put into that text; with 50, the first line of the video
   * dialog reads "50 views: 3D glasses". The key is also the React key of the line.
   */
  readonly lines: readonly [StringKey, number][];
}

/**
 * The three like-based networks share the thresholds 50, 250 and 500. The prefix is a closed union
 * so that the built keys can be checked as string keys: 'twitter' gives 'twitter_item_item_1' to
 * 'twitter_item_item_3'. A new network needs those three texts first.
 */
const likes = (prefix: 'facebook' | 'twitter' | 'instagram'): SocialDialog['lines'] => [
  [`${prefix}_item_item_1`, 50],
  [`${prefix}_item_item_2`, 250],
  [`${prefix}_item_item_3`, 500],
];

/** The four dialogs of the items earned by posting about the game; each sends its link to the community chat. */
export const SOCIAL_DIALOGS: readonly SocialDialog[] = [
  {
    modalId: M.MODAL_YOUTUBE_ITEMS,
    pictures: ['youtubers-glasses-3d', 'youtubers-popcorn', 'youtubers-badge'],
    pictureHeight: 50,
    title: 'youtube_item_title',
    msg: 'youtube_item_msg',
    lines: [
      ['youtube_item_item_1', 50],
      ['youtube_item_item_2', 500],
      ['youtube_item_item_3', 5000],
    ],
  },
  { modalId: M.MODAL_FACEBOOK_ITEMS, pictures: ['facebook-front', 'facebook-back', 'facebook-badge'], pictureHeight: 60, title: 'facebook_item_title', msg: 'facebook_item_msg', lines: likes('facebook') },
  { modalId: M.MODAL_TWITTER_ITEMS, pictures: ['twitter-front', 'twitter-back', 'twitter-badge'], pictureHeight: 60, title: 'twitter_item_title', msg: 'twitter_item_msg', lines: likes('twitter') },
  { modalId: M.MODAL_INSTAGRAM_ITEMS, pictures: ['instagram-front', 'instagram-back', 'instagram-badge'], pictureHeight: 60, title: 'instagram_item_title_share', msg: 'instagram_item_msg', lines: likes('instagram') },
];

/**
 * Draws one row of the social table. The row supplies the texts and pictures, while the button
 * that sends the link opens the same community invite in each of these dialogs.
 */
function SocialItemsModal({ dialog }: { dialog: SocialDialog }) {
  return (
    <Modal
      modalId={dialog.modalId}
      title={strings[dialog.title]}
      negativeBtnText={strings.common_cancel}
      positiveBtnText={strings.youtube_item_send_link}
      handlePositive={() => openLogged(config.discordInviteUrl)}
      handleNegativeOnBackgroundTouch
    >
      <View style={styles.banner}>
        <BackgroundTile darkStyle />
        {dialog.pictures.map((name) => (
          <Image key={name} source={INFO_PICTURES[name]} style={{ width: 80, height: dialog.pictureHeight }} resizeMode="contain" accessibilityIgnoresInvertColors />
        ))}
      </View>
      <Text style={styles.text}>{strings[dialog.msg]}</Text>
      {dialog.lines.map(([key, threshold]) => (
        <Text key={key} style={styles.line}>
          {formatString(strings[key], threshold)}
        </Text>
      ))}
    </Modal>
  );
}

/**
 * One row of the table of other apps. The two lines are text keys whose placeholder is filled with
 * the app's name.
 */
interface OtherAppDialog {
  readonly modalId: string;
  readonly picture: InfoPictureName;
  /**
   * A function, so that a translated name is read when the dialog renders and not once when the
   * module loads.
   */
  readonly name: () => string;
  readonly lines: readonly [StringKey, StringKey];
  /**
   * Both store addresses are kept, as the choice between them is made only when Open is pressed.
   */
  readonly pages: typeof config.brackenfoldStoreUrls;
}

/** The items that the maker's other apps unlock; Open leads to that app's store page. */
export const OTHER_APP_DIALOGS: readonly OtherAppDialog[] = [
  { modalId: M.MODAL_BRACKENFOLD_PRO_INFO, picture: 'brackenfold-promotion', name: () => strings.brackenfold, lines: ['brackenfold_item_info_1', 'brackenfold_item_info_2'], pages: config.brackenfoldStoreUrls },
  { modalId: M.MODAL_CLOAKMERE_INFO, picture: 'cloakmere-promotion', name: () => 'Cloakmere', lines: ['cloakmere_item_info_1', 'cloakmere_item_info_2'], pages: config.cloakmereStoreUrls },
  { modalId: M.MODAL_CANDLEWARD_INFO, picture: 'candleward-promotion', name: () => 'Candleward', lines: ['candleward_item_info_1', 'candleward_item_info_2'], pages: config.candlewardStoreUrls },
];

/**
 * Draws one row of the other-app table; the name is resolved once per render and used for the
 * title and both lines.
 */
function OtherAppModal({ dialog }: { dialog: OtherAppDialog }) {
  const name = dialog.name();
  // The store page is chosen inside the handler, so the platform is asked at the press and not at
  // render.
  return (
    <Modal
      modalId={dialog.modalId}
      title={name}
      negativeBtnText={strings.common_cancel}
      positiveBtnText={strings.common_open}
      handlePositive={() => openLogged(storePageFor(dialog.pages))}
      handleNegativeOnBackgroundTouch
    >
      <FullWidthImage source={INFO_PICTURES[dialog.picture]} accessibilityIgnoresInvertColors />
      {dialog.lines.map((key) => (
        <Text key={key} style={styles.text}>
          {formatString(strings[key], name)}
        </Text>
      ))}
    </Modal>
  );
}

/**
 * The id is checked first because the modal data belongs to whichever dialog was opened last. An
 * item that is undefined or null counts as missing, and the result is a plain boolean, so the
 * component rerenders only when it flips.
 */
const wheelItemShown = (state: RootState) => {
  const data = modalSelectors.modalData(state);
  return data?.modalId === M.MODAL_WHEEL_ITEMS_INFO && data.avatarItem !== undefined && data.avatarItem !== null;
};

/** Tells that the item is won on the free wheel; opened without its item it draws nothing. */
function WheelItemsInfoModal() {
  // The hook runs before the early return, so hooks keep their order between renders. Returning
  // null hides only the drawing: the modal state still counts the dialog as shown.
  const shown = useSelector(wheelItemShown);
  if (!shown) return null;
  return (
    <Modal
      modalId={M.MODAL_WHEEL_ITEMS_INFO}
      title={strings.ads_wheel_title}
      msg={strings.ads_wheel_msg}
      negativeBtnText={strings.common_cancel}
      positiveBtnText={strings.common_open}
      handlePositive={() => NavigationService.push(SCREEN_WHEEL_OF_FORTUNE, { referer: 'INFO_MODAL' })}
      handleNegativeOnBackgroundTouch
      scrollDisabled
    />
  );
}

/**
 * Unlike the dialogs from the tables it has three buttons, with the community chat on the neutral
 * one and the picture page on the positive one. Both texts go into one message, parted by an empty
 * line.
 */
function InstagramInfoModal() {
  return (
    <Modal
      modalId={M.MODAL_INSTAGRAM_INFO}
      title={strings.instagram_item_title}
      msg={`${strings.instagram_item_msg1}\n\n${strings.instagram_item_msg2}`}
      negativeBtnText={strings.common_cancel}
      neutralBtnText="Discord"
      handleNeutral={() => openLogged(config.discordInviteUrl)}
      positiveBtnText="Instagram"
      handlePositive={() => openLogged(config.instagramPageUrl)}
      handleNegativeOnBackgroundTouch
    />
  );
}

/**
 * Falls back to 0 when another dialog is open or the opener gave no number, and 0 hides the line
 * about the needed wins.
 */
const neededWinsOf = (state: RootState) => {
  const data = modalSelectors.modalData(state);
  return data?.modalId === M.MODAL_RANKED_AVATAR_ITEMS && typeof data.neededWins === 'number' ? data.neededWins : 0;
};

/** The wins of this season, asked once while the host screen stays; the button comes from the opener. */
export function RankedAvatarItemsModal() {
  // Undefined means no answer yet or a failed request, and differs from an answered 0; neither
  // draws the wins line.
  const [wins, setWins] = useState<number | undefined>(undefined);
  const neededWins = useSelector(neededWinsOf);
  // The empty dependency list ties the request to the mount and not to the opening, so the count
  // is usually there when the dialog opens, and wins gained while the host stays mounted do not
  // appear.
  useEffect(() => {
    let mounted = true;
    ApiClient.winsInCurrentSeason()
      .then((answer) => {
        // The answer may arrive after the host screen has gone; it is then dropped instead of
        // being set on an unmounted component.
        if (mounted) setWins(answer);
      })
      .catch((error: unknown) => Logger.logErrorDev(error));
    return () => {
      mounted = false;
    };
  }, []);
  // The two lines are independent: with 20 needed and 0 won only the first is drawn, with 9 won
  // both are. A failed request still leaves the first line in place.
  return (
    <Modal modalId={M.MODAL_RANKED_AVATAR_ITEMS} title={strings.common_ranked_games}>
      {neededWins > 0 ? <Text style={styles.text}>{formatString(strings.ranked_items_receive, neededWins)}</Text> : null}
      {wins !== undefined && wins > 0 ? <Text style={styles.text}>{formatString(strings.ranked_items_unlock, wins)}</Text> : null}
    </Modal>
  );
}

/** The nine dialogs that point the player elsewhere: a link, a store page or the free wheel. */
export function LinkInfoModals() {
  // Each dialog is mounted at once and recognises its opening by its own modal id, which is also
  // the React key, so ids must be unique across both tables.
  return (
    <>
      {SOCIAL_DIALOGS.map((dialog) => (
        <SocialItemsModal key={dialog.modalId} dialog={dialog} />
      ))}
      <WheelItemsInfoModal />
      {OTHER_APP_DIALOGS.map((dialog) => (
        <OtherAppModal key={dialog.modalId} dialog={dialog} />
      ))}
      <InstagramInfoModal />
    </>
  );
}

/** The ten dialogs of the items earned outside the shop, for the inventory screen to mount. */
export function ItemInfoModals() {
  // The ranked dialog stays apart from the link dialogs, so either group can be mounted without
  // the other; mounting it is what triggers the wins request.
  return (
    <>
      <LinkInfoModals />
      <RankedAvatarItemsModal />
    </>
  );
}

/**
 * The banner has a fixed height and clips its content, which keeps the background tile inside the
 * strip behind the pictures.
 */
const styles = StyleSheet.create({
  banner: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden', marginBottom: 8 },
  text: { fontSize: 16, color: colors.textDark, marginTop: 8 },
  line: { fontSize: 15, color: colors.textDark, marginTop: 4 },
});
