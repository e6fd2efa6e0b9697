/*
 * Tests the settings page through its rendered controls, and the accent lookup directly as a
 * function. Each page test seeds an in-memory settings store, renders the whole screen on a fake
 * platform, acts as a user and then checks two sides: what the controls show and what the store
 * holds.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../core/platform/platform';
import type { JsonValue } from '../../../core/platform/settingsStore';
import { createMemorySettingsStore } from '../../../core/platform/settingsStore';
import { argb } from '../../../core/theme/color';
import { themeMode } from '../../../core/theme/themeValues';
import { renderScreen, setUpScreenTests } from '../../../testing/renderScreen';
import { SettingsScreen } from './SettingsScreen';
import { selectedAccent } from './settingsValues';

setUpScreenTests();

async function renderSettings(entries: Record<string, JsonValue> = {}) {
  // The seeded store replaces the fake platform's own, and comes back as `box` so that a test can
  // read what the page wrote.
  const platform = { ...createFakePlatform(), settings: createMemorySettingsStore(entries) };
  const view = await renderScreen(<SettingsScreen />, { platform });
  return { ...view, box: platform.settings };
}

const palette = () => within(screen.getByRole('radiogroup', { name: 'Asosiy rang' })).getAllByRole('radio');
/**
 * Gives a list rather than one label, so a test also fails if two circles are marked at once.
 */
const marked = () =>
  palette()
    .filter((circle) => circle.getAttribute('aria-checked') === 'true')
    .map((circle) => circle.getAttribute('aria-label'));

describe('the accent palette', () => {
  it('finds the current accent by its ARGB number, whatever its form', () => {
    const colors = [argb('#00BFA5'), argb('#4CAF50')];
    // 0xff4caf50 is 4283215696 unsigned, and `| 0` turns it into -11751600. The two differ as
    // plain numbers but are the same 32 bits, which `>>> 0` on both sides brings out.
    expect(selectedAccent(colors, 0xff4caf50)).toBe(argb('#4CAF50'));
    // The same colour as a signed 32-bit number.
    expect(selectedAccent(colors, 0xff4caf50 | 0)).toBe(argb('#4CAF50'));
    // Alpha counts too: the same red, green and blue with 0x80 in place of 0xff is another colour.
    expect(selectedAccent(colors, 0x804caf50)).toBeNull();
  });

  it('in business mode offers the business colours; a choice is kept for that mode only', async () => {
    // The client accent is stored beforehand so that the last check can show a business choice
    // leaves it untouched.
    const { box, user } = await renderSettings({
      is_business_mode: true,
      accent_color_client: argb('#E91E63'),
    });
    expect(palette().map((circle) => circle.getAttribute('aria-label'))).toEqual([
      '#2196F3',
      '#3F51B5',
      '#1565C0',
      '#0097A7',
      '#5C6BC0',
      '#7B1FA2',
      '#455A64',
    ]);
    // No business accent is stored, so the mode's default, the first colour of its list, is
    // marked.
    expect(marked()).toEqual(['#2196F3']);
    await user.click(screen.getByRole('radio', { name: '#7B1FA2' }));
    expect(marked()).toEqual(['#7B1FA2']);
    expect(box.get('accent_color_business')).toBe(argb('#7B1FA2'));
    expect(box.get('accent_color_client')).toBe(argb('#E91E63'));
  });

  it('marks no circle for a stored colour of no palette', async () => {
    await renderSettings({ accent_color_client: argb('#123456') });
    expect(marked()).toEqual([]);
  });
});

describe('the settings page', () => {
  it('applies and stores the theme mode and the notifications choice at once', async () => {
    const { store, box, user } = await renderSettings();
    expect(screen.getByRole('radio', { name: 'System' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('radio', { name: 'Dark' }));
    expect(store.get(themeMode)).toBe('dark');
    expect(box.get('theme_mode')).toBe('dark');

    const notifications = screen.getByRole('switch', { name: 'Bildirishnomalar' });
    // Nothing is stored yet, and only a stored false turns notifications off, so the switch starts
    // on.
    expect(notifications).toBeChecked();
    await user.click(notifications);
    expect(notifications).not.toBeChecked();
    expect(box.get('notifications_enabled')).toBe(false);
  });

  it('reads a stored "off" for notifications', async () => {
    await renderSettings({ notifications_enabled: false });
    expect(screen.getByRole('switch', { name: 'Bildirishnomalar' })).not.toBeChecked();
  });

  it('shows the installed version on the update tile', async () => {
    await renderSettings();
    expect(screen.getByText('Joriy versiya: v1.0.0')).toBeInTheDocument();
  });
});
