import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useRouter } from '../routing/useRouter';
import { PageFrame } from './PageFrame';

export interface PageScaffoldProps {
  /** Names the page for tests and assistive technology (`data-screen`). */
  screen: string;
  /** A text title, or a custom title row; none draws only the back button. */
  title?: ReactNode;
  /** Centres a text title in the row, balanced against the back button. */
  centredTitle?: boolean;
  /** Trailing buttons of the top bar. */
  actions?: ReactNode;
  /** What the back button does; default closes the page. */
  onBack?: () => void;
  /**
   * Draws the back button as a rounded square tinted with this palette colour (the arrow in it) and the
   * title larger: the frame of the sessions and legal pages.
   */
  backTint?: 'primary' | 'teal';
  children: ReactNode;
}

/** The frame of a page opened on top of another: `PageFrame` with the back button. */
export function PageScaffold({ onBack, backTint, ...frame }: PageScaffoldProps) {
  const router = useRouter();
  return (
    <PageFrame
      {...frame}
      large={backTint !== undefined}
      leading={
        <IconButton
          aria-label="Orqaga"
          onClick={onBack ?? (() => router.pop())}
          sx={
            backTint
              ? (theme) => ({
                  width: 40,
                  height: 40,
                  borderRadius: '12px',
                  color: theme.palette[backTint].main,
                  bgcolor: theme.alpha(theme.palette[backTint].main, 0.1),
                })
              : { color: 'text.primary' }
          }
        >
          <ArrowBackRounded
            sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
          />
        </IconButton>
      }
    />
  );
}
