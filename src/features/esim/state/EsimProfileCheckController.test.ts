/*
 * Covers the buyer profile check for a signed-out buyer, a signed-in one and a failing request.
 * The helper builds the controller on plain functions and records what was asked and reported, so
 * no session, network or crash service is needed.
 */
import { CurrentUser } from '@/core/session/StoredSession';

import { EsimProfileCheckController } from './EsimProfileCheckController';

const signedIn = new CurrentUser('u-1', '+85512345678', 'token');

/**
 * The profile is passed as a function so that a rejecting promise is created only when the
 * controller asks for it.
 */
function check(user: CurrentUser, profile: () => Promise<{ isProfileCompleted: boolean }>) {
  const asked: string[] = [];
  const reports: { error: unknown; fatal: boolean }[] = [];
  const controller = new EsimProfileCheckController({
    currentUser: () => user,
    getUserProfile: (msisdn, tag) => {
      asked.push(`${msisdn} ${tag}`);
      return profile();
    },
    languageTag: () => 'km-KH',
    crash: { recordError: (error, info) => reports.push({ error, fatal: info.fatal }) },
  });
  return { controller, asked, reports };
}

describe('the buyer profile check', () => {
  it('asks nothing for a signed-out buyer', async () => {
    const { controller, asked } = check(CurrentUser.signedOut, async () => ({
      isProfileCompleted: true,
    }));
    await controller.check();
    // The fake would answer true, so the false state below can only come from skipping the
    // request.
    expect(asked).toEqual([]);
    expect(controller.state.profileCompleted).toBe(false);
  });

  it.each([true, false])('gives a signed-in buyer profile completed %s', async (completed) => {
    const { controller, asked } = check(signedIn, async () => ({ isProfileCompleted: completed }));
    await controller.check();
    expect(asked).toEqual(['+85512345678 km-KH']);
    expect(controller.state.profileCompleted).toBe(completed);
  });

  it('reports a failed profile request as non-fatal and stays not completed', async () => {
    const failure = new Error('502');
    const { controller, reports } = check(signedIn, () => Promise.reject(failure));
    // check() must resolve even when the request rejects, since the error goes to the crash report
    // instead of the caller.
    await expect(controller.check()).resolves.toBeUndefined();
    expect(reports).toEqual([{ error: failure, fatal: false }]);
    expect(controller.state.profileCompleted).toBe(false);
  });
});
