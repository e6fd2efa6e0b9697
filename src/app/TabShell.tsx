/*
 * Draws the tabbed part of the app: the pages of the router's branches above a bar of five tabs.
 * The shell's state comes in from the router, and a tap goes back to it as a branch switch, so no
 * selected tab is kept here. The business mode picks the labels and icons, the accent colour marks
 * the current tab, and each tap is reported to the event tracker. Beside the drawing, a hook
 * checks for a new app version once the shell is mounted and passes on lifecycle changes for later
 * checks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { Activity, useEffect, useRef, useState } from 'react';
import { appVersionService, fetchAppVersion } from '../core/network/appVersionService';
import { platformAtom } from '../core/platform/platform';
import type { PageView } from '../core/routing/pageRoute';
import type { ShellState } from '../core/routing/router';
import { eventTracker } from '../core/network/eventTracker';
import { toCss, withOpacity } from '../core/theme/color';
import { AccentColor, BusinessMode } from '../core/theme/themeValues';
import { pageBackgroundColor, secondaryTextColor, surfaceColor } from '../core/theme/themes';
import { showUpdateDialogIfAvailable } from '../core/ui/updateDialogSlot';
import { appRouter } from './appRouter';
import { PageFrame } from './PageFrame';
import { ShellUpdateCheck } from './shellUpdateCheck';

/**
 * Holds no branch number: a tab's place in its list is the index of the branch it opens.
 */
interface TabItem {
  label: string;
  /** The icon's outline in the 24-unit box. */
  icon: string;
}

// The toolkit's rounded icons of these names, drawn inline, so the bar comes in one file.
const ICONS = {
  campaign:
    'M18 12c0 .55.45 1 1 1h2c.55 0 1-.45 1-1s-.45-1-1-1h-2c-.55 0-1 .45-1 1m-1.41 4.82c-.33.44-.24 1.05.2 1.37.53.39 1.09.81 1.62 1.21.44.33 1.06.24 1.38-.2 0-.01.01-.01.01-.02.33-.44.24-1.06-.2-1.38-.53-.4-1.09-.82-1.61-1.21-.44-.33-1.06-.23-1.39.21 0 .01-.01.02-.01.02m3.22-12.01c0-.01-.01-.01-.01-.02-.33-.44-.95-.53-1.38-.2-.53.4-1.1.82-1.62 1.22-.44.33-.52.95-.19 1.38 0 .01.01.01.01.02.33.44.94.53 1.38.2.53-.39 1.09-.82 1.62-1.22.43-.32.51-.94.19-1.38M8 9H4c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v3c0 .55.45 1 1 1s1-.45 1-1v-3h1l5 3V6zm7.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34',
  map: 'm14.65 4.98-5-1.75c-.42-.15-.88-.15-1.3-.01L4.36 4.56C3.55 4.84 3 5.6 3 6.46v11.85c0 1.41 1.41 2.37 2.72 1.86l2.93-1.14c.22-.09.47-.09.69-.01l5 1.75c.42.15.88.15 1.3.01l3.99-1.34c.81-.27 1.36-1.04 1.36-1.9V5.69c0-1.41-1.41-2.37-2.72-1.86l-2.93 1.14c-.22.08-.46.09-.69.01M15 18.89l-6-2.11V5.11l6 2.11z',
  home: 'M10 19v-5h4v5c0 .55.45 1 1 1h3c.55 0 1-.45 1-1v-7h1.7c.46 0 .68-.57.33-.87L12.67 3.6c-.38-.34-.96-.34-1.34 0l-8.36 7.53c-.34.3-.13.87.33.87H5v7c0 .55.45 1 1 1h3c.55 0 1-.45 1-1',
  gridView:
    'M5 11h4c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2m0 10h4c1.1 0 2-.9 2-2v-4c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2m8-16v4c0 1.1.9 2 2 2h4c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2m2 16h4c1.1 0 2-.9 2-2v-4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v1c0 .55.45 1 1 1h14c.55 0 1-.45 1-1v-1c0-2.66-5.33-4-8-4',
  barChart:
    'M6 20c1.1 0 2-.9 2-2v-7c0-1.1-.9-2-2-2s-2 .9-2 2v7c0 1.1.9 2 2 2m10-5v3c0 1.1.9 2 2 2s2-.9 2-2v-3c0-1.1-.9-2-2-2s-2 .9-2 2m-4 5c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2s-2 .9-2 2v12c0 1.1.9 2 2 2',
  rateReview:
    'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2M6 14v-2.47l6.88-6.88c.2-.2.51-.2.71 0l1.77 1.77c.2.2.2.51 0 .71L8.47 14zm11 0h-6.5l2-2H17c.55 0 1 .45 1 1s-.45 1-1 1',
  dashboard:
    'M4 13h6c.55 0 1-.45 1-1V4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v8c0 .55.45 1 1 1m0 8h6c.55 0 1-.45 1-1v-4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v4c0 .55.45 1 1 1m10 0h6c.55 0 1-.45 1-1v-8c0-.55-.45-1-1-1h-6c-.55 0-1 .45-1 1v8c0 .55.45 1 1 1M13 4v4c0 .55.45 1 1 1h6c.55 0 1-.45 1-1V4c0-.55-.45-1-1-1h-6c-.55 0-1 .45-1 1',
  accountBalanceWallet:
    'M10 16V8c0-1.1.89-2 2-2h9V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-1h-9c-1.11 0-2-.9-2-2m3-8c-.55 0-1 .45-1 1v6c0 .55.45 1 1 1h9V8zm3 5.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5',
};

/**
 * The order is that of the router's branches: "Asosiy" at index 2 opens branch 2. Moving an entry
 * here without moving its branch would put the wrong label on a page.
 */
const CLIENT_TABS: readonly TabItem[] = [
  { label: 'Reklama', icon: ICONS.campaign },
  { label: 'Xarita', icon: ICONS.map },
  { label: 'Asosiy', icon: ICONS.home },
  { label: 'Toifalar', icon: ICONS.gridView },
  { label: 'Profil', icon: ICONS.person },
];

/**
 * Must stay as long as `CLIENT_TABS` and in step with it, since both lists lead to the same
 * branches: "Boshqaruv" and "Asosiy" are both index 2. That way a change of mode needs no change
 * of the selected index.
 */
const BUSINESS_TABS: readonly TabItem[] = [
  { label: 'Statistika', icon: ICONS.barChart },
  { label: 'Izohlar', icon: ICONS.rateReview },
  { label: 'Boshqaruv', icon: ICONS.dashboard },
  { label: 'Balans', icon: ICONS.accountBalanceWallet },
  { label: 'Profil', icon: ICONS.person },
];

/** The version check of one shell: first frame, then resumes after half an hour. */
function useShellUpdateCheck() {
  // The store is read inside the callbacks rather than subscribed to, so the check causes no
  // redraw of the shell.
  const store = useStore();
  // A ref, so a check that is still waiting for its answer learns the present state and not that
  // of the draw it began in.
  const shown = useRef(false);
  // The initializer runs once per mounted shell, so every redraw meets the same checker; one built
  // in the hook's body would be replaced at each draw.
  const [check] = useState(
    () =>
      new ShellUpdateCheck({
        fetchVersion: () => fetchAppVersion(store.get(appVersionService)),
        showDialog: (info) => showUpdateDialogIfAvailable(store, info),
        isShown: () => shown.current,
        now: Date.now,
      }),
  );
  // Keeps the first check to one per shell, even when a development remount runs the effect again.
  const checked = useRef(false);
  useEffect(() => {
    // Outside the guard because the cleanup clears it: after a remount it has to become true
    // again.
    shown.current = true;
    if (!checked.current) {
      checked.current = true;
      // Not awaited, so the shell is drawn and usable while the version is being fetched.
      void check.checkForUpdate();
    }
    // Also outside the guard: each cleanup ends the subscription, so each run of the effect has to
    // make a new one, or a remounted shell would no longer hear of resumes.
    const unsubscribe = store
      .get(platformAtom)
      .lifecycle.subscribe((state) => check.recheckVersionOnResume(state));
    // Ends the subscription and lets a check still under way find out that its shell is gone.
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
  // Used only when a tap is handled, to look up the event tracker at that moment.
  const store = useStore();
  const router = useAtomValue(appRouter);
  const theme = useTheme();
  const business = useAtomValue(BusinessMode);
  const accent = useAtomValue(AccentColor);
  // The hook takes no account of `active`: a page lying over the shell does not by itself end the
  // check or its subscription.
  useShellUpdateCheck();

  // Only the bar depends on this choice; the stacks and the index come from `shell` in either
  // mode.
  const tabs = business ? BUSINESS_TABS : CLIENT_TABS;

  // The index steers the router, while the label serves the report alone. With index 4 current, a
  // tap on tab 4 resets that branch, and a tap on tab 2 switches and leaves branch 2's stack as it
  // was.
  function onTabSelected(index: number, label: string) {
    // The current tab again goes back to its start.
    router.switchBranch(index, { reset: index === shell.index });
    // Sent for a tap on the current tab as well. The label is the one on display, so index 2 is
    // reported as "Boshqaruv" in business mode and as "Asosiy" otherwise.
    store.get(eventTracker).trackEvent('page_view', { targetType: 'tab', payload: { tab: label } });
  }

  // At most one page is visible: the top one of the current branch. With stacks of 1, 1, 1, 1 and
  // 2 pages and index 4, that is the page at depth 1 of branch 4; the one beneath it and the four
  // other roots are hidden. When `active` is false all of them are, which also stops their
  // effects. Keys come from the pages, so a page keeps its state as others are pushed above it or
  // removed.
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
        {tabs.map(({ label, icon }, index) => {
          // Derived from the router's state at each draw, so the mark also follows moves that did
          // not begin with a tap on the bar.
          const selected = index === shell.index;
          // Shared by the icon and the label, so the two cannot differ.
          const color = selected ? toCss(accent) : secondaryTextColor(theme);
          // Keyed by position, so a change of mode gives the same five buttons new labels instead
          // of mounting others. The equal flex basis and `minWidth: 0` keep the tabs equally wide
          // and let a long label end in an ellipsis rather than push its neighbours.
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
                <SvgIcon sx={{ color, fontSize: 24 }}>
                  <path d={icon} />
                </SvgIcon>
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
