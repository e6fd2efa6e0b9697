/*
 * Tests the reels pager through the rendered screen, and the video progress bar on its own. The
 * pager tests first queue a canned feed, then render, then turn pages by wheel or finger and read
 * the result from data attributes and inline transforms. The screen itself decides when cards are
 * swapped, so several tests choose how a move ends: by a transition event, by the fallback timer
 * or by a new touch.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeJson } from '../../../../devserver/seed/places';
import { FakeVideoPlayer } from '../../../core/platform/videoPlayer';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { ReelProgressBar } from './ReelProgressBar';
import { ReelsScreen } from './ReelsScreen';

const standIn = setUpScreenTests();

/** The feed's search answers with the first `count` seed places, each with two photos and no video. */
function feedOfTwoPhotoPlaces(count: number): number[] {
  const places = standIn().world.places.slice(0, count);
  const result = places.map((place) =>
    placeJson({ ...place, photos: place.photos.slice(0, 2), videos: [] }, new Date()),
  );
  // Queued as a canned answer with `error: false`, so the screen sees an ordinary success. Tests
  // call this before rendering, so that the answer is in place when the feed loads.
  standIn().control.faults.push({ method: 'GET', path: '/zolbet/', body: { error: false, result } });
  return places.map((place) => place.id);
}

const pager = () => screen.getByTestId('reels-pager');
const track = () => pager().firstElementChild as HTMLElement;
const activeCard = () => pager().querySelector<HTMLElement>('[data-active="true"]')!;
/** Where a card ends up on screen once the track has moved, in percent of a page from the top. */
const percentOf = (transform: string) => Number(/(-?\d+)%/.exec(transform)?.[1] ?? 0);
/**
 * Adds the track's shift to the card's own. After a turn from page 10000 to 10001 the track is at
 * -100 % and the card at 100 %, which gives 0: the card fills the screen. An empty transform
 * counts as 0.
 */
const shownAt = (card: HTMLElement) =>
  percentOf(track().style.transform) + percentOf(card.parentElement!.style.transform);
/**
 * The delta of 120 is above the 60 the pager asks of a wheel event, so each call turns exactly one
 * page.
 */
const turnPage = (down: boolean) => fireEvent.wheel(pager(), { deltaY: down ? 120 : -120 });

describe('the reels pager', () => {
  it('turns both ways with one card active, swapping the cards around it only once the pages stop', async () => {
    feedOfTwoPhotoPlaces(3);
    await renderScreen(<ReelsScreen />, { signedInAs: 'plain' });
    await screen.findByTestId('reels-pager');
    const cards = () => [...pager().querySelectorAll<HTMLElement>('[data-reel-place]')];
    expect(cards()).toHaveLength(3);
    // The way back goes on to 9999, one page before the start, so the pager is also seen running
    // below its first page.
    for (const [down, page] of [
      [true, 10001],
      [true, 10002],
      [false, 10001],
      [false, 10000],
      [false, 9999],
    ] as const) {
      const before = cards();
      turnPage(down);
      expect(pager()).toHaveAttribute('data-page', String(page));
      expect(pager().querySelectorAll('[data-active="true"]')).toHaveLength(1);
      // While the pages move: the very same cards, the track heading for the current one.
      expect(cards()).toEqual(before);
      expect(shownAt(activeCard())).toBe(0);
      // The event is sent by hand to the track itself, because the pager ignores transitions that
      // end inside a card.
      fireEvent.transitionEnd(track());
      expect(shownAt(activeCard())).toBe(0);
      expect(track().style.transform).toBe('');
      // Then the one left two pages behind gives way to the new neighbour.
      expect(cards()).toHaveLength(3);
      // From 10000 to 10001 the mounted pages change from 9999-10001 to 10000-10002. With three
      // places, 9999 and 10002 show the same one, but the page is part of the key, so its element
      // is new and just two are kept.
      expect(cards().filter((card) => before.includes(card))).toHaveLength(2);
      expect(pager().querySelectorAll('[data-active="true"]')).toHaveLength(1);
    }
  });

  it('swaps the cards around a turned page also when the move reports no end', async () => {
    feedOfTwoPhotoPlaces(3);
    await renderScreen(<ReelsScreen />, { signedInAs: 'plain' });
    await screen.findByTestId('reels-pager');
    const before = [...pager().querySelectorAll('[data-reel-place]')];
    turnPage(true);
    // No transition end is sent here, so the swap comes from the pager's timer of 2 * 380 = 760
    // ms, which is why the test waits. `before[0]` is page 9999, now two pages behind.
    await waitFor(() => expect(pager().querySelectorAll('[data-reel-place]')).not.toContain(before[0]));
    expect(pager().querySelectorAll('[data-reel-place]')).toHaveLength(3);
  });

  it('swaps the cards at once when the finger turns on before the pages stopped', async () => {
    feedOfTwoPhotoPlaces(3);
    await renderScreen(<ReelsScreen />, { signedInAs: 'plain' });
    await screen.findByTestId('reels-pager');
    const before = [...pager().querySelectorAll('[data-reel-place]')];
    turnPage(true);
    // The press alone settles the cards: the checks follow at once, without a transition end or a
    // wait.
    fireEvent.pointerDown(pager(), { pointerId: 1, pointerType: 'touch', isPrimary: true, buttons: 1 });
    expect([...pager().querySelectorAll('[data-reel-place]')]).not.toContain(before[0]);
    expect(pager().querySelectorAll('[data-reel-place]')).toHaveLength(3);
  });

  // With two places the even pages show the first and the odd pages the second, so two turns bring
  // the liked place back on another page, 10002. The like must therefore hang on the place and not
  // on the page.
  it('shows a like again when its place comes back, and not on the other place', async () => {
    feedOfTwoPhotoPlaces(2);
    await renderScreen(<ReelsScreen />, { signedInAs: 'plain' });
    await screen.findByTestId('reels-pager');
    const liked = activeCard().dataset.reelPlace;
    fireEvent.click(within(activeCard()).getByRole('button', { name: 'Yoqtirish' }));
    expect(within(activeCard()).getByTestId('reel-heart-0')).toHaveAttribute('data-liked', 'true');
    // The reels' own red, not the error red of the rest of the app.
    expect(within(activeCard()).getByTestId('reel-heart-0')).toHaveStyle({ color: '#F44336' });
    // The button's accessible name changes with the like, so it is looked up anew. Its first child
    // is the round box that carries the colour.
    expect(within(activeCard()).getByRole('button', { name: 'Yoqdi' }).firstElementChild).toHaveStyle({
      color: '#F44336',
    });

    turnPage(true);
    expect(activeCard().dataset.reelPlace).not.toBe(liked);
    expect(within(activeCard()).getByRole('button', { name: 'Yoqtirish' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(within(activeCard()).getByTestId('reel-heart-0')).toHaveAttribute('data-liked', 'false');

    // The first turn has not settled, so this one lands two pages from the settled page and the
    // cards are placed around 10002 at once.
    turnPage(true);
    expect(activeCard().dataset.reelPlace).toBe(liked);
    expect(within(activeCard()).getByRole('button', { name: 'Yoqdi' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(activeCard()).getByTestId('reel-heart-0')).toHaveAttribute('data-liked', 'true');
    // Likes are kept per place and media index, so the second photo of the same place stays
    // unliked.
    expect(within(activeCard()).getByTestId('reel-heart-1')).toHaveAttribute('data-liked', 'false');
  });

  it('moves a card with the finger and snaps back when the drag is too short to turn the page', async () => {
    feedOfTwoPhotoPlaces(2);
    await renderScreen(<ReelsScreen />, { signedInAs: 'plain' });
    const box = await screen.findByTestId('reels-pager');
    const finger = { pointerId: 1, pointerType: 'touch', isPrimary: true, buttons: 1, clientX: 100 };
    // The finger moves from 500 to 470, an offset of -30 px: enough to move the track, but short
    // of the 60 px that turn a page.
    fireEvent.pointerDown(box, { ...finger, clientY: 500 });
    fireEvent.pointerMove(box, { ...finger, clientY: 470 });
    await waitFor(() => expect(track().style.transform).toBe('translate3d(0, -30px, 0)'));
    fireEvent.pointerUp(box, { ...finger, clientY: 470, buttons: 0 });
    // The track rests at 0 % here, which is written as an empty transform.
    await waitFor(() => expect(track().style.transform).toBe(''));
    expect(box).toHaveAttribute('data-page', '10000');
  });
});

describe('the progress bar of a video', () => {
  it('follows the position of its player, and of the next one only once it is given', () => {
    const first = new FakeVideoPlayer(new URL('https://cdn.example.uz/a.webm'));
    const second = new FakeVideoPlayer(new URL('https://cdn.example.uz/b.webm'));
    first.durationMs = second.durationMs = 4000;
    const view = render(<ReelProgressBar source={{ video: first }} />);
    const bar = () => view.getByTestId('reel-video-progress');
    // The bar is moved by the player's notification without a new render: 1000 of 4000 ms gives
    // 0.25.
    act(() => first.advanceTo(1000));
    expect(bar().style.transform).toBe('scaleX(0.25)');

    view.rerender(<ReelProgressBar source={{ video: second }} />);
    // The old listener must go when the source changes, or the first player would keep moving a
    // bar that now belongs to the second, which the advance to 3000 below checks.
    expect(first.listenerCount).toBe(0);
    expect(bar().style.transform).toBe('scaleX(0)');
    act(() => first.advanceTo(3000));
    expect(bar().style.transform).toBe('scaleX(0)');
    act(() => second.advanceTo(3000));
    expect(bar().style.transform).toBe('scaleX(0.75)');

    view.unmount();
    expect(second.listenerCount).toBe(0);
  });
});
