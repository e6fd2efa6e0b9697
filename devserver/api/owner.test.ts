/*
 * Exercises the owner routes through a real router and a fresh world per test, without opening a
 * network port. The table checks which uploads are accepted and with what text the others are
 * refused; the later tests cover ownership and the charge for activation. Requests carry a token
 * issued for a seed account, so the account check runs as well.
 */
import { describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../accounts';
import { ApiRouter } from '../http';
import { createWorld } from '../world';
import { registerOwnerApi } from './owner';

/**
 * The default account owns place 11, which the upload and activation tests rely on; 'plain' does
 * not own it.
 */
function standIn(who: keyof typeof SEED_ACCOUNTS = 'staff') {
  const router = new ApiRouter();
  const world = createWorld({ log: () => undefined });
  registerOwnerApi(router, world);
  const account = world.accounts.findByPhone(SEED_ACCOUNTS[who].phone)!;
  const token = world.accounts.issueToken(account, { deviceId: 'test' });
  async function call(method: string, path: string, body?: unknown) {
    // Params come from the router's match, so the tests cover the route patterns too. An unknown
    // route fails on the next use of found.
    const found = router.match(method, path)!;
    const answer = await found.handler({
      method,
      path,
      params: found.params,
      query: new URLSearchParams(),
      headers: { authorization: `Bearer ${token}` },
      body,
      rawBody: Buffer.alloc(0),
    });
    return answer.body as { error: boolean; detail?: string; message?: string; result?: unknown };
  }
  return { world, account, call };
}

const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

describe('the stand-in owner side', () => {
  // The last column is the expected refusal, or null when the upload must be accepted.
  it.each<[string, string, unknown, string | null]>([
    ['a PNG photo', 'photo', dataUrl('image/png', Buffer.from([1, 2, 3])), null],
    ['a QuickTime video', 'video', dataUrl('video/quicktime', Buffer.from([1])), null],
    [
      'a text as a photo',
      'photo',
      dataUrl('text/html', Buffer.from('<b>')),
      'Bu turdagi fayl qabul qilinmaydi: text/html',
    ],
    ['no data URL', 'photo', 'hello', "Fayl data URL bo'lishi kerak"],
    ['broken Base64', 'video', 'data:video/mp4;base64,@@@@', "Base64 noto'g'ri"],
    ['an empty file', 'photo', 'data:image/jpeg;base64,', "Fayl bo'sh"],
    [
      'a photo over 10 MB',
      'photo',
      dataUrl('image/jpeg', Buffer.alloc(10 * 1024 * 1024 + 1)),
      'Fayl hajmi juda katta',
    ],
  ])('%s', async (_name, kind, value, refusal) => {
    const { world, call } = standIn();
    const answer = await call('POST', `/myzolbet/11/${kind}`, { [kind]: value });
    // An accepted upload has no detail, so undefined is turned into null to match the table.
    expect(answer.detail ?? null).toBe(refusal);
    const place = world.places.find((item) => item.id === 11)!;
    const media = kind === 'photo' ? place.photos : place.videos;
    // Checks the stored state and not just the answer: a refused file must leave no upload address
    // on the place. Looking through the values covers both the "photo" and the "video" key.
    expect(
      media.some((medium) => Object.values(medium).some((v) => String(v).startsWith('/media/uploads/'))),
    ).toBe(refusal === null);
  });

  it("refuses uploads to another owner's place", async () => {
    const { call } = standIn('plain');
    const answer = await call('POST', '/myzolbet/11/photo', {
      photo: dataUrl('image/png', Buffer.from([1])),
    });
    expect(answer.error).toBe(true);
  });

  it('charges once per activation, refuses a short balance and records the charge', async () => {
    const { account, call } = standIn();
    // Three months cost 3 × 1330 = 3990, leaving 1010, which is too little for one more month at
    // 1330.
    account.balance = 5000;
    expect((await call('POST', '/myzolbet/11/activate', { months: 3 })).error).toBe(false);
    expect(account.balance).toBe(1010);
    expect(await call('POST', '/myzolbet/11/activate', { months: 1 })).toMatchObject({
      error: true,
      message: "Hisobingizda yetarli mablag' yo'q",
    });
    expect(account.balance).toBe(1010);
    const history = (await call('GET', '/auth/transactions/')).result as Array<Record<string, unknown>>;
    // Only the successful activation may appear; the refused one must leave no entry.
    expect(history.map(({ amount, flow }) => [amount, flow])).toEqual([[3990, 'out']]);
  });
});
