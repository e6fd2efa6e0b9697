/*
 * Checks when a lazily loaded screen fetches its code and whether the Suspense fallback shows
 * meanwhile. The load functions are mocks or plain async functions, so each test decides when the
 * code arrives or fails.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './pageRoute';

const Page = () => <p>page</p>;

/** Draws the screen under a fallback that says when it shows, as a page frame does. */
function drawn(Screen: ReturnType<typeof lazyScreen>) {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('a lazily loaded screen', () => {
  it('once preloaded, draws in the first pass, never showing the fallback', async () => {
    const load = vi.fn(async () => Page);
    const Screen = lazyScreen(load);
    await Screen.preload();
    drawn(Screen);
    // Read right after render without waiting, so a screen that suspended would fail here.
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('not preloaded, loads at its first drawing', async () => {
    const Screen = lazyScreen(async () => Page);
    drawn(Screen);
    // The drawing itself started the load, so the fallback shows until its promise settles.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('page')).toBeInTheDocument();
  });

  it('a preload that failed is tried again at the first drawing', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The failed load is forgotten, so this drawing starts a second one; the async act lets it
    // settle and React draw the result.
    await act(async () => drawn(Screen));
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
