/*
 * Builds the identity part of a request from a successful check result. It reads the document's
 * values through the result's getters and raw data, adds the visa photo as Base64 when there is
 * one, and ends with the recognised data as JSON text. Keys are assigned in the order they should
 * appear, so moving an assignment changes the output.
 */
import { toBase64 } from '@/core/json/base64';
import { readLocalFileBytes } from '@/core/platform/localFiles';

import { parseEkycDate } from './models/ekycDates';
import { EkycResult, GENDER_TEXTS } from './models/EkycResult';

const NOT_IN_PROFILE_OCR = [
  'isNID',
  'cerRecognitioImageUrlBase64',
  'livenessImageUrlBase64',
  'accessToken',
];

/**
 * Replaces undefined only; a null value passes through as null.
 */
function valueOr<T>(value: unknown, fallback: T): unknown {
  return value === undefined ? fallback : value;
}

/** The identity fields every confirmation request carries, in their order. */
export async function ekycProfileFields(
  result: EkycResult,
  readFile: (path: string) => Promise<Uint8Array> = readLocalFileBytes,
): Promise<Record<string, unknown>> {
  const data = result.data;
  const fields: Record<string, unknown> = {
    idNumber: result.documentNumber,
    name: result.name,
    gender: GENDER_TEXTS[result.gender],
    ekycEligible: true,
    idFront: valueOr(data.cerRecognitioImageUrlBase64, null),
    faceImage: valueOr(data.livenessImageUrlBase64, null),
  };
  if (result.visa) {
    fields.visaImage = toBase64(await readFile(result.visa.photoPath));
    // This text was written into the data by setVisa, together with the visa itself.
    fields.visaExpiry = data.visaExpiry;
  }
  fields.currentAddress = valueOr(data.currentAddress, null);
  fields.idType = result.isNid ? '1' : '2';
  fields.birthday = result.isNid
    ? parseEkycDate(String(valueOr(data.birth_date, '')))
    : valueOr(data.date_of_birth, null);
  // A shallow copy, so the deletions and the new confidence below leave the result's own data
  // intact.
  const ocr = { ...data };
  NOT_IN_PROFILE_OCR.forEach((key) => delete ocr[key]);
  if (!result.isNid && typeof ocr.confidence === 'object' && ocr.confidence !== null) {
    ocr.confidence = JSON.stringify(ocr.confidence);
  }
  fields.ocrData = JSON.stringify(ocr);
  return fields;
}
