import { useDispatch } from 'react-redux';

import { acceptedTOS } from '@/lib/analytics';
import type { AppDispatch } from '@/lib/store';
import { Modal } from '@/modal';

import { ConsentContent, type ConsentProps } from './ConsentDialog';

export const MODAL_GDPR = 'MODAL_GDPR';

/** Consent must be answered: the back button leaves the dialog open, or the start-up would wait forever. */
export function GDPRModal({ handleAccepted }: ConsentProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Modal modalId={MODAL_GDPR} hideButtons keepOpenOnBack>
      <ConsentContent handleAccepted={handleAccepted} logAccepted={() => void dispatch(acceptedTOS())} />
    </Modal>
  );
}
