/**
 * Makes the mocked `sender` fail, runs `operation` (which must pass the failure on) and gives the first
 * request it was asked to send: how a test reads what an operation would put on the wire.
 */
export async function requestSentBy<T>(sender: (request: T, ...rest: never[]) => Promise<unknown>, operation: () => Promise<unknown>): Promise<T> {
  const mock = jest.mocked(sender);
  mock.mockReset().mockRejectedValue(new Error('offline'));
  await expect(operation()).rejects.toThrow('offline');
  return mock.mock.calls[0][0];
}
