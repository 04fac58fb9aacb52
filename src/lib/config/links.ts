/*
 * Turns the deployment's raw values into the addresses the app uses, once, when the module loads.
 * Service and web addresses lose their trailing slashes here so that paths can be appended with a
 * single `/`, store pages are built from ids, and the other values pass through unchanged.
 */
import { deployment, type StoreIds } from '@/deployment';

/**
 * Shared by this app and the three other apps. The whole `deployment` can be passed because just
 * the two ids are read from it.
 */
const storePages = ({ appStoreId, androidPackageId }: StoreIds) => ({
  appStore: `https://apps.apple.com/app/id${appStoreId}`,
  playStore: `https://play.google.com/store/apps/details?id=${androidPackageId}`,
});

/**
 * `$` ties the match to the end: `host//` gives `host`, while slashes further in stay.
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
/**
 * Stripped before the legal pages append their paths, as `host/` would otherwise give
 * `host//terms`.
 */
const web = withoutTrailingSlash(deployment.webUrl);

/** Addresses, links and identities of the deployment. */
export const links = {
  api: {
    coreUrl: withoutTrailingSlash(deployment.coreUrl),
    gamesUrl: withoutTrailingSlash(deployment.gamesUrl),
    cosmeticsCdnUrl: withoutTrailingSlash(deployment.cosmeticsCdnUrl),
  },
  crashReporterDsn: deployment.crashReporterDsn,
  supportMail: deployment.supportMail,
  legalUrls: {
    imprint: `${web}/imprint`,
    termsOfConditions: `${web}/terms`,
    GDPR: `${web}/gdpr`,
    disclaimer: `${web}/disclaimer`,
    privacyPolicy: `${web}/privacy`,
  },
  storeUrls: storePages(deployment),
  androidPackageId: deployment.androidPackageId,
  iosBundleId: deployment.iosBundleId,
  appStoreId: deployment.appStoreId,
  discordInviteUrl: deployment.discordInviteUrl,
  instagramPageUrl: deployment.instagramPageUrl,
  friendInvitationUrl: deployment.friendInvitationUrl,
  memoryGameUrl: deployment.memoryGameUrl,
  memoryGameLegalUrl: deployment.memoryGameLegalUrl,
  supportChatUrl: deployment.supportChatUrl,
  quizPageUrl: deployment.quizPageUrl,
  voucherPageUrl: deployment.voucherPageUrl,
  votingGalleryUploadDesignsUrl: deployment.votingGalleryUploadDesignsUrl,
  brackenfoldStoreUrls: storePages(deployment.otherAppStoreIds.brackenfold),
  cloakmereStoreUrls: storePages(deployment.otherAppStoreIds.cloakmere),
  candlewardStoreUrls: storePages(deployment.otherAppStoreIds.candleward),
  firebaseIosClientId: deployment.firebaseIosClientId,
  admob: deployment.admob,
} as const;
