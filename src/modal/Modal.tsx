import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { introActionCreators, introSelectors, roleHintIds, type IntroSelectorState, type RoleHintId } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { addBackListener } from '@/platform/back-button';

import { hideModal, hideModalWithId, popModal } from './actionCreators';
import { EMPTY_MODAL_DATA, type ModalData } from './modalData';
import { ModalView, type FrameInputs } from './ModalView';
import type { ModalRootState } from './reducer';
import * as selectors from './selectors';

type HostState = ModalRootState & IntroSelectorState;

export interface ModalProps extends FrameInputs {
  /** the dialog id this host draws; without it, records that carry no id */
  modalId?: string;
  popModalOnBack?: boolean;
  /** the back button leaves this dialog open (a dialog that must be answered) */
  keepOpenOnBack?: boolean;
}

const NO_HINT = () => false;

const ROLE_HINT_IDS: ReadonlySet<string> = new Set(Object.values(roleHintIds));
// the record carries the id as a plain string: only a known hint gets its "Do not show again" box
const isRoleHintId = (id: unknown): id is RoleHintId => typeof id === 'string' && ROLE_HINT_IDS.has(id);

/** Draws the slot's dialog while it is shown and its id is this host's. */
export function Modal(props: ModalProps) {
  const isVisible = useMemo(() => selectors.createIsVisible(props.modalId), [props.modalId]);
  const visible = useSelector((state: HostState) => isVisible(state));
  if (!visible) return null;
  return <VisibleModal {...props} />;
}

function VisibleModal(props: ModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const data: ModalData = useSelector((state: HostState) => selectors.modalData(state)) ?? EMPTY_MODAL_DATA;
  const sliceLoading = useSelector((state: HostState) => selectors.isLoading(state));
  const hintId = isRoleHintId(data.hintId) ? data.hintId : undefined;
  const showHintSelector = useMemo(() => (hintId ? introSelectors.showHint(hintId) : NO_HINT), [hintId]);
  const showHint = useSelector((state: HostState) => showHintSelector(state));

  const popOnBack = props.popModalOnBack || data.popModalOnBack;
  const close = () => {
    if (popOnBack) void dispatch(popModal());
    else if (props.modalId !== undefined) void dispatch(hideModalWithId(props.modalId));
    else void dispatch(hideModal());
  };

  // the back listener lives as long as the dialog is visible and always closes the latest way
  const closeRef = useRef(close);
  const keepOpenRef = useRef(props.keepOpenOnBack === true);
  useEffect(() => {
    closeRef.current = close;
    keepOpenRef.current = props.keepOpenOnBack === true;
  });
  useEffect(
    () =>
      addBackListener(() => {
        if (!keepOpenRef.current) closeRef.current();
        return true;
      }),
    [],
  );

  // an input can supply a value or switch a flag on, never switch off what the record sets
  const pick = <K extends keyof ModalProps & keyof ModalData>(key: K) => props[key] || data[key] || undefined;
  const isLoading =
    data.isLoading === true || props.isLoading === true || (props.isLoading === undefined && sliceLoading);

  return (
    <ModalView
      title={pick('title')}
      msg={pick('msg')}
      header={props.header}
      negativeBtnText={pick('negativeBtnText')}
      handleNegative={pick('handleNegative')}
      neutralBtnText={props.neutralBtnText}
      handleNeutral={props.handleNeutral}
      neutral1BtnText={pick('neutral1BtnText')}
      handleNeutral1={pick('handleNeutral1')}
      neutral2BtnText={pick('neutral2BtnText')}
      handleNeutral2={pick('handleNeutral2')}
      neutral3BtnText={pick('neutral3BtnText')}
      handleNeutral3={pick('handleNeutral3')}
      positiveBtnText={pick('positiveBtnText')}
      handlePositive={pick('handlePositive')}
      handleNegativeOnBackgroundTouch={Boolean(pick('handleNegativeOnBackgroundTouch'))}
      doNotHideOnBtnTouch={Boolean(pick('doNotHideOnBtnTouch'))}
      allowBackgroundTouchesAndHideOutline={Boolean(pick('allowBackgroundTouchesAndHideOutline'))}
      showDivider={Boolean(pick('showDivider'))}
      scrollDisabled={Boolean(pick('scrollDisabled'))}
      hideButtons={props.hideButtons}
      frameLess={props.frameLess}
      isLoading={isLoading}
      hideModal={close}
      showHint={showHint}
      toggleShowHint={
        hintId ? () => void dispatch(introActionCreators.toggleShowHint(hintId, !showHint)) : undefined
      }
    >
      {props.children}
    </ModalView>
  );
}
