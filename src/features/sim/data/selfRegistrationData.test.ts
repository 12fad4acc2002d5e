/*
 * Checks the number rules with tables and the self-registration classes against a fake HTTP client
 * that records what was sent. The real repositories and data sources run on top of it, so paths,
 * headers and bodies are tested together with the caching. The profile update of the usage feature
 * is covered too, for its token header and its refusal of an empty answer.
 */
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';
import { fakeHttp } from '@/testing/fakeHttp';

import { completeImsi, normalizeCambodianMsisdn, stripImsiPrefix } from './numberRules';
import { SelfRegistrationDataSource } from './SelfRegistrationDataSource';
import { SelfRegistrationRepository } from './SelfRegistrationRepository';

describe('number rules', () => {
  // 0105550001 fails because neither of the two digits after the leading 0 may be 0. 12345678 does
  // fit the pattern, where the prefix is optional, but is still refused since it starts with none
  // of the known prefixes.
  it.each([
    ['012345678', '+85512345678'],
    ['85512345678', '+85512345678'],
    ['+85512345678', '+85512345678'],
    ['0105550001', null],
    ['12345678', null],
    ['0012345678', null],
    ['012 345 678', null],
    ['', null],
  ])('normalizeCambodianMsisdn(%p) is %p', (text, form) => {
    expect(normalizeCambodianMsisdn(text)).toBe(form);
  });

  // The prefix is added up to 13 characters, so 14 stay unchanged. It is removed only above 14
  // characters, which is why the 14-character number starting with 45601 keeps it; 45606 is
  // another prefix.
  it.each([
    [completeImsi, '8855000010', '456018855000010'],
    [completeImsi, '1234567890123', '456011234567890123'],
    [completeImsi, '12345678901234', '12345678901234'],
    [stripImsiPrefix, '456018855000010', '8855000010'],
    [stripImsiPrefix, '45601885500001', '45601885500001'],
    [stripImsiPrefix, '456068855000010', '456068855000010'],
  ])('%p(%p) is %p', (rule, text, result) => {
    expect(rule(text)).toBe(result);
  });
});

/**
 * The outer data is the HTTP response's body; the inner one is the part of the envelope that gets
 * decoded.
 */
const info = (msisdn: string) => ({ data: { statusCode: 200, data: { msisdn } } });

describe('self-registration data', () => {
  it('reuses the last answer only for the same number unless forced', async () => {
    // The path begins with a slash, so index 0 is empty and index 4 is the encoded number. Echoing
    // it back matters, because the repository compares the msisdn of the held answer.
    const fake = fakeHttp((request) => info(decodeURIComponent(request.path.split('/')[4])));
    const repository = new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http));
    for (const number of ['+855A', '+855A', '+855B', '+855A']) await repository.getInfo(number);
    // The second call is served from the held answer. The number +855B then replaces it, so the
    // last +855A has to ask again: three requests for four calls.
    expect(fake.sent).toHaveLength(3);
    const forced = await repository.getInfo('+855A', true);
    expect(fake.sent).toHaveLength(4);
    // The fake answer holds only msisdn, so these two are the decoder's defaults.
    expect(forced.allowTopUp).toBe(true);
    expect(forced.allowActivate).toBe(false);
  });

  it('registers with the token and reads no answer; an empty profile update answer fails', async () => {
    const fake = fakeHttp({
      'POST /selfRegistration/v2/selfRegistrations/%2B85512000010': { data: '' },
      'PUT /user/v2/users/%2B85512345678': { data: '' },
    });
    const registration = new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http));
    await registration.register({ imsi: '1' }, '+85512000010', 'run-token');
    expect(fake.sent[0].headers['x-access-token']).toBe('run-token');
    expect(fake.sent[0].body).toEqual({ imsi: '1' });

    const profile = new SubscriptionRepository(new SubscriptionDataSource(fake.http));
    await expect(profile.updateProfileWithToken({ a: 1 }, '+85512345678', 't')).rejects.toThrow(
      'Empty Body',
    );
    expect(fake.sent[1].headers['x-access-token']).toBe('t');
    await expect(profile.updateProfile({ a: 1 }, '+85512345678')).rejects.toThrow('Empty Body');
    // The update without a token must leave the header out altogether.
    expect(fake.sent[2].headers['x-access-token']).toBeUndefined();
  });
});
