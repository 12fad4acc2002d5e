/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';

const sandbox = sandboxForEachTest();

/**
 * Signs in once and returns a function that sends its requests with that session's token. The
 * verify id is worked out for each request from `userId` and `msisdn`.
 */
async function as(userId: string, msisdn: string) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn });
  return (method: string, path: string, body?: unknown) =>
    sandbox().call(method, path, body, {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(userId, msisdn),
    });
}

describe('the home promotions services', () => {
  it('offers by customer type in any case and keeps every body', async () => {
    const call = await as('1001', '+85512345678');
    const prepaid = await call('POST', '/home/v2/campaigns', {
      customerType: 'PrePaid',
      currentPlan: 'SMART',
    });
    // toEqual compares by position, so the order of the offers in the fixture counts as well as
    // their codes.
    expect((prepaid.body.data as { code: string }[]).map((o) => o.code)).toEqual(['SMART', 'D10']);
    const postpaid = await call('POST', '/home/v2/campaigns', { customerType: 'postpaid' });
    expect(postpaid.body.data).toEqual([]);
    // An array would pass a plain typeof check. The refused body must also be missing from the
    // record below, which holds just the two accepted ones.
    expect((await call('POST', '/home/v2/campaigns', [])).status).toBe(400);
    const recorded = await sandbox().call('GET', '/__sandbox/home');
    expect(recorded.body.campaignBodies).toEqual([
      { customerType: 'PrePaid', currentPlan: 'SMART' },
      { customerType: 'postpaid' },
    ]);
  });

  it('lists the promotions and gives each detail, with a 404 for an unknown id', async () => {
    const call = await as('1001', '+85512345678');
    // The service does not read `isLimit`; the answer is the same without it.
    const list = await call('GET', '/hotPromotion/v2/hotPromotions/prepaid?isLimit=true');
    expect(list.body.data).toMatchObject({ isAutoSlider: true, sliderIntervalDuration: 3 });
    const data = list.body.data as { hotPromotion: { id: number; banner: { url: string } }[] };
    expect(data.hotPromotion.map((p) => p.id)).toEqual([11, 12, 13]);
    // Media are the sandbox's own.
    const picture = new URL(data.hotPromotion[0].banner.url);
    // Only the path is used, since `page` is given paths on this sandbox. A 200 shows that the
    // marker was replaced and that its name has an entry in PICTURES.
    expect((await sandbox().page(picture.pathname)).status).toBe(200);
    expect((await sandbox().page('/home/v2/media/promo-clip.mp4')).status).toBe(200);
    const detail = await call('GET', '/hotPromotion/v2/hot-promotion-detail/prepaid/11');
    const items = (detail.body.data as { items: { type: string }[] }).items.map((i) => i.type);
    // The order is part of the check, and so is the second image in a row.
    expect(items).toEqual(['text', 'image', 'image', 'html_text', 'youtube', 'video', 'facebook']);
    expect((detail.body.data as { actionButtons: unknown[] }).actionButtons).toHaveLength(3);
    expect((await call('GET', '/hotPromotion/v2/hot-promotion-detail/prepaid/99')).status).toBe(
      404,
    );
    // Goes through the sandbox directly and not through `call`, so the session's headers are
    // missing and the answer is 401.
    expect((await sandbox().call('GET', '/hotPromotion/v2/hotPromotions/prepaid')).status).toBe(
      401,
    );
  });
});
