/*
 * Imitates the identity kit with invented documents and sample pictures. The page keeps a chosen
 * document and outcome, and its finish button has kitAnswer turn the pair into text. That text
 * closes the page and so settles the promise openKitStandIn returned. kitAnswer depends only on
 * its two arguments, so it can also be called without the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EkycKitRequest } from '@/core/platform/ekycKit';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { pushPage } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { SAMPLE_DOCUMENT_PNG, SAMPLE_FACE_PNG } from './samplePictures';

export type KitDocument = 'nid' | 'khmerPassport' | 'foreignPassport' | 'copiedNid';
/**
 * "good" and "low" both count as a completed reading and differ only in their scores, whereas
 * "cancel" and "failure" carry no document data.
 */
export type KitOutcome = 'good' | 'low' | 'cancel' | 'failure';

/**
 * The order here is the order of the buttons. The compiler does not notice a kind missing from
 * this list, so a new one must be added by hand.
 */
const DOCUMENTS: KitDocument[] = ['nid', 'khmerPassport', 'foreignPassport', 'copiedNid'];
const OUTCOMES: KitOutcome[] = ['good', 'low', 'cancel', 'failure'];

// Khmer digits of the made-up card's dates: 01.02.1990 and 01.02.2032.
const KHMER_BIRTH = '០១.០២.១៩៩០';
const KHMER_EXPIRY = '០១.០២.២០៣២';

/** A made-up document read as the kit reads it, with scores good or low. */
export function kitAnswer(document: KitDocument, outcome: KitOutcome): string {
  // Cancel and failure are answered before the document is looked at, so the chosen document makes
  // no difference to them.
  if (outcome === 'cancel') return JSON.stringify({ status: '2', message: 'User cancelled' });
  if (outcome === 'failure') return JSON.stringify({ status: '1', message: 'Liveness failed' });
  // One score serves every field of the document. A good reading has 95 per field and a similarity
  // of '0.93', a low one 40 and '0.31'; the scores are numbers, the similarity is text.
  const score = outcome === 'good' ? 95 : 40;
  const similarity = outcome === 'good' ? '0.93' : '0.31';
  // Shared by the card and passport answers, so both carry the same two pictures.
  const pictures = {
    cerRecognitioImageUrlBase64: SAMPLE_DOCUMENT_PNG,
    livenessImageUrlBase64: SAMPLE_FACE_PNG,
  };
  if (document === 'nid' || document === 'copiedNid') {
    // A copied card differs from a plain one only by idcard_type, and for a plain card that key is
    // absent rather than empty. Here confidence is a nested object, and the address has no score.
    const data = {
      id_number: '010203040',
      name_en: 'SOK DARA',
      sex: 'ប្រុស',
      birth_date: KHMER_BIRTH,
      expiry_date: KHMER_EXPIRY,
      address: 'Phum 1, Sangkat Boeung Keng Kang, Phnom Penh',
      ...(document === 'copiedNid' ? { idcard_type: 'cpy' } : {}),
      confidence: {
        id_number: score,
        name_en: score,
        sex: score,
        birth_date: score,
        expiry_date: score,
      },
      similarity,
      ...pictures,
    };
    // The data is JSON text inside JSON, so a reader has to parse the answer and then parse its
    // data field again.
    return JSON.stringify({ status: '0', data: JSON.stringify(data) });
  }
  // Passports use other field names than cards, and dates as year-month-day. Their confidence is
  // JSON text of its own, which takes a third parse where the card's takes none.
  const data = {
    passport_number: document === 'khmerPassport' ? 'N0123456' : 'X9876543',
    surname: document === 'khmerPassport' ? 'CHAN' : 'MARTIN',
    given_name: document === 'khmerPassport' ? 'SREYNEANG' : 'ALEX',
    sex: 'F',
    date_of_birth: '1992-07-15',
    date_of_expiry: '2031-07-14',
    country_code: document === 'khmerPassport' ? 'KHM' : 'FRA',
    confidence: JSON.stringify({
      passport_number: score,
      surname: score,
      given_name: score,
      sex: score,
      date_of_birth: score,
      date_of_expiry: score,
    }),
    similarity,
    ...pictures,
  };
  return JSON.stringify({ status: '0', data: JSON.stringify(data) });
}

/**
 * The Record type makes the compiler demand a label for each document kind.
 */
const DOCUMENT_LABELS: Record<KitDocument, string> = {
  nid: 'Cambodian ID',
  khmerPassport: 'Cambodian passport',
  foreignPassport: 'Foreign passport',
  copiedNid: 'Copied ID',
};

const OUTCOME_LABELS: Record<KitOutcome, string> = {
  good: 'Good scores',
  low: 'Low scores',
  cancel: 'Cancel',
  failure: 'Kit failure',
};

/**
 * The browser's stand-in for the phone's identity kit: it shows the kit texts it was handed
 * and answers, in the kit's own format, with the document and outcome chosen.
 */
function KitStandInPage({
  request,
  answer,
}: {
  request: EkycKitRequest;
  answer: (text: string) => void;
}) {
  const palette = usePalette();
  // The translation must be valid JSON, because parsing happens during render and would throw
  // there.
  const texts = JSON.parse(request.translation) as Record<string, string>;
  const [document, setDocument] = useState<KitDocument>('nid');
  const [outcome, setOutcome] = useState<KitOutcome>('good');
  // Splits on a backslash followed by the letter n, two characters in the text, and joins with
  // real line breaks.
  const lines = (text: string) => text.split('\\n').join('\n');
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
      testID="kit-stand-in"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText.headline>{texts.EKYC_PRE_VERIFY_TITLE}</AppText.headline>
        <AppText.body color={palette.textSecondary}>
          {lines(texts.EKYC_PRE_VERIFY_DESC)}
        </AppText.body>
        <AppText.subtitle>{texts.EKYC_FACE_VERIFY_TITLE}</AppText.subtitle>
        <AppText.caption color={palette.textSecondary}>
          {`${request.language} · ${request.livelinessType}`}
        </AppText.caption>
        <View style={styles.group}>
          {DOCUMENTS.map((d) => (
            <AppButton.secondary
              key={d}
              testID={`kit-document-${d}`}
              label={`${d === document ? '● ' : ''}${DOCUMENT_LABELS[d]}`}
              size={ButtonSize.m}
              onPress={() => setDocument(d)}
            />
          ))}
        </View>
        <View style={styles.group}>
          {OUTCOMES.map((o) => (
            <AppButton.secondary
              key={o}
              testID={`kit-outcome-${o}`}
              label={`${o === outcome ? '● ' : ''}${OUTCOME_LABELS[o]}`}
              size={ButtonSize.m}
              onPress={() => setOutcome(o)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.content}>
        <AppButton.primary
          testID="kit-finish"
          label={texts.EKYC_CONFIRM_BUTTON_NEXT}
          size={ButtonSize.l}
          onPress={() => answer(kitAnswer(document, outcome))}
        />
      </View>
    </View>
  );
}

/** Opens the stand-in over the app and waits for its answer. */
export function openKitStandIn(request: EkycKitRequest): Promise<string | null> {
  // With back blocked, the finish button is the way this page closes itself. Cancelling is
  // therefore tested by choosing that outcome, which gives an answer with status '2' rather than
  // null.
  return pushPage<string>(
    (handle) => <KitStandInPage request={request} answer={(text) => handle.close(text)} />,
    { blockBack: true, testID: 'kit-stand-in-page' },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  group: { gap: 8 },
});
