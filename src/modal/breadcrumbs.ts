export interface ModalBreadcrumb {
  message: 'open-modal' | 'hide-modal';
  category: 'modal';
  data?: { modalId?: string };
}

type Recorder = (breadcrumb: ModalBreadcrumb) => void;

let recorder: Recorder = () => {};

/** The crash reporter is set up by the app shell; until then breadcrumbs go nowhere. */
export function setModalBreadcrumbRecorder(next: Recorder): void {
  recorder = next;
}

export function recordModalBreadcrumb(breadcrumb: ModalBreadcrumb): void {
  try {
    recorder(breadcrumb);
  } catch {
    // a failing reporter must never keep a dialog from opening or closing
  }
}
