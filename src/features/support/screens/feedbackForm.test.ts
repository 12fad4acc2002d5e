/*
 * Checks the pure functions behind the feedback form: when a description is required, which body
 * is sent and which analytics attributes are logged. The cases share one nearly empty form and
 * override single fields by spreading it, so it is never changed between them.
 */
import { descriptionRequired, feedbackSubmission, submitAttributes } from './feedbackForm';

const form = {
  feedbackType: 'Request',
  complaintType: '',
  email: '',
  phone: '012345678',
  description: '',
};

// The idle flag means no voice note was started, so a photo lifts the requirement only while that
// flag is true.
describe('the feedback form', () => {
  it.each([
    ['no photo, recorder idle', [], true, true],
    ['a photo, recorder idle', ['k1.jpg'], true, false],
    ['a photo and a voice note', ['k1.jpg'], false, true],
    ['a voice note only', [], false, true],
  ])('with %s the description is required: %s', (_, keys, idle, required) => {
    expect(descriptionRequired(keys, idle)).toBe(required);
  });

  it('sends "email" null, a "Request" without subtype and attachments of one empty text', () => {
    expect(feedbackSubmission(form, [], undefined, '')).toEqual({
      type: 'Request',
      subtype: '',
      message: '',
      email: null,
      msisdn: '012345678',
      attachments: [''],
      planName: '',
    });
  });

  it('lists the photo keys in upload order, then the voice key', () => {
    const body = feedbackSubmission(
      { ...form, email: 'a@b.kh' },
      ['1.jpg', '2.png'],
      'v.m4a',
      'Smart',
    );
    expect(body.attachments).toEqual(['1.jpg', '2.png', 'v.m4a']);
    expect(body.email).toBe('a@b.kh');
  });

  it('logs an empty description as "message" false and an empty e-mail as ""', () => {
    // toMatchObject compares just the listed keys, leaving the copied form fields unchecked.
    expect(submitAttributes(form, [], undefined)).toMatchObject({
      message: false,
      emailAddress: '',
      image: false,
      recording: false,
    });
  });
});
