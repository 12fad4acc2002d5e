import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { CompactCheckbox } from '@/design/controls/AppCheckbox';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TvTextFieldStyle } from '@/design/controls/designEnums';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { editingValue } from '@/design/controls/inputFormatters';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { formatDateDmy } from '@/design/format/dates';
import { useTabletOr } from '@/design/format/responsive';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushPage, type PageHandle } from '@/design/layout/pageStack';
import { AppCard } from '@/design/views/cards/AppCard';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { EsimServices } from '@/features/esim';
import { UsageServices } from '@/features/usage';

import { displayEkycDate } from '../data/models/ekycDates';
import { EkycGender, type EkycResult } from '../data/models/EkycResult';
import { deleteVisaPhoto } from '../data/visaPhoto';
import { SimServices } from '../module';
import {
  CONFIRM_TRIES,
  EkycConfirmController,
  EkycConfirmKind,
  EkycMode,
} from '../state/EkycConfirmController';
import { EsimEkycUploadController } from '../state/EsimEkycUploadController';
import { ekycTexts } from '../texts';

type Texts = ReturnType<typeof ekycTexts.of>;

/** The rows the page shows of a result, in their order. */
export function confirmRows(result: EkycResult, texts: Texts): [string, string][] {
  const data = result.data;
  const nid = result.isNid;
  const gender =
    result.gender === EkycGender.male
      ? texts.male
      : result.gender === EkycGender.female
        ? texts.female
        : '';
  const rows: [string, string][] = [
    [texts.rowName, result.name],
    [texts.rowBirth, displayEkycDate(nid ? str(data.birth_date) : str(data.date_of_birth), nid)],
    [texts.rowGender, gender],
    [texts.rowDocumentType, nid ? texts.nationalId : texts.passport],
    [texts.rowDocumentNumber, result.documentNumber],
    [texts.rowDocumentExpiry, displayEkycDate(result.expiryRaw ?? undefined, nid)],
  ];
  if (result.visa) rows.push([texts.rowVisaExpiry, formatDateDmy(result.visa.expiryDate)]);
  if (result.address !== null) rows.push([texts.rowAddress, result.address]);
  return rows;
}

function str(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** What the read document says and the current address; "Confirm" hands over. */
function ConfirmContent({
  result,
  hideAddress,
  onConfirm,
  onBack,
  margin,
  topSpace,
}: {
  result: EkycResult;
  hideAddress: boolean;
  onConfirm: (sameCurrentAddress: boolean) => void;
  onBack: () => void;
  margin: number;
  topSpace: number;
}) {
  const texts = useTexts(ekycTexts);
  const palette = usePalette();
  const [same, setSame] = useState(false);
  const [address] = useState(() => new TextFieldController());
  const [tried, setTried] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const fieldY = useRef(0);
  const viewport = useRef(0);
  const rows = confirmRows(result, texts);
  const addressError = tried && address.text.trim() === '' ? texts.addressInvalid : undefined;

  const toggle = () => {
    const next = !same;
    setSame(next);
    address.setValue(editingValue(next ? (result.address ?? '') : ''));
  };

  const confirm = () => {
    setTried(true);
    if (!hideAddress && address.text.trim() === '') {
      Keyboard.dismiss();
      setTimeout(() => {
        requestAnimationFrame(() =>
          scroll.current?.scrollTo({ y: Math.max(0, fieldY.current - viewport.current / 2) }),
        );
      }, 300);
      return;
    }
    if (!hideAddress) result.setCurrentAddress(address.text.trim());
    onConfirm(same);
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppPageBar noBorder leading={<BackButton onPress={onBack} />} />
      <ScrollView
        ref={scroll}
        onLayout={(e) => (viewport.current = e.nativeEvent.layout.height)}
        contentContainerStyle={{ paddingHorizontal: margin, paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ paddingTop: topSpace, paddingBottom: 24 }}>
          <AppText.headline align="center">{texts.confirmHeading}</AppText.headline>
        </View>
        <AppCard padding={{ paddingHorizontal: 24, paddingVertical: 16 }} shadow={styles.raised}>
          <View style={styles.rows} testID="ekyc-confirm-rows">
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <View style={styles.label}>
                  <AppText.body color={palette.textSecondary}>{label}</AppText.body>
                </View>
                <View style={styles.value}>
                  <AppText.body align="right">{value}</AppText.body>
                </View>
              </View>
            ))}
          </View>
        </AppCard>
        {!hideAddress && result.address !== null ? (
          <Pressable style={styles.same} onPress={toggle} testID="ekyc-same-address">
            <CompactCheckbox value={same} onChange={toggle} />
            <AppText.body>{texts.sameAddress}</AppText.body>
          </Pressable>
        ) : null}
        {!hideAddress ? (
          <View onLayout={(e) => (fieldY.current = e.nativeEvent.layout.y)}>
            <View style={styles.fieldLabel}>
              <AppText.body color={palette.textTertiary}>{texts.currentAddressLabel}</AppText.body>
              <AppText.body color={palette.textError}> *</AppText.body>
            </View>
            <AppTextField
              testID="ekyc-current-address"
              controller={address}
              borderStyle={TvTextFieldStyle.box}
              hintText={texts.addressHint}
              maxLines={10}
              message={addressError}
            />
          </View>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: margin, paddingBottom: 16 }}>
        <AppButton.primary
          testID="ekyc-confirm"
          label={texts.confirm}
          size={ButtonSize.l}
          onPress={confirm}
        />
      </SafeAreaView>
    </View>
  );
}

/** The confirmation of SIM activation and of the SIM profile update. */
function EkycConfirmView({
  controller,
  handle,
}: {
  controller: EkycConfirmController;
  handle: PageHandle<boolean>;
}) {
  const state = useHolderState(controller);
  const profile = useRootProvider('userProfile');
  const accounts = useRootProvider('accounts');
  const result = controller.result;
  const hideAddress = useMemo(() => !result.completed, [result]);

  // The visa photo lives only as long as its confirmation.
  useEffect(
    () => () => {
      controller.close();
      void deleteVisaPhoto(controller.visaPhotoPath);
    },
    [controller],
  );
  useEffect(() => {
    switch (state.kind) {
      case EkycConfirmKind.showLoading:
        showLoading();
        return;
      case EkycConfirmKind.error: {
        hideLoading();
        const retry = controller.failures < CONFIRM_TRIES;
        if (state.error) {
          showFailureDialog(state.error, {
            primary: {
              label: commonTexts.of().okay,
              callback: retry ? () => void controller.submit() : undefined,
            },
          });
        }
        return;
      }
      case EkycConfirmKind.success:
        hideLoading();
        if (controller.mode === EkycMode.profileUpdate) {
          analyticService().logEvent('OUTCOME_SIM_PROFILE_UPDATE_SUCCESS', {
            documentType: result.documentLabel,
          });
          void profile.fetchProfile(true);
          void accounts.load();
        }
        handle.close(true);
        return;
      default:
    }
  }, [state, controller, handle, profile, accounts, result]);

  return (
    <ConfirmContent
      result={result}
      hideAddress={hideAddress}
      margin={16}
      topSpace={24}
      onBack={() => handle.close()}
      onConfirm={(same) => {
        if (controller.mode === EkycMode.profileUpdate) {
          analyticService().logEvent('ACT_EKYC_PROFILE_UPDATE_CONFIRM', {
            documentType: result.documentLabel,
            sameCurrentAddress: same,
          });
        }
        analyticService().logEvent('ACT_ACTIVATE_SIM_EKYC_UPLOAD_CONFIRM', {
          sameCurrentAddress: same,
        });
        void controller.submit();
      }}
    />
  );
}

export interface EkycConfirmInputs {
  mode: EkycMode;
  result: EkycResult;
  imsi: string;
  msisdn: string;
}

/** Pushes the confirmation; true once the identity was sent, null when left. */
export function openEkycConfirmPage(inputs: EkycConfirmInputs): Promise<boolean | null> {
  const controller = new EkycConfirmController(
    inputs.mode,
    inputs.result,
    inputs.imsi,
    inputs.msisdn,
    locator.get(SimServices.selfRegistrationRepository),
    locator.get(UsageServices.subscriptionRepository),
  );
  return pushPage<boolean>(
    (handle) => <EkycConfirmView controller={controller} handle={handle} />,
    {
      testID: 'ekyc-confirm-page',
    },
  );
}

/** The eSIM purchase's confirmation: the identity goes with the order's transaction. */
function EsimEkycConfirmView({
  controller,
  attributes,
  handle,
}: {
  controller: EsimEkycUploadController;
  attributes: Record<string, string>;
  handle: PageHandle<boolean>;
}) {
  const state = useHolderState(controller);
  const margin = useTabletOr(() => 24);
  useEffect(
    () => () => {
      controller.close();
      void deleteVisaPhoto(controller.result.visa?.photoPath ?? null);
    },
    [controller],
  );
  useEffect(() => {
    if (state.status === LoadStatus.loading) showLoading();
    if (state.status === LoadStatus.failure) {
      hideLoading();
      if (state.error) showFailureDialog(state.error);
    }
    if (state.status === LoadStatus.success) {
      hideLoading();
      handle.close(true);
    }
  }, [state, controller, handle]);
  return (
    <ConfirmContent
      result={controller.result}
      hideAddress={false}
      margin={margin}
      topSpace={32}
      onBack={() => handle.close()}
      onConfirm={(same) => {
        void controller.submit();
        analyticService().logEvent('ACT_BUY_ESIM_EKYC_UPLOAD_CONFIRM', {
          ...attributes,
          sameCurrentAddress: same ? 'true' : 'false',
        });
      }}
    />
  );
}

/** Pushes the eSIM purchase's confirmation; true once the identity was uploaded. */
export function openEsimEkycConfirmPage(
  transactionId: string,
  result: EkycResult,
  attributes: Record<string, string> = {},
): Promise<boolean | null> {
  const controller = new EsimEkycUploadController(
    result,
    transactionId,
    locator.get(EsimServices.esimNumberRepository),
  );
  return pushPage<boolean>(
    (handle) => (
      <EsimEkycConfirmView controller={controller} attributes={attributes} handle={handle} />
    ),
    { testID: 'esim-ekyc-confirm-page' },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  raised: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  rows: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 0, maxWidth: '50%' },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  same: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18 },
  fieldLabel: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 18, paddingBottom: 12 },
});
