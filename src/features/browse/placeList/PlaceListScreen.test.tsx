import { configure, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { City } from '../../../core/models/city';
import type { Region } from '../../../core/models/region';
import { renderScreen, setUpScreenTests, waitForRequest } from '../../../testing/renderScreen';
import { PlaceListScreen, emptyListText, fixedRowRun } from './PlaceListScreen';

const standIn = setUpScreenTests();
// Answers come from the stand-in: on a busy machine they take more than the default second.
configure({ asyncUtilTimeout: 10_000 });

const region: Region = { id: 2, name: 'Andijon viloyati', slug: '' };
const city: City = { id: 201, name: 'Andijon shahri', slug: '', region, regionId: 2 };

describe('the paged list', () => {
  // Without a title the area is ignored, even when both are chosen. With one, the district's name
  // wins over the region's.
  it.each<[string, string | null, Region | null, City | null, string]>([
    ['no title', null, region, city, "Ma'lumot topilmadi"],
    ['a title, no area', 'Kafe', null, null, `"Kafe" bo'yicha ma'lumot topilmadi`],
    [
      'a title and a region',
      'Kafe',
      region,
      null,
      `Andijon viloyati hududida\n"Kafe" bo'yicha ma'lumot topilmadi`,
    ],
    [
      'a title and a district',
      'Kafe',
      region,
      city,
      `Andijon shahri hududida\n"Kafe" bo'yicha ma'lumot topilmadi`,
    ],
  ])('empty, with %s, says so', (_name, title, selectedRegion, selectedCity, text) => {
    expect(emptyListText(title, selectedRegion, selectedCity)).toBe(text);
  });

  it(
    'a failed first page shows the error; "Qayta urinish" asks for page 1 again',
    { timeout: 20_000 },
    async () => {
      // Fails a single request, so the retry gets a real answer. It must be in place before
      // rendering, since the screen loads by itself.
      standIn().control.faults.push({ path: '/zolbet/', status: 500, times: 1 });
      const { user } = await renderScreen(<PlaceListScreen sectorId={null} categoryId={999} title={null} />, {
        location: '/categories',
      });
      expect(await screen.findByText('Xatolik yuz berdi')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Zolbetlar' })).toBeInTheDocument();
      standIn().control.requests = [];
      await user.click(screen.getByRole('button', { name: 'Qayta urinish' }));
      // A category without places: the list ends at once.
      expect(await screen.findByText("Ma'lumot topilmadi")).toBeInTheDocument();
      expect((await waitForRequest(standIn(), { path: '/zolbet/' })).query).toMatchObject({
        page: '1',
        ca: '999',
      });
      await user.click(screen.getByRole('button', { name: 'Yangilash' }));
      // The log was last emptied before the retry, so two requests means the retry and this
      // refresh.
      await waitFor(() =>
        expect(standIn().control.requests.filter((r) => r.path === '/zolbet/')).toHaveLength(2),
      );
    },
  );
});

describe('the run of rows drawn', () => {
  // The default overscan equals the screen's own, for which the fixed run is 2 * 6 + 14 = 26 rows.
  // Gives the first row, the last row and the number of rows.
  const run = (startIndex: number, endIndex: number, count: number, overscan = 6) => {
    const rows = fixedRowRun({ startIndex, endIndex, overscan, count });
    return [rows[0], rows.at(-1), rows.length];
  };

  // At the end, rows 984 to 999 are wanted, only 16, so the start moves back to 1000 - 26 = 974.
  // Rows 100 to 130 with overscan are 94 to 136, already 43, and stay as they are.
  it.each([
    ['a short list, whole', 0, 4, 5, [0, 4, 5]],
    ['at the top', 0, 7, 1000, [0, 25, 26]],
    ['in the middle, the overscan before it', 40, 47, 1000, [34, 59, 26]],
    ['at the end, reaching back', 990, 999, 1000, [974, 999, 26]],
    ['a screen taller than the run, as wide as it needs', 100, 130, 1000, [94, 136, 43]],
  ])('%s', (_name, start, end, count, expected) => {
    expect(run(start, end, count)).toEqual(expected);
  });

  it('holds the same number of rows wherever the list stands, so a place can take a slot left free', () => {
    // Windows of 8 and 9 visible rows alternate; with overscan they want at most 21, below 26, so
    // each one is filled up to the same length.
    const lengths = new Set(Array.from({ length: 990 }, (_, top) => run(top, top + 7 + (top % 2), 1000)[2]));
    expect([...lengths]).toEqual([26]);
  });
});
