/*
 * Tests the personal data form in two parts. The first calls the pure conversions and list lookups
 * directly. The second signs in against the development server, builds a form from seeded regions
 * and saves it through performAction, then looks at the requests sent, the toast shown and the
 * session's user. Faults pushed to the server before a save stand for refusals, malformed answers
 * and delays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../../../../devserver/accounts';
import type { DevServer } from '../../../../devserver/server';
import { setUpStandIn } from '../../../../devserver/testApp';
import type { Region } from '../../../core/models/region';
import type { City } from '../../../core/models/city';
import {
  regionSelectionController,
  regionsList,
  waitForRegionsLoaded,
} from '../../../core/refdata/regionSelection';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import {
  birthDateText,
  EMPTY_PERSONAL_INFO,
  fillPersonalInfoForm,
  formatBirthDate,
  normalizeGender,
  savePersonalInfo,
  sexText,
  shownDistrictId,
  shownRegionId,
} from './personalInfoForm';
import type { PersonalInfoForm } from './personalInfoForm';
import type { AppStore } from '../../../core/platform/platform';
import { performAction } from '../../../core/ui/useAction';
import { TEST_USER, shownToast, signedInApp } from '../../../testing/signedInStore';
import { requestsTo } from '../../../../devserver/testApp';

/** "Saqlash" as the page runs it; the page stays open unless told otherwise. */
const save = (store: AppStore, form: PersonalInfoForm, regions: readonly Region[], isOpen = () => true) =>
  performAction(store, isOpen, (context) => savePersonalInfo(context, form, regions), []);

// These cases need no store or server: each function's result depends on its arguments alone.
describe('the form', () => {
  // Spaces around the value are ignored but case is not: ' f ' is trimmed to 'f' and reads as
  // female, while 'F' and 'Male' match nothing and give null.
  it.each<[string | null, 'male' | 'female' | null]>([
    ['male', 'male'],
    ['1', 'male'],
    ['m', 'male'],
    ['female', 'female'],
    ['2', 'female'],
    [' f ', 'female'],
    ['F', null],
    ['Male', null],
    ['0', null],
    [null, null],
  ])('reads the sex %j as %j', (sex, expected) => {
    expect(normalizeGender(sex)).toBe(expected);
  });

  // An unset sex still has a text of its own, '-1'. Read back through normalizeGender that text
  // matches neither sex, so it becomes null again.
  it.each<[PersonalInfoForm['sex'], string]>([
    ['male', '1'],
    ['female', '2'],
    [null, '-1'],
  ])('sends the sex %j as %j', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  // Months count from zero in a Date, so 2 is March and both formatters add one. The date is built
  // and read in local time, which keeps the day the same in any time zone.
  it('shows 5 March 1994 as 05.03.1994 and sends it as 1994-03-05; no date is an empty text', () => {
    const date = new Date(1994, 2, 5);
    expect(formatBirthDate(date)).toBe('05.03.1994');
    expect(birthDateText(date)).toBe('1994-03-05');
    expect(formatBirthDate(null)).toBe('');
    expect(birthDateText(null)).toBe('');
  });

  it('fills from the user, the address only when the server sent one', () => {
    // The user's cityId 301 must come out as districtId, sex '2' as 'female', and the null middle
    // name as an empty text, since the text fields hold strings.
    const user = { ...TEST_USER, middleName: null, sex: '2', regionId: 3, cityId: 301, regionSlug: 'x' };
    expect(fillPersonalInfoForm(user)).toEqual({
      firstName: 'Jasur',
      lastName: 'Rahimov',
      middleName: '',
      address: '',
      sex: 'female',
      birthDate: null,
      regionId: 3,
      districtId: 301,
      userRegionSlug: 'x',
    });
    expect(fillPersonalInfoForm({ ...user, address: 'Amir Temur 1' }).address).toBe('Amir Temur 1');
    // Without a user there is nothing to copy, so the form is the empty one.
    expect(fillPersonalInfoForm(null)).toEqual(EMPTY_PERSONAL_INFO);
  });

  const regions: Region[] = [
    { id: 1, name: 'Toshkent shahri', slug: 'toshkent-shahri' },
    { id: 2, name: 'Samarqand viloyati', slug: 'samarqand' },
  ];
  // Each case lays its changes over the empty form. The id wins over the slug: id 1 with the slug
  // of region 2 gives 1. The slug counts only when the id is null, and an id or slug that matches
  // neither region gives null.
  it.each<[string, Partial<PersonalInfoForm>, number | null]>([
    ['the form region', { regionId: 2 }, 2],
    ['the region of the user slug when no id is set', { regionId: null, userRegionSlug: 'samarqand' }, 2],
    ['an id is not looked up by slug', { regionId: 1, userRegionSlug: 'samarqand' }, 1],
    ['an id not in the list is dropped', { regionId: 9 }, null],
    ['a slug of no region', { regionId: null, userRegionSlug: 'yoq' }, null],
  ])('the region shown: %s', (_label, form, expected) => {
    expect(shownRegionId({ ...EMPTY_PERSONAL_INFO, ...form }, regions)).toBe(expected);
  });

  it('shows a district only when it is one of the region', () => {
    // District 11 is the only one listed, so 21 stands for a district left over from another
    // region.
    const districts: City[] = [{ id: 11, name: 'Chilonzor', slug: 'chilonzor', region: null, regionId: 1 }];
    expect(shownDistrictId({ ...EMPTY_PERSONAL_INFO, districtId: 11 }, districts)).toBe(11);
    expect(shownDistrictId({ ...EMPTY_PERSONAL_INFO, districtId: 21 }, districts)).toBeNull();
  });
});

// Every test here starts from readyApp and saves through the helper above, so toasts and the
// open-page check behave as they do for the page's action.
describe('saving', () => {
  const standIn = setUpStandIn();
  let server: DevServer;
  beforeEach(() => {
    server = standIn();
  });

  /** The app signed in, its region lists loaded, and a form for the first district of Samarqand. */
  async function readyApp(changes: Partial<PersonalInfoForm> = {}) {
    const app = await signedInApp(server);
    // Jotai evaluates an atom when it is first read, so this get creates the controller before the
    // wait for its lists.
    app.store.get(regionSelectionController);
    const { cities } = await waitForRegionsLoaded(app.store);
    // As the page has it: the region list it shows is loaded.
    const regions = await app.store.get(regionsList);
    // The cast takes for granted that the seeded data has this slug; if it were gone, the next
    // line would fail on region.id.
    const region = regions.find((item) => item.slug === 'samarqand-viloyati') as Region;
    // Taken from the loaded cities by region id, so the district belongs to the chosen region
    // without its own id being written here.
    const district = cities.find((item) => item.regionId === region.id) as City;
    // Starts from the signed-in user, then sets names and an address with extra spaces to exercise
    // trimming. The changes are spread last so that a test can override any of these values.
    const form: PersonalInfoForm = {
      ...fillPersonalInfoForm(app.store.get(sessionState).user),
      firstName: '  Aziz ',
      lastName: '   ',
      sex: null,
      birthDate: null,
      regionId: region.id,
      districtId: district.id,
      address: ' Registon 5 ',
      ...changes,
    };
    return { ...app, form, region, district, regions };
  }

  it('posts every field as text, trimmed, and the answer becomes the session user', async () => {
    const { store, form, region, district, regions } = await readyApp();
    await save(store, form, regions);
    // Comparing the whole list also proves that exactly one request was sent. The last name of
    // three spaces arrives as '', the unset sex as '-1', the missing date as '', and region and
    // city as slugs instead of ids. The middle name wasn't overridden, so it is the account's own.
    expect(requestsTo(server, { path: '/auth/profile/' })).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          user_uuid: SEED_ACCOUNTS.staff.uuid,
          first_name: 'Aziz',
          last_name: '',
          middle_name: 'Anvarovich',
          birth_date: '',
          sex: '-1',
          region: region.slug,
          city: district.slug,
          address: 'Registon 5',
        },
      }),
    ]);
    expect(shownToast(store)).toEqual({ kind: 'success', message: 'Profil saqlandi' });
    const user = store.get(sessionState).user;
    // The last name was sent as an empty text but is null in the session's user;
    // fillPersonalInfoForm turns such a null back into an empty text.
    expect(user).toMatchObject({
      firstName: 'Aziz',
      lastName: null,
      regionId: region.id,
      cityId: district.id,
    });
    expect(user?.address).toBe('Registon 5');
    // The saved form opens the same way again.
    expect(fillPersonalInfoForm(user)).toMatchObject({
      regionId: region.id,
      districtId: district.id,
      address: 'Registon 5',
    });
  });

  // All four cases leave the region slug or the city slug empty, which stops the save before the
  // request. District 101 isn't among Samarqand's districts, so its lookup finds no slug.
  it.each<[string, Partial<PersonalInfoForm>]>([
    ['no region', { regionId: null, districtId: null }],
    ['a region list still loading', {}],
    ['no district', { districtId: null }],
    ['a district of another region', { districtId: 101 }],
  ])('refuses %s without a request and keeps the user', async (label, changes) => {
    const { store, form, regions } = await readyApp(changes);
    const before = store.get(sessionState).user;
    // The loading case is picked out by the word in its label, so renaming that label would change
    // what it tests. An empty list is what the page passes until its regions are loaded.
    await save(store, form, label.includes('loading') ? [] : regions);
    expect(shownToast(store)).toEqual({ kind: 'error', message: 'Viloyat va tumanni tanlang' });
    expect(requestsTo(server, { path: '/auth/profile/' })).toEqual([]);
    // Compares identity, not content: the session must still hold the very same user object.
    expect(store.get(sessionState).user).toBe(before);
  });

  it("shows the server's refusal and keeps the session user", async () => {
    const { store, form, regions } = await readyApp();
    // The refusal is told by the error flag in the body, and its message must reach the toast
    // unchanged.
    server.control.faults.push({ path: '/auth/profile/', body: { error: true, message: 'Saqlab bo‘lmadi' } });
    const before = store.get(sessionState).user;
    await save(store, form, regions);
    expect(shownToast(store)).toEqual({ kind: 'error', message: 'Saqlab bo‘lmadi' });
    expect(store.get(sessionState).user).toBe(before);
  });

  it('a refusal without a message, or an answer without a user object, reads "Profil saqlanmadi"', async () => {
    const { store, form, regions } = await readyApp();
    // Each fault is limited to one use, so the first save meets the refusal without a message and
    // the second meets the next fault.
    server.control.faults.push({ path: '/auth/profile/', body: { error: true }, times: 1 });
    await save(store, form, regions);
    expect(shownToast(store)?.message).toBe('Profil saqlanmadi');
    // This answer reports no error, but its result is an array instead of a user object, and that
    // must count as a failed save too.
    server.control.faults.push({ path: '/auth/profile/', body: { error: false, result: [] }, times: 1 });
    await save(store, form, regions);
    expect(shownToast(store)?.message).toBe('Profil saqlanmadi');
  });

  it('an answer that comes after a sign-out is not applied, and a closed page shows nothing', async () => {
    const { store, form, regions } = await readyApp();
    // The answer is held for 150 ms and the sign-out starts after about 50 ms, so the save is
    // still waiting when the session ends. The save is awaited last, so the checks run after the
    // late answer has been handled.
    server.control.faults.push({ path: '/auth/profile/', delayMs: 150 });
    const saving = save(store, form, regions, () => false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.get(sessionController).logout();
    await saving;
    expect(store.get(sessionState)).toMatchObject({ signedIn: false, user: null });
    // The save ran with an isOpen that returns false, as for a page already left, so no toast may
    // appear.
    expect(shownToast(store)).toBeNull();
  });

  it('a sign-out that ends while the new token is written leaves the user signed out, with no token', async () => {
    const { store, platform, form, regions } = await readyApp();
    const secure = platform.secureStore;
    // The original method is bound to its store because it is later called as a plain function,
    // after the property has been replaced.
    const write = secure.write.bind(secure);
    // The sign-out runs to its end while the save writes its token.
    secure.write = async (key, value) => {
      // Waiting for the sign-out before the real write forces the worst order: the token lands in
      // the store after the session has already ended. The save has to notice this and leave no
      // token behind.
      await store.get(sessionController).logout();
      await write(key, value);
    };
    await save(store, form, regions);
    expect(store.get(sessionState)).toMatchObject({ signedIn: false, user: null });
    // An emptied entry reads as no token as well.
    expect(secure.entries.get('serviceToken') || null).toBeNull();
  });
});
