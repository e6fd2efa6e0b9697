/*
 * Checks what the sessions list renders for each mix of current and other sessions, and which
 * lines of text a tile derives from a session. Raw server-style records go through
 * `parseActiveSession` first, so the parser's handling of absent and null fields is covered along
 * with the display.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { DEFAULT_CLIENT_ACCENT } from '../../../core/theme/themeValues';
import { buildLightTheme } from '../../../core/theme/themes';
import { parseActiveSession } from '../api/sessionsList';
import { SessionList } from './SessionList';
import { sessionSubtitleLines } from './SessionTile';

/**
 * The tiles read palette entries such as `teal` and `background.card`, which the app's own theme
 * has to supply, hence the provider around the list.
 */
const list = (sessions: Array<Record<string, unknown>>) =>
  render(
    <ThemeProvider theme={buildLightTheme(DEFAULT_CLIENT_ACCENT)}>
      <SessionList sessions={sessions.map(parseActiveSession)} onCloseOthers={() => {}} onClose={() => {}} />
    </ThemeProvider>,
  );

describe('the sessions list', () => {
  it('with only the current session says there are no others', () => {
    list([{ id: 1, is_current: true, device_name: 'Pixel 7' }]);
    expect(screen.getByText('Joriy sessiya')).toBeInTheDocument();
    expect(screen.getByTestId('current-session')).toHaveTextContent('Pixel 7');
    expect(screen.getByText("Boshqa faol sessiyalar yo'q")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Hammasini yopish' })).toBeNull();
  });

  it('without a current session shows the others with "Hammasini yopish", each closable', () => {
    list([
      { id: 2, is_current: false, device_name: '' },
      { id: 3, device_name: 'iPhone 14 Pro' },
    ]);
    // The second record has no `is_current` at all and still has to land among the others.
    expect(screen.queryByText('Joriy sessiya')).toBeNull();
    expect(screen.getAllByTestId('other-session').map((tile) => tile.textContent)).toEqual([
      expect.stringContaining("Noma'lum qurilma"),
      expect.stringContaining('iPhone 14 Pro'),
    ]);
    expect(screen.getByRole('button', { name: 'Hammasini yopish' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Sessiyani yopish' })).toHaveLength(2);
    expect(screen.queryByText("Boshqa faol sessiyalar yo'q")).toBeNull();
  });

  it('with no session at all is empty', () => {
    // With neither a current session nor others, both halves of the list stay out, since the text
    // about no other sessions also needs a current one.
    const { container } = list([]);
    expect(container).toHaveTextContent('');
  });
});

describe('a session tile', () => {
  beforeEach(() => {
    // Only `Date` is faked, so the relative times have a fixed "now" while real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With now at 12:00:00, activity at 09:00:00 reads as 3 hours ago, and activity at 11:58:30 is
  // 90 seconds old and reads as 1 minute, rounded down.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every line',
      {
        os_version: 'Android 14',
        app_version: '1.0.0+1',
        device_short: 'A41F',
        last_active: '2026-12-30T09:00:00Z',
      },
      ['Android 14', 'Dozuzez 1.0.0+1', 'ID: A41F · 3 soat oldin'],
    ],
    [
      'no device id',
      { os_version: 'iOS 17', last_active: '2026-12-30T11:58:30Z' },
      ['iOS 17', '1 daqiqa oldin'],
    ],
    ['no device id and an empty last activity', { os_version: 'iOS 17', last_active: '' }, ['iOS 17']],
    ['nothing but nulls', { os_version: null, app_version: null }, []],
  ])('shows %s', (_label, session, lines) => {
    expect(sessionSubtitleLines(parseActiveSession(session))).toEqual(lines);
  });
});
