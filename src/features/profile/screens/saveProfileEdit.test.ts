/*
 * Runs saveProfileEdit with a stubbed flow and page but the real overlay controller, so results
 * are read from what the overlay holds. The cases are a save that succeeds, an update that
 * rejects, and a page that has gone before the save ends; in each one the loading overlay must be
 * gone afterwards.
 */
import { overlay } from '@/design/feedback/OverlayController';
import { ProfileGender } from '@/features/usage';

import { saveProfileEdit, type ProfileEditFlow } from './saveProfileEdit';

const values = { name: 'Chan Sokha', gender: ProfileGender.male, birthday: null };

/**
 * Wraps the given update in a flow; refresh is a spy that resolves at once, handed back separately
 * so a case can count its calls.
 */
function flowThat(update: () => Promise<void>) {
  const refresh = jest.fn(async () => {});
  const flow: ProfileEditFlow = { update, refresh, successText: 'Success' };
  return { flow, refresh };
}

// The overlay is shared by the cases, so a snack bar or dialog left by one would still be there in
// the next.
afterEach(() => overlay.reset());

describe('saveProfileEdit', () => {
  it('on success refreshes, shows "Success", closes the page and hides the overlay', async () => {
    const { flow, refresh } = flowThat(async () => {});
    const close = jest.fn();
    await saveProfileEdit(flow, values, { isShown: () => true, close });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(overlay.snackBar?.message).toBe('Success');
    expect(overlay.isLoading).toBe(false);
  });

  it('a failed update shows its dialog and keeps the page with its entries', async () => {
    const { flow, refresh } = flowThat(async () => {
      throw new Error('Empty Body');
    });
    const close = jest.fn();
    await saveProfileEdit(flow, values, { isShown: () => true, close });
    expect(refresh).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(overlay.topEntry?.kind).toBe('dialog');
    expect(overlay.isLoading).toBe(false);
  });

  it('a page gone meanwhile is left alone, and the overlay still goes', async () => {
    const { flow } = flowThat(async () => {});
    const close = jest.fn();
    await saveProfileEdit(flow, values, { isShown: () => false, close });
    expect(close).not.toHaveBeenCalled();
    expect(overlay.snackBar).toBeFalsy();
    expect(overlay.isLoading).toBe(false);
  });
});
