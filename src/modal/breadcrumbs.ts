import { crashReporting } from '@/platform/crash-reporting';

export interface ModalBreadcrumb {
  message: 'open-modal' | 'hide-modal';
  category: 'modal';
  data?: { modalId?: string };
}

export function recordModalBreadcrumb(breadcrumb: ModalBreadcrumb): void {
  try {
    crashReporting.addBreadcrumb(breadcrumb);
  } catch {
    // a failing reporter must never keep a dialog from opening or closing
  }
}
