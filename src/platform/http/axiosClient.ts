import { create } from 'axios';
import axiosRetry, { exponentialDelay, isNetworkError, isRetryableError } from 'axios-retry';

export const client = create({
  // Keep the raw text: failures hand it to callers, successes are parsed here.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});
axiosRetry(client, {
  retries: 0,
  retryDelay: exponentialDelay,
  // Only a missing answer or a server error is worth another try.
  retryCondition: (error) => isNetworkError(error) || isRetryableError(error),
});
