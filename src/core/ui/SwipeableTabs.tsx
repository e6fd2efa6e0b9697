import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import type { ReactNode, UIEvent } from 'react';
import { snapRowStyle } from './snapRow';

export interface SwipeableTab {
  label: string;
  page: ReactNode;
}

export interface SwipeableTabsProps {
  tabs: readonly SwipeableTab[];
  /** The tab bar's look, as the page that holds it wants it. */
  barSx?: SxProps<Theme>;
  /** The labels' colour: the accent by default, or the bar's own rules (`barSx`) with "inherit". */
  textColor?: 'primary' | 'inherit';
}

/**
 * A tab bar over pages that fill the rest of the height and also change by a horizontal swipe. The
 * pages are one native scroll-snapping row, so each page keeps its own vertical scroll and pull, and
 * the browser tells a sideways swipe from a vertical one.
 */
export function SwipeableTabs({ tabs, barSx, textColor = 'primary' }: SwipeableTabsProps) {
  const id = useId();
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The page a tapped tab glides to: the pages passed on the way must not pull the bar back.
  const gliding = useRef<number | null>(null);

  function show(index: number) {
    setCurrent(index);
    const box = pager.current;
    if (!box) return;
    gliding.current = index;
    box.scrollLeft = index * box.clientWidth;
  }

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth <= 0) return;
    const position = scrollLeft / clientWidth;
    const page = Math.round(position);
    // The bar follows the page the row rests on, not each one it passes.
    if (Math.abs(position - page) > 0.01) return;
    if (gliding.current !== null && gliding.current !== page) return;
    gliding.current = null;
    setCurrent(Math.min(page, tabs.length - 1));
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={current}
        onChange={(_event, index: number) => show(index)}
        variant="fullWidth"
        textColor={textColor}
        sx={barSx}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={tab.label}
            label={tab.label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-page-${index}`}
          />
        ))}
      </Tabs>
      <Box
        ref={pager}
        data-testid="tab-pages"
        onScroll={onScroll}
        // A finger on the row ends a tapped tab's glide: from then on the row goes where it is swiped.
        onPointerDown={() => (gliding.current = null)}
        sx={{
          ...snapRowStyle,
          flex: 1,
          minHeight: 0,
          overflowY: 'hidden',
          scrollBehavior: 'smooth',
          // A swipe past the last page must not become the browser's own back gesture.
          overscrollBehaviorX: 'contain',
        }}
      >
        {tabs.map((tab, index) => (
          <Box
            key={tab.label}
            role="tabpanel"
            id={`${id}-page-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            // Focusable, so a keyboard reaches the page and scrolls it even without a control in it.
            tabIndex={0}
            // The page beside the shown one is there for the swipe only.
            inert={index !== current}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {tab.page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
