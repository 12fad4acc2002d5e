/*
 * Checks how a document's raw fields become the profile fields of a request, and the helpers on
 * that way: the date readers, the printed form of a result and the visa frame's geometry. Results
 * are built by hand from kit-like data, and the visa photo's file read is replaced by a function,
 * so no file is touched.
 */
import { ekycProfileFields } from './ekycProfileFields';
import { displayEkycDate, parseEkycDate } from './models/ekycDates';
import { EkycResult, EkycResultStatus } from './models/EkycResult';
import { visaFrame } from './visaFrame';
import { visaCropHeight } from './visaPhoto';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

/**
 * The Khmer digits of 01.02.1990, day first.
 */
const KHMER_BIRTH = '០១.០២.១៩៩០';

describe('document dates', () => {
  // 31.02.1990 fits the dotted pattern but is refused by the calendar check, because Date.UTC
  // rolls it over into March. 01/02/1990 fits neither pattern. The flag picks the dotted reader
  // for a national ID and the ISO reader for a passport.
  it.each([
    [KHMER_BIRTH, true, '01/02/1990'],
    ['1.2.1990', true, '01/02/1990'],
    ['1990-02-01', false, '01/02/1990'],
    ['31.02.1990', true, ''],
    ['01/02/1990', false, ''],
    ['', true, ''],
    [undefined, false, ''],
  ])('%p shows as %p', (text, nationalId, shown) => {
    expect(displayEkycDate(text, nationalId)).toBe(shown);
  });

  it.each([
    [KHMER_BIRTH, '1990-02-01'],
    ['', ''],
    ['not a date', ''],
  ])('parseEkycDate(%p) is %p', (text, iso) => {
    expect(parseEkycDate(text)).toBe(iso);
  });
});

/**
 * The id_number key is what makes the result a national ID. The extra fields are spread last, so a
 * test can override a default such as birth_date.
 */
const nid = (extra: Record<string, unknown> = {}) =>
  new EkycResult(
    {
      id_number: '010203040',
      name_en: 'SOK DARA',
      sex: 'ស្រី',
      birth_date: KHMER_BIRTH,
      confidence: { id_number: 90 },
      cerRecognitioImageUrlBase64: 'DOC',
      livenessImageUrlBase64: 'FACE',
      accessToken: 'x',
      portrait_image: 'P',
      ...extra,
    },
    EkycResultStatus.success,
  );

describe('the identity fields', () => {
  it('carries a national ID in order, with the address null when none was asked', async () => {
    const fields = await ekycProfileFields(nid());
    // Object.keys follows insertion order, so this pins the order in which the fields are
    // assigned. The two visa fields are absent because no visa was set.
    expect(Object.keys(fields)).toEqual([
      'idNumber',
      'name',
      'gender',
      'ekycEligible',
      'idFront',
      'faceImage',
      'currentAddress',
      'idType',
      'birthday',
      'ocrData',
    ]);
    expect(fields).toMatchObject({
      idNumber: '010203040',
      gender: 'Female',
      idFront: 'DOC',
      faceImage: 'FACE',
      currentAddress: null,
      idType: '1',
      birthday: '1990-02-01',
    });
    const ocr = JSON.parse(fields.ocrData as string) as Record<string, unknown>;
    // For a national ID the confidence stays a nested object; only a passport's is turned into
    // text.
    expect(ocr.confidence).toEqual({ id_number: 90 });
    expect(ocr).toHaveProperty('portrait_image');
    expect(ocr).not.toHaveProperty('accessToken');
    expect(ocr).not.toHaveProperty('livenessImageUrlBase64');
    // An unreadable national ID date gives empty text, not null, and does not reject.
    expect((await ekycProfileFields(nid({ birth_date: '??' }))).birthday).toBe('');
  });

  it('carries a passport with its confidence as text and its visa photo in Base64', async () => {
    const passport = new EkycResult(
      {
        passport_number: 'X1',
        surname: 'MARTIN',
        given_name: 'ALEX',
        sex: 'M',
        date_of_birth: '1992-07-15',
        confidence: { surname: 88 },
      },
      EkycResultStatus.success,
    );
    // Months count from zero in this constructor, so 5 is June and the expiry reads 2027-06-30.
    passport.setVisa({ expiryDate: new Date(2027, 5, 30), photoPath: 'visa.jpg' });
    passport.setCurrentAddress('Street 214');
    // The bytes 1, 2, 3 are "AQID" in Base64, the value expected in visaImage below.
    const read = jest.fn(async () => new Uint8Array([1, 2, 3]));
    const fields = await ekycProfileFields(passport, read);
    expect(read).toHaveBeenCalledWith('visa.jpg');
    expect(fields).toMatchObject({
      name: 'MARTIN ALEX',
      gender: 'Male',
      visaImage: 'AQID',
      visaExpiry: '2027-06-30',
      currentAddress: 'Street 214',
      idType: '2',
      birthday: '1992-07-15',
    });
    const ocr = JSON.parse(fields.ocrData as string) as Record<string, unknown>;
    // The confidence is JSON text inside the JSON of ocrData, so one parse leaves it a string.
    expect(ocr.confidence).toBe('{"surname":88}');
    expect(ocr.visaExpiry).toBe('2027-06-30');
  });

  it('prints a result without its document data', () => {
    expect(String(nid())).not.toMatch(/SOK|010203040|DOC/);
  });
});

describe('the visa frame', () => {
  // On the tablet row the frame is capped at 500 wide, and the left offset is (1000 - 500 - 2 *
  // 72) / 2 = 178. A preview of height 0 must give ratio 0 instead of a division by zero.
  it.each([
    [360, 1080, false, { frameWidth: 360, frameHeight: 250, frameLeft: 0 }],
    [1000, 1080, true, { frameWidth: 500, frameHeight: 250, frameLeft: 178 }],
    [360, 200, false, { frameWidth: 360, frameHeight: 200, frameLeft: 0 }],
    [360, 0, false, { frameWidth: 360, frameHeight: 0, frameRatio: 0 }],
  ])('a screen %p wide with a preview %p high (tablet %p)', (width, preview, tablet, frame) => {
    expect(visaFrame(width, preview, tablet)).toMatchObject(frame);
  });

  // First row: 250 * 3000 / 600 = 1250. A preview height of 0 keeps the whole photo, and in the
  // last row the computed 250 is capped at the photo's own 100.
  it.each([
    [3000, 250, 600, 1250],
    [3000, 250, 0, 3000],
    [100, 250, 100, 100],
  ])('a photo %p high keeps the top %#', (photo, frame, preview, kept) => {
    expect(visaCropHeight(photo, frame, preview)).toBe(kept);
  });
});
