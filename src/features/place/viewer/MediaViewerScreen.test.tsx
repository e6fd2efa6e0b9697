/*
 * Checks the viewer from its list helpers up to the rendered screen, then drives a video through a
 * controllable player. The test decides when that player opens and whether it plays, refuses or
 * fails, then looks at the buttons and spinner that result. Those are found by their Uzbek
 * accessible names, so changing a label breaks these tests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { MediaViewerScreen } from './MediaViewerScreen';
import { firstViewerIndex, viewerItems } from './viewerItems';

setUpScreenTests();

const photos = ['https://cdn.example.uz/a.jpg', 'https://cdn.example.uz/b.jpg'];
const videos = ['https://cdn.example.uz/v.webm'];

describe('the media viewer', () => {
  // With 3 items the valid range is 0 to 2, so 7 drops to 2 and -2 rises to 0. An empty list must
  // give 0, not the -1 that `count - 1` would yield.
  it.each([
    [1, 3, 1],
    [7, 3, 2],
    [-2, 3, 0],
    [0, 0, 0],
  ])('asked for item %i of %i opens item %i', (index, count, first) => {
    expect(firstViewerIndex(index, count)).toBe(first);
  });

  it('lists the photos, then the videos', () => {
    expect(viewerItems(photos, videos).map((item) => item.isVideo)).toEqual([false, false, true]);
  });

  // Both rows ask for index 1. Among three items that reads "2 / 3"; with a single photo it is
  // clamped to 0 and no counter is drawn.
  it.each([
    ['two photos and a video', photos, videos, '2 / 3'],
    ['a single photo', photos.slice(0, 1), [], null],
  ])('with %s shows the counter only for two items or more', async (_case, shown, played, counter) => {
    await renderScreen(<MediaViewerScreen photos={shown} videos={played} index={1} />, {
      signedInAs: 'plain',
    });
    if (counter) expect(screen.getByTestId('viewer-counter')).toHaveTextContent(counter);
    else expect(screen.queryByTestId('viewer-counter')).toBeNull();
    expect(screen.getByRole('button', { name: 'Yopish' })).toBeInTheDocument();
  });

  it('with nothing to show draws the broken image and the close button', async () => {
    await renderScreen(<MediaViewerScreen photos={[]} videos={[]} index={0} />, { signedInAs: 'plain' });
    expect(screen.getByTestId('viewer-broken-image')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yopish' })).toBeInTheDocument();
  });
});

describe('the video page', () => {
  async function openVideo() {
    const view = await renderScreen(<MediaViewerScreen photos={[]} videos={videos} index={0} />, {
      signedInAs: 'plain',
    });
    // The view creates its player in an effect, so `latest` can be read only after the screen has
    // been rendered.
    const player = view.platform.videoPlayers.latest!;
    return { ...view, player };
  }

  it('starts looping by itself; a tap hides and shows the controls, the centre button pauses and plays', async () => {
    const { player, user } = await openVideo();
    expect(screen.getByLabelText('Yuklanmoqda')).toBeInTheDocument();
    // Opening lets the pending `initialize()` settle; looping, playing and the ready state follow
    // over several awaits, which the async `act` flushes.
    await act(async () => player.open());
    expect(player.looping).toBe(true);
    expect(player.playing).toBe(true);
    const pause = await screen.findByRole('button', { name: "To'xtatish" });
    await user.click(pause);
    expect(player.playing).toBe(false);
    // Finding the play button straight after the pause click also shows that the click did not
    // reach the box behind it, which would have hidden the controls.
    await user.click(screen.getByRole('button', { name: 'Ijro etish' }));
    expect(player.playing).toBe(true);
    await user.click(screen.getByTestId('video-player'));
    expect(screen.queryByRole('button', { name: "To'xtatish" })).toBeNull();
    await user.click(screen.getByTestId('video-player'));
    expect(screen.getByRole('button', { name: "To'xtatish" })).toBeInTheDocument();
  });

  it('offers a play button when the browser refuses to start it; a failed video keeps its spinner', async () => {
    const refused = await openVideo();
    // Has to be set before `open()`, because the view calls `play()` as soon as the player is
    // initialized.
    refused.player.playOutcome = 'refuse';
    await act(async () => refused.player.open());
    const play = await screen.findByRole('button', { name: 'Ijro etish' });
    // A tap is the gesture the browser waited for.
    refused.player.playOutcome = 'play';
    await refused.user.click(play);
    await waitFor(() => expect(refused.player.playing).toBe(true));
    refused.unmount();
    // The release waits for the promise of `pause()`, so it comes some time after the unmount.
    await waitFor(() => expect(refused.player.released).toBe(true));

    const broken = await openVideo();
    // A plain `Error` is not a `PlaybackRefused`, so the view ends as failed and not as refused.
    await act(async () => broken.player.open(new Error('404')));
    expect(screen.getByLabelText('Yuklanmoqda')).toBeInTheDocument();
    // `queryByRole` throws on more than one match, so this also proves that no play button stands
    // beside the close button.
    expect(screen.queryByRole('button')).toHaveAccessibleName('Yopish');
  });
});
