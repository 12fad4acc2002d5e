/*
 * Shows what was read from an identity document, asks for the current address where needed and
 * sends the identity on. SIM activation and the profile update run on EkycConfirmController, whose
 * state drives the loading overlay, the error dialog and the closing of the page. The eSIM
 * purchase runs on EsimConfirmFlow, which acts on the screen through a set of callbacks. Both
 * views share one content component, which stores the address in the result before it hands over,
 * and both delete the visa photo when they go. Each open function builds its controller, pushes
 * the page and returns the page's promise.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { CompactCheckbox } from '@/design/controls/AppCheckbox';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TvTextFieldStyle } from '@/design/controls/designEnums';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { editingValue } from '@/design/controls/inputFormatters';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { exitApp } from '@/core/platform/appExit';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { currentL10n } from '@/design/feedback/actionLabels';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { formatDateDmy, formatDateTime } from '@/design/format/dates';
import { useTabletOr } from '@/design/format/responsive';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushPage, type PageHandle } from '@/design/layout/pageStack';
import { AppCard } from '@/design/views/cards/AppCard';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import type { EsimNumberRepository } from '@/features/esim';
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
import { connectionTypeLabel } from '../state/connectionTypeLabel';
import { EsimConfirmFlow, type EsimConfirmUi } from '../state/EsimConfirmFlow';
import { EsimEkycUploadController } from '../state/EsimEkycUploadController';
import { ekycTexts, esimWaitTexts } from '../texts';

type Texts = ReturnType<typeof ekycTexts.of>;

/** The rows the page shows of a result, in their order. */
export function confirmRows(result: EkycResult, texts: Texts): [string, string][] {
  // The two kinds of document name the birth date differently, and displayEkycDate is told the
  // kind as well. A gender that is neither male nor female leaves its row in place with an empty
  // value.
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
  // These two rows appear only when the result has them. The page uses each label as the React key
  // of its row, so labels must stay distinct within one list.
  if (result.visa) rows.push([texts.rowVisaExpiry, formatDateDmy(result.visa.expiryDate)]);
  if (result.address !== null) rows.push([texts.rowAddress, result.address]);
  return rows;
}

function str(value: unknown): string | undefined {
  // Keeps absent values absent instead of turning them into the words "undefined" or "null"; a
  // number such as 0 becomes "0".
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
  /**
   * Called only after the address check has passed, or at once when the address is hidden.
   */
  onConfirm: (sameCurrentAddress: boolean) => void;
  onBack: () => void;
  margin: number;
  topSpace: number;
}) {
  const texts = useTexts(ekycTexts);
  const palette = usePalette();
  const [same, setSame] = useState(false);
  // Made once by the initializer and kept, so the typed text survives later renders.
  const [address] = useState(() => new TextFieldController());
  // Holds back the address error until the first press on confirm, so an untouched field is not
  // marked as wrong.
  const [tried, setTried] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The field's position and the viewport's height are kept in refs because only the scroll in
  // confirm reads them; a layout change then causes no extra render.
  const fieldY = useRef(0);
  const viewport = useRef(0);
  const rows = confirmRows(result, texts);
  const addressError = tried && address.text.trim() === '' ? texts.addressInvalid : undefined;

  const toggle = () => {
    const next = !same;
    setSame(next);
    // Ticking copies the document's address into the field; unticking empties it, along with
    // anything typed there meanwhile.
    address.setValue(editingValue(next ? (result.address ?? '') : ''));
  };

  const confirm = () => {
    setTried(true);
    // A field with nothing but spaces counts as empty. The page then stays open, shows the error
    // and brings the field into view.
    if (!hideAddress && address.text.trim() === '') {
      Keyboard.dismiss();
      // Waits 300 ms and one more frame after dismissing the keyboard, so that the scroll uses the
      // layout without it.
      setTimeout(() => {
        // Puts the top of the field at mid-screen: at 900 in a viewport of 600 it scrolls to 600.
        // At 200 the difference is -100, which is raised to 0.
        requestAnimationFrame(() =>
          scroll.current?.scrollTo({ y: Math.max(0, fieldY.current - viewport.current / 2) }),
        );
      }, 300);
      return;
    }
    // Written to the shared result before onConfirm, since the submit started there works on that
    // same object. A hidden address leaves the result untouched.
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
  // Worked out once for a result, so the address section does not appear or vanish if the result
  // changes while the page is open.
  const hideAddress = useMemo(() => !result.completed, [result]);

  // The visa photo lives only as long as its confirmation.
  useEffect(
    () => () => {
      // Runs when the view goes, whether by back or after a success. The deletion is not awaited,
      // as nothing here depends on its end.
      controller.close();
      void deleteVisaPhoto(controller.visaPhotoPath);
    },
    [controller],
  );
  useEffect(() => {
    // Turns each controller state into its effect on screen; kinds without a case change nothing.
    switch (state.kind) {
      case EkycConfirmKind.showLoading:
        showLoading();
        return;
      case EkycConfirmKind.error: {
        // The overlay goes first, so that it does not cover the dialog.
        hideLoading();
        // While failures are below CONFIRM_TRIES, the dialog's button submits again; from that
        // count on it has no callback, and a new attempt needs a press on confirm.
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
          // Profile and accounts are loaded again because the update may have changed them.
          // Neither call is awaited, so the page closes at once.
          void profile.fetchProfile(true);
          void accounts.load();
        }
        // Settles the promise of openEkycConfirmPage with true; the back button closes without a
        // value.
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
        // A profile update logs this event in addition to the upload event below, which is logged
        // in both modes.
        if (controller.mode === EkycMode.profileUpdate) {
          analyticService().logEvent('ACT_EKYC_PROFILE_UPDATE_CONFIRM', {
            documentType: result.documentLabel,
            sameCurrentAddress: same,
          });
        }
        analyticService().logEvent('ACT_ACTIVATE_SIM_EKYC_UPLOAD_CONFIRM', {
          sameCurrentAddress: same,
        });
        // Not awaited: the outcome arrives as controller state and is handled by the effect above.
        void controller.submit();
      }}
    />
  );
}

/**
 * What the caller knows of the SIM and the document; the repositories are taken from the locator
 * when the page opens.
 */
export interface EkycConfirmInputs {
  mode: EkycMode;
  result: EkycResult;
  imsi: string;
  msisdn: string;
}

/** Pushes the confirmation; true once the identity was sent, null when left. */
export function openEkycConfirmPage(inputs: EkycConfirmInputs): Promise<boolean | null> {
  // Built outside the view, so one controller, with its count of failures, lasts for the whole
  // life of the page.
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
  flow,
  attributes,
  handle,
}: {
  flow: EsimConfirmFlow;
  attributes: Record<string, string>;
  handle: PageHandle<boolean>;
}) {
  const margin = useTabletOr(() => 24);
  const connectivity = useRootProvider('connectivity');
  // Only the setter is used: a new connection type renders the page again, while the flow holds
  // the value itself.
  const [, setConnection] = useState('');
  const result = flow.upload.result;
  const hideAddress = useMemo(() => !result.completed, [result]);
  useEffect(() => {
    // The flow runs exactly as long as the view. The cleanup closes both the flow and its upload
    // before the photo is deleted.
    flow.start();
    return () => {
      flow.close();
      flow.upload.close();
      void deleteVisaPhoto(result.visa?.photoPath ?? null);
    };
  }, [flow, result]);
  useEffect(() => {
    // The first check is a promise and cannot be cancelled, so this flag makes a late answer do
    // nothing once the view has gone.
    let live = true;
    const label = (types: Parameters<typeof connectionTypeLabel>[0]) => {
      if (!live) return;
      flow.setConnectionType(connectionTypeLabel(types));
      setConnection(flow.connectionType);
    };
    // Asks for the present state, while the listener below reports changes. A failed check is
    // swallowed and leaves the type as it was until the next change.
    void connectivity.platform.check().then(label, () => undefined);
    const stop = connectivity.platform.onChange(label);
    return () => {
      live = false;
      stop();
    };
  }, [connectivity, flow]);
  useEffect(() => {
    // The flow does not know the page, so it is given the closing step; true tells the opener that
    // the upload is done.
    flow.setOnDone(() => handle.close(true));
  }, [flow, handle]);
  return (
    <ConfirmContent
      result={result}
      hideAddress={hideAddress}
      margin={margin}
      topSpace={32}
      onBack={() => handle.close()}
      onConfirm={(same) =>
        flow.confirm({ ...attributes, sameCurrentAddress: same ? 'true' : 'false' })
      }
    />
  );
}

/** The page's side of the eSIM confirmation: overlays, dialogs and events. */
function confirmUi(flowRef: () => EsimConfirmFlow, transactionId: string): EsimConfirmUi {
  // Read at each use, so the texts are looked up when a message is shown, not when the page opens.
  const waitTexts = () => esimWaitTexts.of();
  return {
    showLoading,
    hideLoading,
    // The transaction id is added to the dialog as an extra paragraph, so the user can quote it.
    showFailure: (error, onOkay) =>
      showFailureDialog(error, {
        extraParagraph: transactionId,
        primary: { label: commonTexts.of().okay, callback: onOkay },
      }),
    // Both buttons report the user's choice to the flow, which decides what happens next.
    showDelayModal: () => {
      const t = waitTexts();
      showMessageDialog({
        icon: <AppIcon codePoint={AppIcons.info} size={42} />,
        title: t.takingLonger,
        message: t.takingLongerMessage,
        primary: { label: t.waitHere, callback: () => flowRef().waitHere() },
        secondary: { label: t.waitOutside, callback: () => flowRef().waitOutside() },
      });
    },
    showSafelyClose: () => showStatusSnackBar(waitTexts().safelyClose, ToastStatus.info),
    logEvent: (name, attributes) => analyticService().logEvent(name, attributes),
    errorText: (error) => error.message(currentL10n()),
    deviceModel: () => currentDeviceInfo().model,
    now: () => formatDateTime(new Date()),
    exitApp,
  };
}

export interface EsimEkycConfirmInputs {
  transactionId: string;
  result: EkycResult;
  /** The bought number. */
  number: string;
  /** The confirm event's attributes; never a document number. */
  attributes: Record<string, string>;
  /**
   * Asks for this one method alone, so any object with a matching uploadProfile will do.
   */
  uploader: Pick<EsimNumberRepository, 'uploadProfile'>;
}

/** Pushes the eSIM purchase's confirmation; true once the identity was uploaded. */
export function openEsimEkycConfirmPage(inputs: EsimEkycConfirmInputs): Promise<boolean | null> {
  const controller = new EsimEkycUploadController(
    inputs.result,
    inputs.transactionId,
    inputs.uploader,
  );
  // The explicit type is needed because the initializer refers to flow itself. The arrow function
  // delays that read; using flow directly here would throw, as the constant is not yet set.
  const flow: EsimConfirmFlow = new EsimConfirmFlow(
    controller,
    inputs.number,
    confirmUi(() => flow, inputs.transactionId),
  );
  return pushPage<boolean>(
    (handle) => <EsimEkycConfirmView flow={flow} attributes={inputs.attributes} handle={handle} />,
    { testID: 'esim-ekyc-confirm-page' },
  );
}

/**
 * A label keeps its width up to half the row and the value shrinks into the rest, so a long
 * address wraps beside it. In raised, elevation draws the shadow on Android and the shadow members
 * draw it on iOS.
 */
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
