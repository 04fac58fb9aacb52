/*
 * Draws the roses dialog in one of two views under the same modal id: the list of packages with
 * the history of this game, or the claim view for one chosen package. One selection from the store
 * feeds both; which view is up, the quantity, the open history and its filter are local state. A
 * press on a package uses it if one is held and otherwise chooses it for claiming, and the way
 * back leads from the claim view to the list and from the list out. An effect watches the game
 * status and closes the dialog when a game starts or ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { GamePicture } from '@/assets/game';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors, type Rose } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import type { RosePackage } from '@/models';
import { hideModal, hideModalWithId, Modal, selectors as modalSelectors } from '@/modal';
import { Icon, ShowDetails, useHeldQuantity } from '@/ui';

import { MODAL_CONSUME_ROSES } from '../ids';
import { claimWithGold } from '../talismans/goldClaims';
import { GoldClaimDialog } from '../talismans/GoldClaimDialog';
import { playerRoseLines, RoseFilters, rosesToAllLines, type RoseFilter } from './roseHistory';

/**
 * The floor for the interval between steps while plus or minus is held: the interval shrinks as
 * the hold goes on, but not below this.
 */
const SHORTEST_REPEAT_MS = 25;
const HISTORY = 'HISTORY';
/**
 * Shared constants, because a new empty array on each selection would never be equal to the last
 * one and would redraw the dialog on every store change.
 */
const NO_ROSES: readonly Rose[] = [];
const NO_SENDERS: readonly string[] = [];

const isVisible = modalSelectors.createIsVisible(MODAL_CONSUME_ROSES);
/**
 * Builds a new object on each call, so it has to be used with shallowEqual. Whatever the dialog
 * needs from the store is read here, and a field added here also becomes a reason to redraw.
 */
const selectInputs = (state: RootState) => ({
  visible: isVisible(state),
  inventory: coreSelectors.inventory(state),
  rosePackages: coreSelectors.rosePackages(state),
  rosesForAll: (gameSelectors.rosesForAll(state)) ?? NO_SENDERS,
  roses: (gameSelectors.rosesForPlayerDuringGame(state)) ?? NO_ROSES,
  players: gameSelectors.playersAsObject(state),
  ownId: coreSelectors.ownId(state),
  gameIsStarting: gameSelectors.gameIsStarting(state),
  gameIsOver: gameSelectors.gameIsOver(state),
  gameIsRunning: gameSelectors.gameIsRunning(state),
  isDay: gameSelectors.isDay(state),
  selfIsAlive: gameSelectors.selfIsAlive(state),
});

/**
 * In order of display. The undefined value is the unfiltered list, so undefined is a real choice
 * here and not a missing one.
 */
const FILTERS: readonly [RoseFilter, string][] = [
  [RoseFilters.SUMMARY, strings.common_summary],
  [undefined, strings.roles_modal_all],
  [RoseFilters.ONLY_ME, strings.common_only_me],
];

/**
 * Any type other than SINGLE_ROSE, a missing one included, is treated as roses for all; the
 * picture below and the use of a package split the same way.
 */
const packageLabel = (item: RosePackage) => (item.type === 'SINGLE_ROSE' ? strings.roses_use_roses_single : strings.roses_use_roses_all);
const packagePicture = (item: RosePackage) => (item.type === 'SINGLE_ROSE' ? 'rose_large_sticker_single.png' : 'rose_large_sticker_server.png');

/** The rose packages: use one, claim more with gold, and the roses sent in this game. */
export function ConsumeRosesModal() {
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useSelector(selectInputs, shallowEqual);
  // Decides the view: undefined shows the list, a package shows its claim view.
  const [rosePackageToClaim, setRosePackageToClaim] = useState<RosePackage | undefined>(undefined);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [filter, setFilter] = useState<RoseFilter>(RoseFilters.SUMMARY);
  // Kept here and not in the claim view, so the quantity outlives that view and has to be reset on
  // the way back.
  const claimQuantity = useHeldQuantity(SHORTEST_REPEAT_MS);
  const { quantity, reset } = claimQuantity;

  // a start or an end closes it and drops a single rose still waiting for its player
  const previous = useRef({ starting: inputs.gameIsStarting, over: inputs.gameIsOver });
  // Reacts to a change and not to a state. On the first run the ref holds the same values, so a
  // dialog first drawn in a game that is already over stays open.
  useEffect(() => {
    const turned = (inputs.gameIsStarting && !previous.current.starting) || (inputs.gameIsOver && !previous.current.over);
    // Must come before the return: the change back to false has to be remembered too, or a second
    // game's end would not count as a change.
    previous.current = { starting: inputs.gameIsStarting, over: inputs.gameIsOver };
    if (!turned) return;
    void dispatch(hideModalWithId(MODAL_CONSUME_ROSES));
    // Runs even if the dialog is hidden, since using a single rose hides it while its id is still
    // waiting.
    void dispatch(gameActionCreators.setSelectRoseForPlayerPackageId(undefined));
  }, [dispatch, inputs.gameIsStarting, inputs.gameIsOver]);

  // Stands below the hooks, because React needs the same hooks in the same order on each draw,
  // visible or not.
  if (!inputs.visible || !inputs.inventory || !inputs.rosePackages) return null;
  const gold = inputs.inventory.silverCount;
  // A package without an inventory entry, or one without a count, is held 0 times.
  const held = (id: string | undefined) => inputs.inventory?.ownedRosePackages.find((owned) => owned.rosePackageId === id)?.count ?? 0;

  // Serves Cancel and the tap beside the dialog alike: one step back from the claim view, out of
  // the dialog from the list.
  const back = () => {
    if (rosePackageToClaim) {
      setRosePackageToClaim(undefined);
      reset();
    } else void dispatch(hideModal());
  };

  // A single rose is not sent here, its id just waits for a player to be chosen; roses for all go
  // at once. A package without an id does nothing and leaves the dialog open.
  const use = (item: RosePackage) => {
    if (!item.id) return;
    if (item.type === 'SINGLE_ROSE') void dispatch(gameActionCreators.setSelectRoseForPlayerPackageId(item.id));
    else void dispatch(gameActionCreators.sendRosesToAll(item.id));
    void dispatch(hideModal());
  };

  const claim = () => {
    const id = rosePackageToClaim?.id;
    if (!id) return;
    // The price of the whole quantity, so 4 packages at 300 ask for 1200; a missing price counts
    // as 0.
    const total = (rosePackageToClaim.costInSilver ?? 0) * quantity;
    // The id and quantity are those at the time of the press, even if the claim runs only after a
    // question was answered.
    void dispatch(claimWithGold({ total, gold, claim: () => coreActions.claimRosePackage(id, quantity), back }));
  };

  if (rosePackageToClaim) {
    const price = rosePackageToClaim.costInSilver;
    // Strictly more than the gold: with 200 gold, two at 100 are still offered and three are not.
    const tooDear = (price ?? 0) * quantity > gold;
    return (
      <GoldClaimDialog
        modalId={MODAL_CONSUME_ROSES}
        testID="roses-claim-view"
        picture={<GamePicture name={packagePicture(rosePackageToClaim)} width={80} height={80} />}
        heading={packageLabel(rosePackageToClaim)}
        price={price}
        gold={gold}
        held={claimQuantity}
        claimOffered={!tooDear}
        onClaim={claim}
        onBack={back}
      />
    );
  }

  const packages = Object.values(inputs.rosePackages);
  const players = inputs.players ?? {};
  const lines = playerRoseLines(inputs.roses, filter, inputs.ownId, players);
  const toAll = rosesToAllLines(inputs.rosesForAll, players);
  // Looks at the roses themselves and not at the filtered lines, so a filter that leaves nothing
  // does not take the whole history away with its buttons.
  const hasHistory = inputs.roses.length > 0 || inputs.rosesForAll.length > 0;
  return (
    <Modal modalId={MODAL_CONSUME_ROSES} handleNegative={back} handleNegativeOnBackgroundTouch scrollDisabled={!historyOpen}>
      <View style={styles.list} testID="roses-list">
        <Text style={styles.heading} accessibilityRole="header">
          {strings.common_roses}
        </Text>
        {packages.map((item, index) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={packageLabel(item)}
            onPress={() => (held(item.id) > 0 ? use(item) : setRosePackageToClaim(item))}
            style={[styles.row, index > 0 && styles.divider]}
            testID={`rose-package-${item.id}`}
          >
            <GamePicture name={packagePicture(item)} width={36} height={36} />
            <Text style={styles.label}>{packageLabel(item)}</Text>
            <Text style={styles.count}>{`${held(item.id)}x`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`${strings.common_claim} ${packageLabel(item)}`} onPress={() => setRosePackageToClaim(item)} testID={`rose-cart-${item.id}`}>
              <Icon name="shopping-cart" size={24} color={colors.textDark} />
            </Pressable>
          </Pressable>
        ))}
        {inputs.gameIsRunning && (!inputs.isDay || !inputs.selfIsAlive) ? <Text style={styles.note}>{strings.roses_visibility}</Text> : null}
        {hasHistory ? (
          <ShowDetails title={strings.common_history} type={HISTORY} show={historyOpen} toggle={() => setHistoryOpen((open) => !open)}>
            {lines.length > 0 || filter === RoseFilters.ONLY_ME ? (
              <View style={styles.filters}>
                {FILTERS.map(([value, label]) => (
                  <Pressable
                    key={label}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: filter === value }}
                    onPress={() => setFilter(value)}
                    style={[styles.filter, filter === value && styles.filterActive]}
                  >
                    <Text style={styles.filterText}>{label}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {lines.map((text, index) => (
              <Text key={`p${index}`} style={styles.line} numberOfLines={1}>
                {text}
              </Text>
            ))}
            {toAll.map((text, index) => (
              <Text key={`a${index}`} style={styles.line} numberOfLines={1}>
                {text}
              </Text>
            ))}
          </ShowDetails>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The transparent border of an unselected filter keeps its width the same when it is chosen and
 * the border takes a colour.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, textAlign: 'center', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  divider: { borderTopWidth: 1, borderTopColor: colors.grayLight },
  label: { flex: 1, color: colors.textDark, marginHorizontal: 8 },
  count: { color: colors.textDark, marginHorizontal: 8 },
  note: { color: colors.textDark, fontSize: 13, marginVertical: 6 },
  filters: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  filter: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: 'transparent' },
  filterActive: { borderColor: colors.accentOnLight },
  filterText: { color: colors.textDark },
  line: { color: colors.textDark, fontSize: 13 },
});
