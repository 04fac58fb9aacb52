/*
 * Renders dialog hosts over a test store, dispatches the modal actions and checks what is drawn,
 * what stays in the store and who receives a back press. In most tests a record goes through
 * showModal into the store, the host with the matching id draws it, and a button, background tap,
 * back press or action closes it. The later groups render ModalView directly, with a plain
 * callback instead of a store, to check its frame, size and keyboard handling. Dispatches run
 * inside act so that React has applied the change before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TextInput } from 'react-native';

import { addBackListener, pressBack } from '@/platform/back-button';
import { createTestStore, withStore, type TestStore } from '@testing/modal';
import { resizableWindow } from '@testing/window';

import { hideModal, hideModalWithId, popModal, setIsLoading, showModal } from './actionCreators';
import { ERROR_MODAL } from './ids';
import { Modal } from './Modal';
import { ModalView } from './ModalView';
import type { ModalData } from './modalData';
import * as selectors from './selectors';

// Jest moves this call above the imports, so the factory has to load the replacement with require;
// an imported name would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Steps are plain data so that a table row can spell out a whole sequence. The first element is
 * the tag by which run picks the action and narrows the type of the second.
 */
type Step =
  | ['show', ModalData]
  | ['pop']
  | ['hide']
  | ['hideWithId', string | undefined]
  | ['back'];

const A: ModalData = { modalId: 'MODAL_A', title: 'Dialog A', positiveBtnText: 'OK' };
const B: ModalData = { modalId: 'MODAL_B', title: 'Dialog B', positiveBtnText: 'OK' };
const ERR: ModalData = { modalId: ERROR_MODAL, title: 'Error', msg: 'Something went wrong', positiveBtnText: 'OK' };
/**
 * Has no modalId, so it belongs to the host that is mounted without one.
 */
const PLAIN: ModalData = { title: 'Plain box', positiveBtnText: 'OK' };
/**
 * Keeps B's id and title and so is drawn by the same host; only the way it closes differs.
 */
const B_FROM_A: ModalData = { ...B, popModalOnBack: true };
const ORPHAN: ModalData = { modalId: 'MODAL_NOT_MOUNTED', title: 'Orphan' };

/**
 * drawnTitles can see only the titles listed here. A new record needs its title added, or a test
 * expecting an empty screen would pass while that dialog shows.
 */
const TITLES = ['Dialog A', 'Dialog B', 'Error', 'Plain box', 'Orphan'];

/**
 * All the hosts are mounted together, so a test shows both that the right one draws and that the
 * others stay empty.
 */
function Screen() {
  return (
    <>
      <Modal />
      <Modal modalId={ERROR_MODAL} />
      <Modal modalId="MODAL_A" />
      <Modal modalId="MODAL_B" />
    </>
  );
}

/**
 * Each branch returns something the surrounding act can await. The back press is not a dispatch,
 * so that branch supplies a resolved promise itself.
 */
function run(store: TestStore, step: Step) {
  switch (step[0]) {
    case 'show':
      return store.dispatch(showModal(step[1]));
    case 'pop':
      return store.dispatch(popModal());
    case 'hide':
      return store.dispatch(hideModal());
    case 'hideWithId':
      return store.dispatch(hideModalWithId(step[1]));
    case 'back':
      pressBack();
      return Promise.resolve();
  }
}

/**
 * The default is evaluated on each call, so every test gets a fresh store unless it passes one.
 * The store is returned for dispatching after the render.
 */
function mount(store = createTestStore()) {
  render(withStore(store, <Screen />));
  return store;
}

/**
 * Collects every known title on screen instead of the first, so two dialogs drawn at once fail the
 * comparison. The order is that of TITLES, not of the screen.
 */
const drawnTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);

describe('which dialog a screen draws after a sequence', () => {
  // Only one earlier record is remembered. After A, B and the error dialog, a pop brings back B,
  // and A is gone. After A, B and a pop, A shows and a second pop has nothing older to return to.
  // Once a dialog is hidden, a pop does not make anything visible.
  it.each<[string, Step[], string | null]>([
    ['one dialog', [['show', A]], 'Dialog A'],
    ['a second dialog replaces the first', [['show', A], ['show', B]], 'Dialog B'],
    ['pop brings the replaced one back', [['show', A], ['show', B], ['pop']], 'Dialog A'],
    ['history is one level: a second pop keeps it', [['show', A], ['show', B], ['pop'], ['pop']], 'Dialog A'],
    ['a third dialog loses the first', [['show', A], ['show', B], ['show', ERR], ['pop']], 'Dialog B'],
    ['hiding another id leaves the current one', [['show', A], ['hideWithId', 'MODAL_B']], 'Dialog A'],
    ['hiding the current id closes it', [['show', A], ['hideWithId', 'MODAL_A']], null],
    ['pop after a hide by id shows nothing', [['show', A], ['show', B], ['hideWithId', 'MODAL_B'], ['pop']], null],
    ['hide by id without an id hides whatever shows', [['show', A], ['hideWithId', undefined]], null],
    ['plain hide', [['show', A], ['hide']], null],
    ['pop while hidden does not show', [['show', A], ['show', B], ['hide'], ['pop']], null],
    ['pop before any dialog keeps an empty record to hide by id', [['pop'], ['hideWithId', 'MODAL_A'], ['show', A]], 'Dialog A'],
    ['a record without id goes to the default host', [['show', PLAIN]], 'Plain box'],
    ['the error dialog goes to its own host', [['show', ERR]], 'Error'],
    ['a dialog nobody mounted draws nothing', [['show', ORPHAN]], null],
    ['back closes the visible dialog', [['show', A], ['back']], null],
    ['back returns to the dialog it was opened from', [['show', A], ['show', B_FROM_A], ['back']], 'Dialog A'],
    ['back closes the plain box', [['show', PLAIN], ['back']], null],
  ])('%s', async (_name, steps, expected) => {
    const store = mount();
    for (const step of steps) {
      // Each step gets its own act, so a back press meets the dialog that the step before it has
      // rendered.
      await act(() => run(store, step));
    }
    expect(drawnTitles()).toEqual(expected === null ? [] : [expected]);
  });

  it('keeps the last record after a plain hide', async () => {
    const store = mount();
    await act(() => store.dispatch(showModal(A)));
    await act(() => store.dispatch(hideModal()));
    // toBe asks for the very same object: a plain hide changes the visibility and leaves the
    // record in place. Code reading the record must therefore check separately whether it shows.
    expect(selectors.modalData(store.getState())).toBe(A);
    expect(selectors.createIsVisible('MODAL_A')(store.getState())).toBe(false);
  });
});

describe('the back button', () => {
  it('reaches the screen again once the dialog is closed or its host removed', async () => {
    const screenBack = jest.fn(() => true);
    const removeScreenListener = addBackListener(screenBack);
    const store = createTestStore();
    const view = render(withStore(store, <Screen />));

    await act(() => store.dispatch(showModal(A)));
    act(() => {
      pressBack();
    });
    // The first press is used up by closing the dialog. Only the second, with no dialog open, may
    // reach the screen.
    expect(screenBack).not.toHaveBeenCalled();
    act(() => {
      pressBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);

    // B is still open when the tree is unmounted, so removing the host must be enough to stop it
    // taking back presses. The mock keeps its earlier call, hence 2 afterwards.
    await act(() => store.dispatch(showModal(B)));
    view.unmount();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(2);
    // This listener was added outside React, so unmounting does not remove it and the test has to,
    // or it would still be there for later tests.
    removeScreenListener();
  });

  // The flag works from either place, the host's prop or the record. The last column is the id
  // showing after the press, with undefined for no dialog.
  it.each<[string, boolean, ModalData, string | undefined]>([
    ["the host's own flag returns to the dialog below", true, B, 'MODAL_A'],
    ["the record's flag returns to the dialog below", false, B_FROM_A, 'MODAL_A'],
    ['without either the dialog closes', false, B, undefined],
  ])('on back, %s', async (_name, hostPops, shown, after) => {
    const store = createTestStore();
    render(withStore(store, <><Modal modalId="MODAL_A" /><Modal modalId="MODAL_B" popModalOnBack={hostPops} /></>));
    await act(() => store.dispatch(showModal(A)));
    await act(() => store.dispatch(showModal(shown)));
    await act(async () => void pressBack());
    // The record survives a hide, so its id counts only while something is visible. Without that
    // check the last row would report MODAL_B although it is closed.
    expect(selectors.showModal(store.getState()) ? selectors.modalData(store.getState())?.modalId : undefined).toBe(after);
  });

  it('leaves a dialog that must be answered open, and the screen untouched', async () => {
    const screenBack = jest.fn(() => true);
    const removeScreenListener = addBackListener(screenBack);
    const store = createTestStore();
    // Here the host forbids closing, not the record. The press must still be taken by the dialog:
    // it neither closes it nor falls through to the screen.
    render(withStore(store, <Modal modalId="MODAL_MUST_ANSWER" keepOpenOnBack msg="Answer me" />));
    await act(() => store.dispatch(showModal({ modalId: 'MODAL_MUST_ANSWER' })));
    act(() => {
      pressBack();
    });
    expect(selectors.createIsVisible('MODAL_MUST_ANSWER')(store.getState())).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    removeScreenListener();
  });
});

describe('button presses', () => {
  it('close the dialog before the handler runs', async () => {
    const store = mount();
    // Starts undefined so that a handler that never runs fails the test as well; only a handler
    // that runs after the hide can store false.
    let shownWhenHandled: boolean | undefined;
    await act(() =>
      store.dispatch(
        showModal({ ...A, handlePositive: () => void (shownWhenHandled = selectors.showModal(store.getState())) }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownWhenHandled).toBe(false);
    expect(drawnTitles()).toEqual([]);
  });

  it('let a handler open the next dialog', async () => {
    const store = mount();
    // This depends on the order checked above. If the dialog were hidden after its handler ran,
    // that hide would close the B just opened.
    await act(() => store.dispatch(showModal({ ...A, handlePositive: () => store.dispatch(showModal(B)) })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(drawnTitles()).toEqual(['Dialog B']);
  });

  // A handler can fail at once or through its promise, and the two need different handling. In
  // both cases the dialog must be gone and the next one must still open.
  it.each([
    ['throws', () => {
      throw new Error('handler failed');
    }],
    ['rejects', () => Promise.reject(new Error('handler failed'))],
  ])('leave the app usable when the handler %s', async (_name, handlePositive) => {
    const store = mount();
    await act(() => store.dispatch(showModal({ ...A, handlePositive })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(drawnTitles()).toEqual([]);
    await act(() => store.dispatch(showModal(B)));
    expect(drawnTitles()).toEqual(['Dialog B']);
  });

  it('keep the dialog open with doNotHideOnBtnTouch', async () => {
    const store = mount();
    const handlePositive = jest.fn();
    await act(() => store.dispatch(showModal({ ...A, doNotHideOnBtnTouch: true, handlePositive })));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The second press finds the button only because the first left the dialog open, and the
    // handler runs for each press.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(handlePositive).toHaveBeenCalledTimes(2);
    expect(drawnTitles()).toEqual(['Dialog A']);
  });

  it('return to the previous dialog with popModalOnBack', async () => {
    const store = mount();
    await act(() => store.dispatch(showModal(A)));
    await act(() => store.dispatch(showModal(B_FROM_A)));
    // The flag applies to buttons as well as to the back button: closing B by OK pops to A instead
    // of hiding everything.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(drawnTitles()).toEqual(['Dialog A']);
  });

  it('treat a background tap as the negative button when asked', async () => {
    const store = mount();
    const handleNegative = jest.fn();
    await act(() =>
      store.dispatch(showModal({ ...A, negativeBtnText: 'No', handleNegative, handleNegativeOnBackgroundTouch: true })),
    );
    fireEvent.press(screen.getByTestId('modal-background'));
    expect(handleNegative).toHaveBeenCalledTimes(1);
    expect(drawnTitles()).toEqual([]);
  });

  it('draw only the buttons that have a text, in their order', async () => {
    const store = mount();
    await act(() =>
      store.dispatch(
        showModal({ modalId: 'MODAL_A', positiveBtnText: 'Yes', neutral3BtnText: 'Later', negativeBtnText: 'No' }),
      ),
    );
    // The record names the positive text first and the negative one last, so the order found here
    // comes from the layout and not from the record.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['No', 'Later', 'Yes']);
  });

  it('draw no button row without button texts', async () => {
    const store = mount();
    await act(() => store.dispatch(showModal({ modalId: 'MODAL_A', title: 'Dialog A' })));
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A row drawn without buttons would be a view with no children, which emptyBoxes would count.
    expect(emptyBoxes(screen.getByTestId('modal-card'))).toHaveLength(0);
  });
});

describe('loading', () => {
  it('shows the spinner instead of the content, keeping the hint box', async () => {
    const store = mount();
    // The hint id has to be one the app knows, or there would be no checkbox whose survival could
    // be checked.
    await act(() => store.dispatch(showModal({ ...A, msg: 'Details', hintId: 'gunner-shoot-hint' })));
    await act(() => store.dispatch(setIsLoading(true)));
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Do not show again' })).toBeTruthy();
  });

  it('draws no divider while loading', async () => {
    const store = mount();
    // Loading comes from the record here, not from setIsLoading. A divider has no children, so it
    // would appear among the empty boxes.
    await act(() => store.dispatch(showModal({ ...A, showDivider: true, isLoading: true })));
    expect(emptyBoxes(screen.getByTestId('modal-card'))).toHaveLength(0);
  });

  it('goes when it is turned off again', async () => {
    const store = mount();
    await act(() => store.dispatch(showModal(A)));
    await act(() => store.dispatch(setIsLoading(true)));
    await act(() => store.dispatch(setIsLoading(false)));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('outlives its dialog until the next hide', async () => {
    const store = mount();
    // The flag is set before any dialog exists. Showing A does not clear it, but the hide does,
    // which is why B then appears without a spinner.
    await act(() => store.dispatch(setIsLoading(true)));
    await act(() => store.dispatch(showModal(A)));
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    await act(() => store.dispatch(hideModal()));
    await act(() => store.dispatch(showModal(B)));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  // The record's flag is enough by itself. Otherwise the host input decides if it is given, and
  // the slice flag counts only when it is undefined. So a host input of false silences a slice
  // flag of true, but not a record flag of true.
  it.each<[string, boolean | undefined, boolean, boolean, boolean]>([
    ['the slice flag, without a host input', undefined, true, false, true],
    ['no slice flag for a host input of false', false, true, false, false],
    ["the record's flag even for a host input of false", false, false, true, true],
    ['the host input alone', true, false, false, true],
  ])('follows %s', async (_name, hostInput, sliceFlag, recordFlag, spinner) => {
    const store = createTestStore();
    render(withStore(store, <Modal modalId="MODAL_A" isLoading={hostInput} />));
    await act(() => store.dispatch(showModal({ ...A, isLoading: recordFlag })));
    await act(() => store.dispatch(setIsLoading(sliceFlag)));
    expect(screen.queryByTestId('modal-spinner') !== null).toBe(spinner);
  });
});

describe('the header', () => {
  // The three booleans are frameLess, loading and whether the header is drawn. It needs a frame
  // and no loading at the same time.
  it.each<[string, boolean, boolean, boolean]>([
    ['shows on a framed dialog', false, false, true],
    ['gives way to the spinner', false, true, false],
    ['is left out of a frameless dialog, which draws its own', true, false, false],
  ])('%s', async (_name, frameLess, loading, shown) => {
    const store = createTestStore();
    render(withStore(store, <Modal modalId="MODAL_A" header={<Text>Dialog head</Text>} frameLess={frameLess} />));
    await act(() => store.dispatch(showModal({ ...A, isLoading: loading })));
    expect(screen.queryByText('Dialog head') !== null).toBe(shown);
  });
});

describe('host inputs', () => {
  it('can supply values and switch flags on, but not off', async () => {
    const store = createTestStore();
    // The host's title fills a gap in the record, and its message wins over the record's. The
    // background element is there because of the record's flag, which the host leaves unset.
    render(withStore(store, <Modal modalId="MODAL_A" title="Host title" showDivider={false} msg="Host message" />));
    await act(() => store.dispatch(showModal({ modalId: 'MODAL_A', msg: 'Record message', handleNegativeOnBackgroundTouch: true })));
    expect(screen.getByText('Host title')).toBeTruthy();
    expect(screen.getByText('Host message')).toBeTruthy();
    expect(screen.getByTestId('modal-background')).toBeTruthy();
  });
});

describe('background touches', () => {
  // The last two columns are the layer's colour and the touch mode of the box around the card.
  // With 'box-none' that box takes no touches itself, while the card inside still can; with 'auto'
  // it catches them.
  it.each<[string, boolean, string, string]>([
    ['dim the screen and stop at the dialog', false, '#00000044', 'auto'],
    ['with allowBackgroundTouchesAndHideOutline, reach the screen behind', true, 'transparent', 'box-none'],
  ])('%s', async (_name, allowBackgroundTouchesAndHideOutline, dimming, pointerEvents) => {
    const store = mount();
    await act(() => store.dispatch(showModal({ ...A, allowBackgroundTouchesAndHideOutline })));
    const layer = screen.getByTestId('modal-layer');
    expect(StyleSheet.flatten(layer.props.style).backgroundColor).toBe(dimming);
    // The box is found by going up two levels in the rendered tree, so putting another component
    // around the card would make this look at the wrong node.
    expect(screen.getByTestId('modal-card').parent?.parent?.props.pointerEvents).toBe(pointerEvents);
  });
});

describe('the "Do not show again" box', () => {
  it('turns the role hint off and on again, keeping the dialog open', async () => {
    const store = mount();
    const intros = { 'gunner-shoot-hint': true };
    await act(() => store.dispatch({ type: 'SET_INTROS', payload: { intros } }));
    await act(() => store.dispatch(showModal({ ...A, hintId: 'gunner-shoot-hint' })));
    // A function, so that each use queries the screen again and reads the state after the latest
    // render.
    const box = () => screen.getByRole('checkbox', { name: 'Do not show again' });

    // The stored value says whether the hint is shown and the box says the opposite: true in the
    // store is an unchecked box, and checking it stores false.
    expect(box().props.accessibilityState).toEqual({ checked: false });
    await act(async () => fireEvent.press(box()));
    expect(store.getState().intro.intros).toMatchObject({ 'gunner-shoot-hint': false });
    expect(box().props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(box()));
    expect(store.getState().intro.intros).toMatchObject({ 'gunner-shoot-hint': true });
    expect(drawnTitles()).toEqual(['Dialog A']);
  });

  // The last column is the number of boxes. An id that names no hint draws none, so there is
  // nothing to tick without effect.
  it.each([
    ['a known role hint', 'gunner-shoot-hint', 1],
    ['an id that names no hint', 'no-such-hint', 0],
  ])('is drawn for %s', async (_case, hintId, boxes) => {
    const store = mount();
    await act(() => store.dispatch(showModal({ ...A, hintId })));
    expect(screen.queryAllByRole('checkbox', { name: 'Do not show again' })).toHaveLength(boxes);
  });
});

describe('a dialog with form state', () => {
  // the form lives in the dialog's content, which exists only while the dialog is visible
  function NameForm() {
    // The state has to live in this child. FormDialog stays mounted while the dialog is closed, so
    // a text kept there would survive and the reopened form would still say 'Mira'.
    const [text, setText] = useState('');
    return (
      <>
        <TextInput accessibilityLabel="Name" value={text} onChangeText={setText} />
        <Text>{`typed:${text}`}</Text>
      </>
    );
  }

  function FormDialog() {
    return (
      <Modal modalId="MODAL_A">
        <NameForm />
      </Modal>
    );
  }

  const FORM: ModalData = {
    modalId: 'MODAL_A',
    positiveBtnText: 'OK',
    negativeBtnText: 'No',
    handleNegativeOnBackgroundTouch: true,
  };

  // Covers the ways a dialog can go away, since each must unmount its content. The last row never
  // hides anything; B just takes A's place.
  it.each<[string, (store: TestStore) => Promise<unknown> | void]>([
    ['a button', () => void fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the background', () => void fireEvent.press(screen.getByTestId('modal-background'))],
    ['the back button', () => void pressBack()],
    ['a hide by id', (store) => store.dispatch(hideModalWithId('MODAL_A'))],
    ['a plain hide', (store) => store.dispatch(hideModal())],
    ['being replaced by another dialog', (store) => store.dispatch(showModal(B))],
  ])('starts empty again after closing by %s', async (_name, close) => {
    const store = createTestStore();
    render(withStore(store, <><FormDialog /><Modal modalId="MODAL_B" /></>));
    await act(() => store.dispatch(showModal(FORM)));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mira');
    // Confirms that the text arrived in the state, so that finding it empty at the end means
    // something.
    expect(screen.getByText('typed:Mira')).toBeTruthy();

    await act(async () => {
      // Presses return nothing and dispatches may return a promise; awaiting works for both, and
      // the dialog is closed before it is shown again.
      await close(store);
    });
    await act(() => store.dispatch(showModal(FORM)));
    expect(screen.getByText('typed:')).toBeTruthy();
  });
});

/**
 * A native node has a string as its type, while a component has a function or object. Comparing
 * with 'View' therefore matches the drawn view alone and not also the component around it.
 */
const hostType = (node: ReactTestInstance): unknown => node.type;
// a divider, or the box of a part the dialog does not have
const emptyBoxes = (card: ReactTestInstance) => card.findAll((node) => (hostType(node) === 'View' || hostType(node) === 'Text') && node.children.length === 0);

describe('the frame drawn with only a content and a button', () => {
  // the start's consent dialog draws the frame so, with none of its flags given
  it('shows the content scrollable on a dimmed layer that takes the touches, and closes on the button', () => {
    // No store is involved here: the frame reports closing through this callback and stays on
    // screen, so a single call is the whole effect to check.
    const hide = jest.fn();
    render(
      <ModalView positiveBtnText="OK" hideModal={hide}>
        <Text>Consent text</Text>
      </ModalView>,
    );
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(screen.queryByTestId('modal-background')).toBeNull();
    const card = screen.getByTestId('modal-card');
    // neither a divider nor the box of an absent header or message
    expect(emptyBoxes(card)).toHaveLength(0);
    // Looks for the text inside a scroll view. Finding some scroll view on the screen would not
    // prove that the content is the part that scrolls.
    expect(card.findAll((node) => hostType(node) === 'RCTScrollView').some((scroll) => scroll.findAll((node) => node.props.children === 'Consent text').length > 0)).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('modal-layer').props.style).backgroundColor).toBe('#00000044');
    expect(card.parent?.parent?.props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the card in a resized window', () => {
  const resize = resizableWindow();

  // The expected size belongs to the second window, not to the one the dialog opened in. The last
  // two rows cross between the wide and the narrow layout, so a card that kept its opening size
  // would fail them.
  it.each([
    [1280, 800, 412, 915, '90%', '80%'],
    [412, 915, 360, 560, '98%', '85%'],
    [360, 560, 1280, 800, '90%', '80%'],
  ])('opened at %i×%i takes, in a window %i×%i, %s of the width and at most %s of the height', (fromWidth, fromHeight, width, height, cardWidth, cardHeight) => {
    resize(fromWidth, fromHeight);
    render(<ModalView title="Plain box" positiveBtnText="OK" hideModal={jest.fn()} />);
    // The window changes after the render, without rendering again by hand, so the card has to
    // react to the change itself.
    resize(width, height);
    expect(StyleSheet.flatten(screen.getByTestId('modal-card').props.style)).toMatchObject({ width: cardWidth, maxHeight: cardHeight });
  });
});

describe('the keyboard', () => {
  // Sends the event the way the native side would, with the height where a keyboard listener looks
  // for it. act applies the resulting state change before the card is measured.
  const keyboard = (event: string, height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 360 } });
    });
  // the room kept under the card lies on the box that centres it
  const cardRoom = () => {
    let box = screen.getByTestId('modal-card').parent;
    // Climbs to the nearest ancestor that sets a bottom padding. A padding of 0 also ends the
    // search, because only undefined means not set; if none sets it, the result is undefined and
    // the check for 0 fails.
    while (box && StyleSheet.flatten(box.props.style)?.paddingBottom === undefined) box = box.parent;
    return box ? StyleSheet.flatten(box.props.style).paddingBottom : undefined;
  };

  // Heights replace each other and do not add up: 300 followed by 250 leaves 250, and hiding
  // returns to 0.
  it.each<[string, [string, number][], number]>([
    ['shown lifts the card by its height', [['keyboardDidShow', 300]], 300],
    ['shown again at another height follows it', [['keyboardDidShow', 300], ['keyboardDidShow', 250]], 250],
    ['hidden gives the room back', [['keyboardDidShow', 300], ['keyboardDidHide', 0]], 0],
  ])('%s', (_name, events, room) => {
    render(<ModalView title="Plain box" positiveBtnText="OK" hideModal={jest.fn()} />);
    expect(cardRoom()).toBe(0);
    events.forEach(([event, height]) => keyboard(event, height));
    expect(cardRoom()).toBe(room);
  });

  it.each(['keyboardDidShow', 'keyboardDidHide'])('stops listening for %s once the dialog is gone', (event) => {
    // Counted relative to the start, since other code may be listening already. The dialog must
    // add exactly one listener per event and take it away when it unmounts.
    const before = DeviceEventEmitter.listenerCount(event);
    const { unmount } = render(<ModalView title="Plain box" positiveBtnText="OK" hideModal={jest.fn()} />);
    expect(DeviceEventEmitter.listenerCount(event)).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount(event)).toBe(before);
  });
});
