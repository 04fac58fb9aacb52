/** Whether `promise` has settled after a couple of microtask turns: enough for one already resolved. */
export const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};
