/*
 * Draws the top of Home from two independent sources: the app bar controller gives an optional
 * picture, and the user profile gives the greeting. Either may arrive first: skeleton blocks fill
 * the row until there is a profile, and the palette's colours are used until there is a picture.
 * The header starts the app bar load itself when it finds the controller in its initial state.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { coachMarkTargetRef } from '@/design/overlays/coachMarkTargets';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { SkeletonBlock, SkeletonBlockDefault } from '@/design/views/placeholders/PlaceholderBox';
import { NumberSwitchButton } from '@/features/accounts/views';
import { AccountStatusBanner } from '@/features/usage/views';

import { displayNameOrValuedCustomer } from '../../displayName';
import type { HomeAppBarController } from '../../state/HomeAppBarController';
import { homeTexts } from '../../texts';
import { HomeTourKeys, useTourStep } from '../tour/homeTourSteps';
import { NotificationBell } from './NotificationBell';

/**
 * Fixed, unlike the palette's colours, because it must stand out from the picture in any theme.
 * The last two digits of the fill below are its alpha: 0x59 of 0xFF, about 35%.
 */
const LIGHT = '#FFFFFF';
// Over the picture the number's pill darkens it, so its light label stays readable.
const ON_IMAGE_FILL = '#00000059';

/** The greeting, the number switch and the bell, over the server's picture when it sends one. */
export function HomeHeader({ appBar }: { appBar: HomeAppBarController }) {
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  const bar = useHolderState(appBar);
  const { profile } = useHolderState(useRootProvider('userProfile'));
  const marks = useRootProvider('homeCoachMarks');
  const side = useTabletOr(() => 16);
  // Only ever goes from false to true while the header is mounted. It is set during render, which
  // React allows for a component's own state; the `!onImage` guard there is what stops an endless
  // loop of renders.
  const [onImage, setOnImage] = useState(false);
  // Outside the success status there is no picture, so a reload takes the image away while
  // `onImage` keeps the light colours and the top margin.
  const imageUrl = bar.status === LoadStatus.success ? bar.asset?.imageUrl : undefined;
  // Loads from the initial status only, so mounting again over a controller that has already
  // loaded does not ask the server twice. A load that ends in another status is not repeated here.
  useEffect(() => {
    if (bar.status === LoadStatus.initial) void appBar.load();
  }, [appBar, bar.status]);
  // Once a picture has arrived the header keeps its light colours.
  if (imageUrl && !onImage) setOnImage(true);
  // Waits for the profile, because the number switch that serves as a tour target is drawn only in
  // that branch.
  useTourStep(0, !!profile);
  const textColour = onImage ? LIGHT : palette.textPrimary;
  const iconColour = onImage ? LIGHT : palette.iconPrimary;
  const openProfile = () => {
    analyticService().logEvent('ACT_HOME_HEADER_PROFILE_CLICK');
    void pushSafetyTo(rootContext(), '/profile');
  };
  // The picture is the first child and absolutely placed, so the rest paints over it and it adds
  // no height of its own. The number switch gets the tour's ref only while the coach marks have
  // not been seen.
  return (
    <View testID="home-header">
      {imageUrl ? (
        <Image
          aria-hidden
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="home-header-image"
        />
      ) : null}
      {onImage ? <StatusBar style="light" /> : null}
      <AccountStatusBanner clickFrom="Home" />
      <View
        style={[
          styles.row,
          {
            marginTop: onImage ? 56 : 0,
            paddingHorizontal: side,
            borderBottomColor: palette.borderSecondary,
          },
        ]}
      >
        {profile ? (
          <>
            <Pressable onPress={openProfile} style={styles.greeting} testID="home-greeting">
              <View style={styles.flexShrink}>
                <AppText.bodySemiBold color={textColour}>
                  {texts.hi + displayNameOrValuedCustomer(profile.fullName)}
                </AppText.bodySemiBold>
              </View>
              <AppGlyph
                name={profile.isProfileCompleted ? 'check-decagram' : 'account-alert-outline'}
                size={24}
                color={profile.isProfileCompleted ? palette.iconSuccess : palette.iconWarning}
              />
            </Pressable>
            <View
              ref={marks.seen ? undefined : coachMarkTargetRef(HomeTourKeys.switchAccounts)}
              collapsable={false}
            >
              <NumberSwitchButton
                clickFrom="Home"
                labelColor={textColour}
                iconColor={iconColour}
                fillColor={onImage ? ON_IMAGE_FILL : undefined}
              />
            </View>
            <View style={styles.flex} />
            <NotificationBell color={iconColour} clickFrom="Home" />
          </>
        ) : (
          <>
            <SkeletonBlock width={135} height={24} />
            <SkeletonBlock width={115} height={24} />
            <View style={styles.flex} />
            <SkeletonBlockDefault />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The row's limit is 56 of content plus its padding of 16 above and below, 88 in all. The
 * greeting's 28 is the 24 icon and the gap of 4, which leaves 135 for the name, as wide as its
 * skeleton block; the name shrinks to fit, so a long one does not push the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    maxHeight: 56 + 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 135 + 28 },
  flexShrink: { flexShrink: 1 },
  flex: { flex: 1 },
});
