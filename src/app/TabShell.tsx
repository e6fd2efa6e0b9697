import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { Activity, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { appVersionService, fetchAppVersion } from '../core/network/appVersionService';
import { platformAtom } from '../core/platform/platform';
import type { PageView } from '../core/routing/pageRoute';
import type { ShellState } from '../core/routing/router';
import { eventTracker } from '../core/network/eventTracker';
import { toCss, withOpacity } from '../core/theme/color';
import { accentColor, businessMode } from '../core/theme/themeValues';
import { pageBackgroundColor, secondaryTextColor, surfaceColor } from '../core/theme/themes';
import { showUpdateDialogIfAvailable } from '../core/ui/updateDialogSlot';
import { appRouter } from './appRouter';
import { PageFrame } from './PageFrame';
import { ShellUpdateCheck } from './shellUpdateCheck';

interface TabItem {
  label: string;
  Icon: ComponentType<{ sx?: object }>;
}

const CLIENT_TABS: readonly TabItem[] = [
  { label: 'Reklama', Icon: CampaignRounded },
  { label: 'Xarita', Icon: MapRounded },
  { label: 'Asosiy', Icon: HomeRounded },
  { label: 'Toifalar', Icon: GridViewRounded },
  { label: 'Profil', Icon: PersonRounded },
];

const BUSINESS_TABS: readonly TabItem[] = [
  { label: 'Statistika', Icon: BarChartRounded },
  { label: 'Izohlar', Icon: RateReviewRounded },
  { label: 'Boshqaruv', Icon: DashboardRounded },
  { label: 'Balans', Icon: AccountBalanceWalletRounded },
  { label: 'Profil', Icon: PersonRounded },
];

/** The version check of one shell: first frame, then resumes after half an hour. */
function useShellUpdateCheck() {
  const store = useStore();
  const shown = useRef(false);
  const [check] = useState(
    () =>
      new ShellUpdateCheck({
        fetchVersion: () => fetchAppVersion(store.get(appVersionService)),
        showDialog: (info) => showUpdateDialogIfAvailable(store, info),
        isShown: () => shown.current,
        now: Date.now,
      }),
  );
  const checked = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!checked.current) {
      checked.current = true;
      void check.checkForUpdate();
    }
    const unsubscribe = store
      .get(platformAtom)
      .lifecycle.subscribe((state) => check.recheckVersionOnResume(state));
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [store, check]);
}

/**
 * The five-tab shell: the current branch's pages above the tab bar. The branches not shown stay mounted
 * (hidden), each with its own stack. `active` is false while a full-screen page lies over the shell.
 */
export function TabShell({ shell, active }: { shell: ShellState<PageView>; active: boolean }) {
  const store = useStore();
  const router = useAtomValue(appRouter);
  const theme = useTheme();
  const business = useAtomValue(businessMode);
  const accent = useAtomValue(accentColor);
  useShellUpdateCheck();

  const tabs = business ? BUSINESS_TABS : CLIENT_TABS;

  function onTabSelected(index: number, label: string) {
    // The current tab again goes back to its start.
    router.switchBranch(index, { reset: index === shell.index });
    store.get(eventTracker).trackEvent('page_view', { targetType: 'tab', payload: { tab: label } });
  }

  return (
    <Box
      data-screen="TabShell"
      sx={{
        display: active ? 'flex' : 'none',
        flexDirection: 'column',
        height: '100%',
        bgcolor: pageBackgroundColor(theme),
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {shell.stacks.map((stack, branch) =>
          stack.map((page, depth) => (
            <Activity
              key={page.key}
              mode={active && branch === shell.index && depth === stack.length - 1 ? 'visible' : 'hidden'}
            >
              <PageFrame page={page} />
            </Activity>
          )),
        )}
      </Box>
      <Box
        component="nav"
        role="tablist"
        sx={{
          display: 'flex',
          justifyContent: 'space-around',
          bgcolor: surfaceColor(theme),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
          pt: 1,
          pb: 'max(8px, env(safe-area-inset-bottom))',
          px: 0.5,
        }}
      >
        {tabs.map(({ label, Icon }, index) => {
          const selected = index === shell.index;
          const color = selected ? toCss(accent) : secondaryTextColor(theme);
          return (
            <ButtonBase
              key={index}
              role="tab"
              aria-selected={selected}
              onClick={() => onTabSelected(index, label)}
              sx={{ flex: '1 1 0', minWidth: 0, flexDirection: 'column', gap: 0.5, py: 0.5, borderRadius: 3 }}
            >
              <Box
                sx={{
                  px: 2,
                  py: 0.5,
                  borderRadius: 999,
                  display: 'grid',
                  bgcolor: selected ? withOpacity(accent, 0.15) : 'transparent',
                  transition: 'background-color 200ms',
                }}
              >
                <Icon sx={{ color, fontSize: 24 }} />
              </Box>
              <Box
                component="span"
                sx={{
                  maxWidth: '100%',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  fontSize: 12,
                  fontWeight: selected ? 600 : 400,
                  color,
                }}
              >
                {label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
