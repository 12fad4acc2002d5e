import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setEkycKitStandIn } from '@/core/platform/ekycKit';
import { AppButton } from '@/design/controls/AppButton';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushPage, type PageHandle } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { EkycMode } from '../state/EkycConfirmController';
import { openEkycConfirmPage, openEsimEkycConfirmPage } from '../screens/EkycConfirmPage';
import { EkycFlow } from '../screens/EkycResultHandler';
import { RegisterIdPage } from '../screens/RegisterIdPage';
import { useEkycCheck } from '../screens/useEkycCheck';
import { benchUploader } from './benchUploader';
import { openKitStandIn } from './kitStandIn';

// Outside production the browser's identity kit is the stand-in.
setEkycKitStandIn(openKitStandIn);

/** The new-SIM road: check the number's owner, then confirm and register. */
function ActivationBench({ report }: { report: (text: string) => void }) {
  // The initialiser function runs once per mount, so the controller and the typed text survive the
  // re-render that each report causes.
  const [number] = useState(() => new TextFieldController('012000010'));
  const [sim] = useState(() => new TextFieldController('8855000010'));
  const check = useEkycCheck({
    flow: EkycFlow.simActivation,
    // This ending only reports; no confirm page opens.
    onSimUnsupported: () => report('This number cannot take the identity check'),
    onSuccess: (result) => {
      report(`Verified: ${result.documentLabel}`);
      // Both fields are read when the check succeeds, not when the button is pressed. The promise
      // is deliberately not awaited, and its outcome arrives through report.
      void openEkycConfirmPage({
        mode: EkycMode.newSimActivation,
        result,
        imsi: sim.text,
        msisdn: number.text,
      }).then((done) => report(done ? 'Registered' : 'Not confirmed'));
    },
  });
  return (
    <View style={styles.group}>
      <AppTextField testID="bench-number" controller={number} label="Phone number" />
      <AppTextField testID="bench-sim" controller={sim} label="SIM number" />
      <AppButton.primary
        testID="bench-start"
        label="Start identity check"
        size={ButtonSize.l}
        onPress={() => check.start(number.text)}
      />
    </View>
  );
}

/** The eSIM purchase's last step with a paid order of the sandbox. */
function openPurchaseBench(report: (text: string) => void): void {
  // The page and the confirm step must name the same transaction and number, so the literals here
  // change together. The uploader is fetched only once the document is verified, and benchUploader
  // throws at that point if none was set.
  void pushPage<void>(
    (handle) => (
      <View style={styles.fill}>
        <AppPageBar noBorder leading={<BackButton onPress={() => handle.close()} />} />
        <RegisterIdPage
          msisdn="0105550001"
          transactionId="ESIM-TX-1"
          signedIn={false}
          onVerified={(result) =>
            void openEsimEkycConfirmPage({
              transactionId: 'ESIM-TX-1',
              result,
              number: '0105550001',
              attributes: { eSIMNumber: '0105550001' },
              uploader: benchUploader(),
            }).then((done) => {
              report(done ? 'Uploaded' : 'Not confirmed');
              // Closes the Register ID page only after an upload; when not confirmed it stays
              // open, so the step can be tried again.
              if (done) handle.close();
            })
          }
        />
      </View>
    ),
    { testID: 'bench-register-id' },
  );
}

function IdentityBenchPage({ handle }: { handle: PageHandle<void> }) {
  const palette = usePalette();
  // Empty until the first report. The setter itself is passed down as the report callback of both
  // roads.
  const [outcome, setOutcome] = useState('');
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
      testID="identity-bench"
    >
      <AppPageBar title="Identity bench" leading={<BackButton onPress={() => handle.close()} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <ActivationBench report={setOutcome} />
        <AppButton.secondary
          testID="bench-purchase"
          label="eSIM purchase: Register ID"
          size={ButtonSize.l}
          onPress={() => openPurchaseBench(setOutcome)}
        />
        <AppText.body testID="bench-outcome">{outcome}</AppText.body>
      </ScrollView>
    </View>
  );
}

export function openIdentityBench(): void {
  // The page gives no result, so the promise of pushPage is dropped.
  void pushPage<void>((handle) => <IdentityBenchPage handle={handle} />, {
    testID: 'identity-bench-page',
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  group: { gap: 12 },
});
