/*
 * Collects a contact for the chosen number and plan and passes it, with the price, to the purchase
 * controller. A Telegram controller made once per mount supplies both the link status and the
 * price, while the e-mail form has local state seeded from the purchase. The two contacts shut
 * each other out: an accepted e-mail disables the Telegram card, and a linked account or a running
 * check disables the e-mail card. "Continue" works once there is a price and one of the two
 * contacts.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { genericError } from '@/core/errors/errorKinds';
import { addLifecycleObserver } from '@/core/lifecycle/appLifecycle';
import { launchBrowser } from '@/core/routing/externalLinks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppTextField } from '@/design/controls/AppTextField';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { EsimNumber } from '../data/models/EsimNumber';
import type { EsimPlan } from '../data/models/EsimPlan';
import { chosenEmail, emailErrors, TelegramLinkWatcher } from '../state/contactRules';
import { TelegramController } from '../state/TelegramController';
import { esimTexts } from '../texts';
import { useEsimScope } from './esimScope';
import { EsimTotalBar } from './EsimSummary';
import { ContactMethodCard } from './EsimViews';

/** The third step: where the eSIM's QR code goes, Telegram or an e-mail typed twice. */
export function EsimContactStep() {
  const scope = useEsimScope();
  const buy = scope.controller.state;
  // The casts check nothing: this step must be shown only after a number is reserved and a plan
  // selected, as the plan's fields are read during render.
  const number = buy.selectedNumber as EsimNumber;
  const plan = buy.selectedPlan as EsimPlan;
  // The lazy initialiser makes one controller per mount, so later renders keep its status and
  // price. A number or plan changed while the step is mounted would not reach it.
  const [telegram] = useState(
    () => new TelegramController(scope.numbers, scope.telegram, number, plan),
  );
  const [watcher] = useState(() => new TelegramLinkWatcher(telegram));
  // The e-mail given before is kept when the buyer comes back from the payment step.
  const [address] = useState(() => new TextFieldController(buy.email ?? ''));
  // Seeded with the same address as the first field, so the two match from the start.
  const [confirmation] = useState(() => new TextFieldController(buy.email ?? ''));
  const state = useHolderState(telegram);
  const t = useTexts(esimTexts);
  const palette = usePalette();
  const l10n = useL10n();
  // No e-mail in the purchase state means a first visit, with the form closed; a returning buyer
  // finds it open.
  const [formOpen, setFormOpen] = useState(buy.email !== undefined);
  const [email, setEmail] = useState<string | undefined>(buy.email);
  const [errors, setErrors] = useState<ReturnType<typeof emailErrors>>({});
  const [validating, setValidating] = useState(false);

  useEffect(() => {
    const stop = addLifecycleObserver({ onResume: () => watcher.onResume() });
    // The observer stops first, so a resume can't reach a watcher or controller that has already
    // been shut down.
    return () => {
      stop();
      watcher.dispose();
      telegram.close();
    };
  }, [telegram, watcher]);

  // Typing in the address field alone shows no errors. The first edit of the confirmation turns
  // checking on, and from then on an edit in either field refreshes both messages. The chosen
  // address is worked out again on each change, so a later edit can also withdraw it and switch
  // "Continue" off.
  const onFormChange = (fromConfirmation: boolean) => {
    const a = address.text;
    const c = confirmation.text;
    // The validating state still has this render's value, so the argument is needed for the first
    // confirmation edit to show its errors at once.
    const keep = validating || fromConfirmation;
    if (keep) {
      setValidating(true);
      setErrors(emailErrors(a, c));
    }
    setEmail(chosenEmail(a, c));
  };

  const record = state.telegramStatus;
  const linked = record?.isConnected ?? false;
  const checking = state.checkStatus === LoadStatus.loading;

  const connect = () => {
    // Until a status record with a link is there, a tap does nothing.
    const link = record?.deepLink;
    if (!link) return;
    // Waiting starts before the browser opens, so it is already on when the app comes back to the
    // front.
    watcher.startWaiting();
    void launchBrowser(link);
  };

  // A contact isn't enough by itself: with an address accepted but no price yet, "Continue" stays
  // off until the price arrives.
  const canContinue = state.priceDetail !== undefined && (email !== undefined || linked);
  const errorText = (error: 'invalid' | 'mismatch' | undefined) =>
    error === 'invalid' ? t.invalidEmail : error === 'mismatch' ? t.emailMismatch : undefined;

  return (
    <View style={styles.step} testID="esim-contact-step">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText.subtitle>{t.chooseContact}</AppText.subtitle>
        <View style={styles.gap12} />
        <AppText.caption color={palette.textSecondary}>{t.contactNote}</AppText.caption>
        <View style={styles.methods}>
          <ContactMethodCard
            title={t.connectTelegram}
            icon={<AppGlyph name="send-circle" size={24} color="#2AABEE" />}
            connectedTitle={linked && record ? record.displayName : undefined}
            showConnectedTitle={linked}
            loading={checking}
            disabled={email !== undefined}
            onTap={linked ? undefined : connect}
            trailing={
              linked ? (
                <AppButton.outline
                  label={t.unlink}
                  onPress={() => void telegram.unlink()}
                  testID="esim-telegram-unlink"
                />
              ) : null
            }
            testID="esim-contact-telegram"
          />
          <ContactMethodCard
            title={t.email}
            icon={<AppGlyph name="email-outline" size={24} color={palette.iconBrand} />}
            connectedTitle={email}
            showConnectedTitle={email !== undefined}
            disabled={checking || linked}
            onTap={() => setFormOpen((open) => !open)}
            expanded={formOpen}
            expandedContent={
              <View style={styles.form}>
                <AppTextField
                  controller={address}
                  label={t.emailAddress}
                  keyboardType="email-address"
                  message={errorText(errors.address)}
                  onChange={() => onFormChange(false)}
                  testID="esim-email"
                />
                <AppTextField
                  controller={confirmation}
                  label={t.emailAddress}
                  keyboardType="email-address"
                  message={errorText(errors.confirmation)}
                  onChange={() => onFormChange(true)}
                  testID="esim-email-confirm"
                />
              </View>
            }
            testID="esim-contact-email"
          />
        </View>
        {state.status === LoadStatus.failure && !plan.bundleId ? (
          // A plan without its bundle id cannot be priced: say so rather than leave "Continue" off.
          <AppText.caption color={palette.textError} testID="esim-price-failure">
            {genericError.message(l10n)}
          </AppText.caption>
        ) : null}
      </ScrollView>
      <EsimTotalBar
        planTitle={plan.title ?? ''}
        detail={state.priceDetail}
        label={t.continue}
        testID="esim-contact-continue"
        onPress={
          canContinue && state.priceDetail
            ? () => scope.controller.continueToPayment(record, email, state.priceDetail!)
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { paddingVertical: 20, paddingHorizontal: 16 },
  gap12: { height: 12 },
  methods: { marginTop: 16, gap: 8 },
  form: { gap: 12 },
});
