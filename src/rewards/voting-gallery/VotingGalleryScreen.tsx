/*
 * Holds the state of the voting gallery and hands it, with the handlers, to a view that only
 * draws. On mount it asks for the designs open to voting; Next sends the chosen stars and moves
 * on, and running past the end of the list leaves no current design, which the view answers with
 * its closing card. From there the history can be loaded and paged with the same index, but
 * without voting.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { openLink } from '@/platform/links';

import { isWebAddress } from './galleryRules';
import { activeVotingItems, getActiveGalleryVotingItems, getHistoryOfGalleryVotingItems, historyVotingItems, voteForItem } from './slice';
import { VotingGalleryView } from './VotingGalleryView';

/** Rates the proposed designs one at a time, then offers the history of earlier votes. */
export function VotingGalleryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const active = useSelector(activeVotingItems);
  const history = useSelector(historyVotingItems);
  // One index serves both lists, so switching to the history has to set it back to 0.
  const [currentItemIndex, setCurrentItemIndex] = useState(0);
  const [currentRating, setCurrentRating] = useState(0);
  const [finishedRatingItem, setFinishedRatingItem] = useState(false);
  const [resetVoting, setResetVoting] = useState(false);
  const [loading, setLoading] = useState(true);
  const [isHistory, setIsHistory] = useState(false);

  useEffect(() => {
    // Keeps a request that ends after the screen has gone from setting its state.
    let live = true;
    void dispatch(getActiveGalleryVotingItems()).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const list = isHistory ? history : active;
  const galleryItem = list?.[currentItemIndex];

  const handleRatingChanged = (rating: number) => {
    // A rating of 0 counts as no choice, so it neither replaces the stars chosen nor brings up
    // Next.
    if (rating === 0) return;
    setCurrentRating(rating);
    setFinishedRatingItem(true);
  };

  const handleNext = async () => {
    setResetVoting(true);
    // The index moves only after the vote has been sent, so the design voted on stays in view
    // meanwhile, with its stars hidden by resetVoting.
    if (!isHistory && active?.[currentItemIndex]) await dispatch(voteForItem(active[currentItemIndex], currentRating));
    setCurrentItemIndex((index) => index + 1);
    setFinishedRatingItem(false);
    setResetVoting(false);
    setCurrentRating(0);
  };

  const handleShowHistory = async () => {
    setLoading(true);
    await dispatch(getHistoryOfGalleryVotingItems());
    setLoading(false);
    setIsHistory(true);
    setCurrentItemIndex(0);
  };

  const handleMoreInfo = () => {
    const address = config.votingGalleryUploadDesignsUrl;
    // The address comes from the configuration, so it is checked before it is opened; anything but
    // a web address is logged and goes no further.
    if (!isWebAddress(address)) {
      Logger.logErrorDev(new Error('the designers page is not a web address'));
      return;
    }
    openLink(address).catch((error: unknown) => Logger.logErrorDev(error));
  };

  // Loading also covers an active list that is still undefined; without that, a missing list would
  // look like a finished one and bring up the closing card. Back stops at 0: from index 2 it gives
  // 1, from 0 it stays.
  return (
    <VotingGalleryView
      handleGoBack={() => void NavigationService.back()}
      handleNext={() => void handleNext()}
      handlePrevious={() => setCurrentItemIndex((index) => Math.max(0, index - 1))}
      handleRatingChanged={handleRatingChanged}
      handleShowHistory={() => void handleShowHistory()}
      handleMoreInfo={handleMoreInfo}
      loading={loading || active === undefined}
      finishedRatingItem={finishedRatingItem}
      resetVoting={resetVoting}
      isHistory={isHistory}
      galleryItem={galleryItem}
      currentRating={currentRating}
      isFirst={currentItemIndex === 0}
    />
  );
}
