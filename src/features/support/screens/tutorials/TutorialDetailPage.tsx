/*
 * Shows one tutorial, looked up by key in the state from useTutorials, and lets the user rate it,
 * follow its action button or share it. The page holds the rating and the handlers; TutorialBody
 * draws the item and reports presses back through callbacks. A like ends on this page with a
 * message and an event, while a dislike opens a sheet that works with the feedback holder. The
 * rating is plain component state, so it is gone when the page unmounts.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootNavigator } from '@/core/routing/AppNavigator';
import { shareLinkPrefix } from '@/core/routing/linkSettings';
import { pushSafetyTo } from '@/core/routing/navigation';
import { shareLink } from '@/core/platform/shareLink';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { PressableBox } from '@/design/controls/PressableBox';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { EmptyStateView } from '@/design/views/cards/EmptyStateView';
import { AppImages } from '@/design/views/images/AppImages';
import { currentAccountStatus, readCustomerType } from '@/features/usage';

import type { TutorialItem } from '../../data/models/Tutorial';
import { supportTexts } from '../../texts';
import { tutorialShareLink } from './dislikeBody';
import { TutorialDislikeSheet } from './TutorialDislikeSheet';
import { CentredSpinner, PageBody, TutorialFailure, useTutorials } from './tutorialViews';

/**
 * A single value for both thumbs, so liking clears a dislike and the other way round.
 */
enum Choice {
  none = 0,
  liked = 1,
  disliked = 2,
}

/**
 * Keeps only the picture's own state, its ratio and whether it has loaded. The choice comes from
 * the page, so a thumb lights up when the page has accepted the press.
 */
function TutorialBody({
  item,
  choice,
  onLike,
  onDislike,
}: {
  item: TutorialItem;
  choice: Choice;
  onLike: () => void;
  onDislike: () => void;
}) {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  const [ratio, setRatio] = useState(1);
  const [loaded, setLoaded] = useState(false);
  // Placed after the hooks to keep their order fixed. For an item without a picture address the
  // spinner takes the place of the whole body, including the button and the thumbs.
  if (!item.imageUrl) return <CentredSpinner />;
  // A plain function that returns elements, not a component: defined as a component here, it would
  // be a new type on each render and its views would be remounted.
  const thumb = (on: boolean, icon: number, label: string, testID: string, press: () => void) => (
    <PressableBox
      testID={testID}
      onPress={press}
      style={[
        styles.thumb,
        { backgroundColor: on ? palette.fillBrand : palette.backgroundSecondary },
      ]}
    >
      <View accessibilityLabel={label} accessibilityState={{ selected: on }}>
        <AppIcon
          codePoint={icon}
          size={20}
          color={on ? palette.iconOnBrand : palette.iconPrimary}
        />
      </View>
    </PressableBox>
  );
  return (
    <ScrollView>
      <View>
        <Image
          testID="tutorial-picture"
          source={{ uri: item.imageUrl }}
          style={{ width: '100%', aspectRatio: ratio }}
          resizeMode="contain"
          onLoad={(e) => {
            const { width, height } = e.nativeEvent.source ?? {};
            // The box starts square and takes the picture's shape once its size is known, so 1080
            // by 2400 gives 0.45. Without a usable size it stays as it was.
            if (width && height) setRatio(width / height);
            // Set whether or not a size was found, so the spinner goes away once any picture has
            // loaded.
            setLoaded(true);
          }}
        />
        {/* A spinner until the picture has come, and in its place when it cannot. */}
        {loaded ? null : (
          <View style={styles.pictureSpinner} pointerEvents="none">
            <CentredSpinner />
          </View>
        )}
      </View>
      <View style={[styles.card, { backgroundColor: palette.backgroundRaised }]}>
        {item.buttonName ? (
          <AppButton.primary
            testID="tutorial-action"
            size={ButtonSize.l}
            label={item.buttonName}
            onPress={() => {
              // Without a deep link the button opens nothing, but the press is still logged.
              if (item.deepLink) {
                // The context uses the root navigator and reports itself as mounted at all times,
                // so the push does not depend on this page still being on screen. It is not
                // awaited, so the event is logged without waiting for it.
                void pushSafetyTo(
                  { navigator: rootNavigator(), isMounted: () => true },
                  item.deepLink,
                );
              }
              analyticService().logEvent('ACT_TUTORIAL_CLICK_DETAIL_BUTTON', {
                title: item.title ?? '',
              });
            }}
          />
        ) : null}
        <View style={styles.helpful}>
          <View style={styles.helpfulText}>
            <AppText.body>{texts.wasThisHelpful}</AppText.body>
          </View>
          {thumb(choice === Choice.liked, AppIcons.thumbUp, texts.like, 'tutorial-like', onLike)}
          {thumb(
            choice === Choice.disliked,
            AppIcons.thumbDown,
            texts.dislike,
            'tutorial-dislike',
            onDislike,
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/** One tutorial: its picture, its action, whether it helped, and a share link. */
export function TutorialDetailPage({ tutorialKey }: { tutorialKey: string }) {
  const { holder, state } = useTutorials();
  const feedback = useRootProvider('feedback');
  const subscription = useRootProvider('subscription');
  const texts = useTexts(supportTexts);
  const [choice, setChoice] = useState(Choice.none);
  // The cast adds undefined because the key may not be in the map, for example before loading has
  // finished. The code below therefore has to check for an item.
  const item = state.itemByKey[tutorialKey] as TutorialItem | undefined;

  const like = () => {
    setChoice(Choice.liked);
    showStatusSnackBar(texts.thanksForFeedback, ToastStatus.info);
    // The || operator also replaces an empty title with 'Tutorial', where ?? would let it through.
    analyticService().logEvent('ACT_TUTORIAL_LIKE', { title: item?.title || 'Tutorial' });
  };
  const dislike = () => {
    if (!item) return;
    // The fetch is started but not awaited, so the sheet opens at once and follows the holder's
    // status from spinner to reasons.
    void feedback.fetchReasons('tutorial');
    void showAppBottomSheet(
      new TutorialDislikeSheet(feedback, item, () => ({
        customerType: readCustomerType(subscription),
        accountStatus: currentAccountStatus(subscription),
      })),
    );
    // The thumb is marked as soon as the sheet is requested, so it stays marked even if the user
    // closes the sheet without sending anything.
    setChoice(Choice.disliked);
  };
  const share = async () => {
    const location = rootNavigator().location();
    // The link is built from the current location, so without one, or before the item is known, a
    // press does nothing.
    if (!item || !location) return;
    const outcome = await shareLink(tutorialShareLink(shareLinkPrefix(), location));
    // Only the copied outcome needs a message of its own. The event below is logged for every
    // outcome that shareLink returns, but not if it throws.
    if (outcome === 'copied') showStatusSnackBar(texts.linkCopied, ToastStatus.info);
    analyticService().logEvent('ACT_TUTORIAL_SHARE', { title: item.title ?? '' });
  };

  let body;
  // Failure and the unfinished statuses are handled first, so the missing item below means that
  // loading succeeded without this key.
  if (state.status === LoadStatus.failure) {
    body = <TutorialFailure error={state.error} retry={() => void holder.fetch()} />;
  } else if (state.status !== LoadStatus.success) {
    body = <CentredSpinner />;
  } else if (!item) {
    // The tutorials loaded but none has this key, so the page says so and offers no retry.
    body = (
      <EmptyStateView
        picture={<Image source={AppImages.defaultBorderSquare} style={styles.picture} />}
        title={texts.comingSoon}
        message={texts.comingSoonMessage}
      />
    );
  } else {
    body = <TutorialBody item={item} choice={choice} onLike={like} onDislike={dislike} />;
  }
  return (
    <PageBody testID="tutorial-detail-page">
      <AppPageBar
        title={item?.title || texts.tutorial}
        actions={
          <PressableBox testID="tutorial-share" onPress={() => void share()} style={styles.share}>
            <View accessibilityLabel={texts.share}>
              <AppIcon codePoint={AppIcons.share} size={24} />
            </View>
          </PressableBox>
        }
      />
      {body}
    </PageBody>
  );
}

/**
 * The pictureSpinner style stretches over the picture's box, so the spinner sits in its centre and
 * takes no layout space of its own.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, gap: 16 },
  helpful: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  helpfulText: { flex: 1 },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { padding: 12 },
  picture: { width: 120, height: 120 },
  pictureSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
