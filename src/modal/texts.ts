// Texts of the frame itself; every other text comes from the callers.
export const frameTexts = {
  doNotShowAgain: 'Do not show again',
  closeDialog: 'Close',
};
