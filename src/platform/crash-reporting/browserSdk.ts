import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  dedupeIntegration,
  flush,
  globalHandlersIntegration,
  init,
  linkedErrorsIntegration,
  setUser,
} from '@sentry/browser';

import type { ReportingSdk } from './sentryReporter';

/** The browser SDK with only what reports need: breadcrumbs, uncaught errors, dedupe, causes. */
export const browserSdk: ReportingSdk = {
  init: (options) =>
    init({
      ...options,
      defaultIntegrations: false,
      integrations: [breadcrumbsIntegration(), globalHandlersIntegration(), dedupeIntegration(), linkedErrorsIntegration()],
    }),
  setUser,
  addBreadcrumb,
  captureException: (error) => captureException(error),
  flush,
};
