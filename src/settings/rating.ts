// The rate-app prompt: its dialog and its victory count arrive with the rating feature.
export const MODAL_RATE_APP = 'MODAL_RATE_APP';

/** Whether the rate-app prompt is due; never before the rating feature keeps its victory count. */
export const shouldShowRating = async (): Promise<boolean> => false;
