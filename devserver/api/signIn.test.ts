import { describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../accounts';
import { ApiRouter } from '../http';
import { createWorld } from '../world';
import { registerSignInApi } from './signIn';

/**
 * Must not belong to a seed account, or the registrations below would be refused.
 */
const NEW_PHONE = '+998977654321';

/**
 * The log lines are collected in an array, which is where a test finds a random code.
 */
function standIn(fixedOtp?: string) {
  const router = new ApiRouter();
  const log: string[] = [];
  const world = createWorld({ log: (line) => log.push(line), fixedOtp });
  registerSignInApi(router, world);
  async function call(path: string, body: Record<string, unknown>, headers = {}) {
    const found = router.match('POST', path);
    if (!found) throw new Error(`no route for ${path}`);
    const answer = await found.handler({
      method: 'POST',
      path,
      params: found.params,
      query: new URLSearchParams(),
      headers,
      body,
      rawBody: Buffer.alloc(0),
    });
    return answer.body as { error: boolean; message?: string; result?: Record<string, unknown> };
  }
  // The phone check; its session id is tied to the number given here.
  async function open(phone: string) {
    const { result } = await call('/auth/', { tel: phone });
    return result?.session_id as string;
  }
  return { world, log, call, open };
}

/**
 * District 101 has to lie in region 1 and the password needs at least six characters, or
 * registration stops before it looks at the code.
 */
const details = { username: 'Aziz', password: 'Sirli#2025', region_id: 1, city_id: 101 };

describe('the stand-in sign-in', () => {
  it('writes each code to its log and nothing else secret; a test can fix the code', async () => {
    const random = standIn();
    const session = await random.open(NEW_PHONE);
    await random.call('/auth/otp/', { phone: NEW_PHONE, session_id: session });
    // The exact one-element list also proves that the phone check writes nothing to the log.
    expect(random.log).toEqual([expect.stringMatching(/^SMS \+998977654321: tasdiqlash kodi \d{6}$/)]);
    // The code is the last six characters of the line.
    const code = random.log[0]?.slice(-6);
    const registered = await random.call('/auth/register/', {
      phone: NEW_PHONE,
      code,
      session_id: session,
      ...details,
    });
    expect(registered.error).toBe(false);
    expect(random.log.join('\n')).not.toContain(details.password);
    expect(random.log.join('\n')).not.toContain(registered.result?.serviceToken as string);

    const fixed = standIn('123456');
    await fixed.call('/auth/otp/', { phone: NEW_PHONE, session_id: await fixed.open(NEW_PHONE) });
    expect(fixed.log).toEqual(['SMS +998977654321: tasdiqlash kodi 123456']);
  });

  it('a code works once, for its own sign-in and number only, and five wrong tries spend it', async () => {
    const { call, open } = standIn('123456');
    const session = await open(NEW_PHONE);
    // A valid sign-in, but opened for a different number.
    const other = await open('+998901112233');
    await call('/auth/otp/', { phone: NEW_PHONE, session_id: session });
    // Sends a complete, correct registration except for the fields a case overrides.
    const register = (changes: Record<string, unknown>) =>
      call('/auth/register/', {
        phone: NEW_PHONE,
        code: '123456',
        session_id: session,
        ...details,
        ...changes,
      });
    // Refused while the sign-in is looked up, before the code is tried, so this call uses up none
    // of the five tries.
    expect((await register({ session_id: other })).message).toBe(
      "Sessiya topilmadi. Qaytadan urinib ko'ring",
    );
    for (let i = 0; i < 5; i++) expect((await register({ code: '000000' })).error).toBe(true);
    // The code is right this time, but the wrong tries have spent it, and the answer is the same
    // as if none had been requested.
    expect((await register({})).message).toBe("Avval tasdiqlash kodini so'rang");

    // The sign-in itself outlives the spent code: a new code can be issued for the same session
    // id.
    await call('/auth/otp/', { phone: NEW_PHONE, session_id: session });
    expect((await register({})).error).toBe(false);
    // The number is checked before the code, so the message is about the existing account and not
    // about a used code.
    expect((await register({})).message).toBe("Bu raqam allaqachon ro'yxatdan o'tgan");
  });

  it('keeps passwords hashed and records the device of every sign-in', async () => {
    const { world, call, open } = standIn();
    const { phone, password } = SEED_ACCOUNTS.plain;
    const answer = await call(
      '/auth/login/',
      {
        phone,
        password,
        session_id: await open(phone),
        device: { device_name: 'Samsung SM-A536B', device_type: 'android' },
      },
      { 'x-device-id': 'd-1' },
    );
    const account = world.accounts.findByPhone(phone)!;
    // The whole account is serialised, so the password would be found in whichever field it was
    // kept.
    expect(JSON.stringify(account)).not.toContain(password);
    // The device id comes from the header, as the body's device has none, and the token is the one
    // the answer gave.
    expect(world.accounts.sessionsOf(account)).toEqual([
      expect.objectContaining({
        token: answer.result?.serviceToken,
        deviceId: 'd-1',
        deviceName: 'Samsung SM-A536B',
      }),
    ]);
  });

  it("the re-creation moves the number to a new account and ends the old one's sessions", async () => {
    const { world, call, open } = standIn('123456');
    const { phone } = SEED_ACCOUNTS.plain;
    const old = world.accounts.findByPhone(phone)!;
    // A session opened directly on the old account, so that the last check has something that must
    // have ended.
    const oldToken = world.accounts.issueToken(old);
    const session = await open(phone);
    await call('/auth/otp/', { phone, session_id: session });
    const answer = await call('/auth/recreate/', { phone, code: '123456', session_id: session, ...details });
    expect(answer.result?.user).toMatchObject({ username: 'Aziz', phone });
    // Comparing ids shows a different account behind the number, not the old one with its details
    // changed.
    expect(world.accounts.findByPhone(phone)?.id).not.toBe(old.id);
    expect(world.accounts.accountByToken(oldToken)).toBeNull();
  });
});
