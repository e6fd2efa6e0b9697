import { describe, expect, it } from 'vitest';
import { startedApp, setUpStandIn, requestsTo } from '../../../../devserver/testApp';
import { performAction } from '../../../core/ui/useAction';
import { placesRepository } from '../../../core/session/repositories';
import { fetchPlaceComments, placeComments, postComment, sendComment } from './placeComments';

const standIn = setUpStandIn();
const author = { id: 3, username: 'ali', fullname: 'Ali' };

/**
 * Queues `body` as the answer for place 2 and then runs the real fetch for that same id, so both
 * the envelope check and the item parser are exercised. The path and the id must stay in step.
 */
async function commentsServed(body: unknown) {
  const server = standIn();
  server.control.faults.push({ path: '/myzolbet/comments/2', body });
  const { store } = await startedApp(server, 'plain');
  return fetchPlaceComments(store.get(placesRepository), 2);
}

describe('loading the comments of a place', () => {
  it('reads the seeded list in the server order', async () => {
    const { store } = await startedApp(standIn(), 'plain');
    const comments = await fetchPlaceComments(store.get(placesRepository), 2);
    expect(comments).toHaveLength(14);
    expect(comments.slice(0, 3).map((comment) => comment.id)).toEqual([201, 202, 203]);
    expect(comments[0]).toMatchObject({ createdDate: '2026-12-20' });
  });

  // The default author name "User" stands in only for a missing name: an item with no user gets
  // it, while a `fullname` that is present but empty stays empty.
  it.each([
    [
      'a full item',
      { id: 1, comments: 'Zo‘r', created_date: '1 kun', user: author },
      { id: 1, text: 'Zo‘r', createdDate: '1 kun', authorName: 'Ali' },
    ],
    ['no user', { id: 2 }, { id: 2, text: '', createdDate: '', authorName: 'User' }],
    [
      'an empty author name',
      { id: 3, user: { fullname: '' } },
      { id: 3, text: '', createdDate: '', authorName: '' },
    ],
  ])('%s', async (_case, item, expected) => {
    expect(await commentsServed({ error: false, result: [item] })).toEqual([expected]);
  });

  // Loading needs an envelope that says it is fine, so a missing flag counts as a refusal here,
  // whereas `postComment` is refused only by an `error` of true. An accepted answer without
  // `result` is an empty list as well.
  it.each([
    ['a refusal', { error: true, message: 'Yo‘q' }],
    ['no error flag', { result: [{ id: 1 }] }],
    ['no result', { error: false }],
  ])('%s loads as no comments', async (_case, body) => {
    expect(await commentsServed(body)).toEqual([]);
  });

  // In the last row a good item comes before the bad one: the load must reject, not return the
  // good item alone. The user id and username are checked although `Comment` does not keep them.
  it.each([
    ['a missing id', [{ comments: 'a' }]],
    ['a text id', [{ id: '1' }]],
    ['a numeric text', [{ id: 1, comments: 5 }]],
    ['a user that is no object', [{ id: 1, user: 'Ali' }]],
    ['a text user id', [{ id: 1, user: { id: '3' } }]],
    ['a numeric username', [{ id: 1, user: { username: 7 } }]],
    ['an item that is no object', [{ id: 1 }, 'x']],
  ])('%s fails the whole list', async (_case, result) => {
    await expect(commentsServed({ error: false, result })).rejects.toThrow();
  });

  it('a result that is no list fails', async () => {
    await expect(commentsServed({ error: false, result: { id: 1 } })).rejects.toThrow();
  });
});

describe('sending a comment', () => {
  it('posts the id and text, and a refusal fails with its message', async () => {
    const server = standIn();
    const { store } = await startedApp(server, 'plain');
    await postComment(store.get(placesRepository), 2, 'Salom');
    expect(requestsTo(server, { path: '/myzolbet/comments' })[0]?.body).toEqual({
      zolbet_id: 2,
      comments: 'Salom',
    });
    // This refusal carries no message, so the expected text is the fallback that `postComment`
    // hands to `resultUnlessError`.
    server.control.faults.push({ path: '/myzolbet/comments', body: { error: true } });
    await expect(postComment(store.get(placesRepository), 2, 'Salom')).rejects.toThrow(
      "Izoh qo'shishda xatolik",
    );
  });

  it.each([
    ['still shown', true, ['']],
    ['closed meanwhile', false, []],
  ])(
    'on a page %s reloads the comments; the input is cleared only on a shown page',
    async (_case, open, cleared) => {
      const server = standIn();
      const { store } = await startedApp(server, 'plain');
      // The atom is loaded before sending, so the later read can hold the new comment only if
      // `sendComment` refreshed it.
      expect(await store.get(placeComments(2))).toHaveLength(14);
      // Collects one entry for each call of the clearing callback: `['']` means it ran exactly
      // once, `[]` that it never ran.
      const clears: string[] = [];
      await performAction(store, () => open, sendComment, [2, '  Yangi izoh  ', () => clears.push('')]);
      const reloaded = await store.get(placeComments(2));
      // The new comment comes first, trimmed of the spaces it was typed with; `slice(1)` skips it
      // in the server's own list, so the rest is compared with the older comments.
      expect(reloaded.map((comment) => comment.text)).toEqual([
        'Yangi izoh',
        ...server.world
          .commentsOf(2)
          .slice(1)
          .map((comment) => comment.comments),
      ]);
      expect(clears).toEqual(cleared);
    },
  );

  it('an input of only spaces sends nothing', async () => {
    const server = standIn();
    const { store } = await startedApp(server, 'plain');
    // Trimming removes the line break too, so the text becomes empty and `sendComment` returns
    // before it posts or reloads.
    await performAction(store, () => true, sendComment, [2, '   \n ', () => undefined]);
    expect(requestsTo(server, { path: '/myzolbet/comments' })).toEqual([]);
  });
});
