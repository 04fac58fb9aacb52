/*
 * Checks that showing and hiding a dialog report a breadcrumb before the store changes, and that a
 * failing reporter does not stop a dialog from opening.
 */
import { crashReporting } from '@/platform/crash-reporting';
import { createTestStore } from '@testing/modal';

import { hideModal, hideModalWithId, showModal } from './actionCreators';
import { selectors } from './index';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('dialog breadcrumbs', () => {
  it.each([
    ['showing', showModal({ modalId: 'MODAL_A' }), { message: 'open-modal', category: 'modal', data: { modalId: 'MODAL_A' } }, false],
    ['hiding', hideModal(), { message: 'hide-modal', category: 'modal' }, true],
    ['hiding by id', hideModalWithId('MODAL_A'), { message: 'hide-modal', category: 'modal', data: { modalId: 'MODAL_A' } }, true],
  ])('go to the crash reporter before %s is applied', async (_name, thunk, breadcrumb, shownBefore) => {
    const store = createTestStore();
    // Opened before the spy is installed, so that this breadcrumb does not end up in seen.
    if (shownBefore) await store.dispatch(showModal({ modalId: 'MODAL_A' }));
    const seen: boolean[] = [];
    const spy = jest
      .spyOn(crashReporting, 'addBreadcrumb')
      .mockImplementation(() => void seen.push(selectors.showModal(store.getState())));
    await store.dispatch(thunk);
    expect(spy).toHaveBeenCalledWith(breadcrumb);
    // Holds the visibility at the moment of the report: [true] for hiding. Dispatching first would
    // turn it into [false].
    expect(seen).toEqual([shownBefore]);
    spy.mockRestore();
  });

  it('never keep a dialog from opening when the reporter fails', async () => {
    const store = createTestStore();
    // showModal reports before it dispatches, so an error escaping from the report would end the
    // thunk with the dialog still closed.
    const spy = jest.spyOn(crashReporting, 'addBreadcrumb').mockImplementation(() => {
      throw new Error('reporter down');
    });
    await store.dispatch(showModal({ modalId: 'MODAL_A' }));
    expect(selectors.createIsVisible('MODAL_A')(store.getState())).toBe(true);
    spy.mockRestore();
  });
});
