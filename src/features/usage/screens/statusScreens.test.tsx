/*
 * Tests how an account status reaches the user: the HTML built by the markup functions, and the
 * banner that shows the status and leads to the account details. The markup tests call the
 * functions directly with the light palette. The banner tests load a profile through a holder,
 * render the banner under it, and look at the texts, the recorded navigation and the recorded
 * analytics.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LanguageEnum } from '@/core/l10n/language';
import { AppSettings } from '@/core/storage/AppSettings';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { AppPalette } from '@/design/theme/AppPalette';
import { argbToColor } from '@/design/theme/color';
import { colorToHex } from '@/design/format/hexColor';
import { headlineText } from '@/design/views/AppHtmlText';

import { AccountProfile } from '../data/models/AccountOverview';
import { AccountStatus } from '../state/AccountStatus';
import { overviewAnswer, overviewJson } from '../testing/overviewJson';
import { overviewHolder } from '../testing/overviewHolder';
import { recordAnalyticsAndNavigation } from '../testing/recordedWorld';
import { renderOverview } from '../testing/renderOverview';
import { overviewTexts } from '../texts';
import { AccountStatusBanner } from './AccountStatusBanner';
import { statusColors } from './statusColors';
import { statusDescription, statusHeadline } from './statusMarkup';

const t = overviewTexts.en;
/**
 * Merges a node's style, which may be nested arrays, into one object so a single property can be
 * compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle;

const world = recordAnalyticsAndNavigation();

describe('status markup', () => {
  const palette = AppPalette.light;
  const expiredText = statusColors(AccountStatus.expired, palette).text;

  it('draws the headline word in the status colour as the renderer reads it', () => {
    const html = statusHeadline(AccountStatus.expired, t, expiredText);
    // colorToHex gives the alpha-first form, which the renderer would read as another colour, so
    // it must not appear in the markup.
    expect(html).not.toContain(colorToHex(expiredText));
    render(headlineText(html, 'center'));
    expect(flat(screen.getByText('Expired')).color).toBe(argbToColor(expiredText));
    // Ties the role number used in statusColors to the palette's named error colour.
    expect(argbToColor(expiredText)).toBe(palette.textError);
  });

  it('writes the balance as a floating value, the clear date and the bold marked word', () => {
    // The block supplies just the clear date here. The "$2.0" below comes from the separate
    // balance argument, which decimalText writes with its decimal.
    const block = AccountProfile.fromJson({
      ...(overviewJson().telvoriaProfile as Record<string, unknown>),
      mainBalance: { amount: 2, clearDate: '2025-03-05T12:00:00' },
    });
    const html = statusDescription(
      AccountStatus.expired,
      block,
      2,
      t,
      expiredText,
      LanguageEnum.english,
    );
    expect(html).toContain('$2.0 will be');
    expect(html).toContain('on 05 Mar 2025.');
    expect(html).toContain(`<b><span style="color: ${palette.textError};">removed</span></b>`);
    // A balance of 0 takes the wording without an amount. The date is the end of the fixture's
    // last cycle, so day and month are matched by shape and the year by value.
    const none = statusDescription(AccountStatus.tbDeleted, block, 0, t, expiredText);
    expect(none).toMatch(
      /^Your number will be <b><span[^>]*>recycled<\/span><\/b> after \d\d \w{3} 2027\. /,
    );
  });
});

describe('AccountStatusBanner', () => {
  // AppSettings is shared by the whole module, so a preference left behind would carry over into
  // the next test.
  afterEach(() => {
    AppSettings.preferences = null;
    AppSettings.toggles.reset();
  });

  async function bannerFor(profile: Record<string, unknown>) {
    const { holder } = overviewHolder({ data: overviewAnswer(overviewJson({ profile })) });
    // The profile is loaded before the render, so the banner meets a finished state at its first
    // draw.
    await holder.fetchSubscriptions();
    renderOverview(<AccountStatusBanner clickFrom="Shop" />, holder);
  }

  // GRACE and GRACE1 both count as expired and share a text; the plan name alone takes the details
  // link away from the postpaid line.
  it.each([
    ['an expired prepaid line', { status: 'GRACE1' }, t.accountExpired, true],
    ['a prepaid line to be suspended', { status: 'GRACE2' }, t.accountToBeSuspended, true],
    ['a postpaid line', { status: 'GRACE', planName: 'postpaid' }, t.accountExpired, false],
  ])(
    '%s: its text, and "See Details" only when not postpaid',
    async (_, profile, text, details) => {
      await bannerFor(profile);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(t.seeDetails) !== null).toBe(details);
    },
  );

  it('leaves "See Details" out while the feature is switched off', async () => {
    AppSettings.preferences = {
      // Answers the one key that lists the switched-off features; other keys read as unset.
      getString: (key: string) => (key === '_appSet.uiDisable.all' ? 'accountStatus' : undefined),
    } as unknown as PlatformPreferences;
    AppSettings.toggles.reset();
    await bannerFor({ status: 'GRACE1' });
    expect(screen.getByText(t.accountExpired)).toBeTruthy();
    expect(screen.queryByText(t.seeDetails)).toBeNull();
  });

  it('shows nothing for a status that maps to active', async () => {
    await bannerFor({ status: 'INACTIVE' });
    expect(screen.queryByTestId('account-status-banner')).toBeNull();
  });

  it('opens the account details, then logs the status as sent and where it was tapped', async () => {
    await bannerFor({ status: 'GRACE1' });
    fireEvent.press(screen.getByText(t.seeDetails));
    // The press starts asynchronous work, so the push is waited for. The log is checked straight
    // after it, with the raw "GRACE1" and not the mapped status.
    await waitFor(() => expect(world.navigator.calls).toContain('push /account_detail'));
    expect(world.backend.calls).toContainEqual({
      op: 'logEvent',
      args: ['ACT_ACCOUNT_STATUS_SEE_DETAIL_CLICK', { accountStatus: 'GRACE1', clickFrom: 'Shop' }],
    });
  });
});
