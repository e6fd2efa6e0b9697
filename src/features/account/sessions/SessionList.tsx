import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SessionEntry } from '../../../core/network/accountRepository';
import type { Argb } from '../../../core/theme/color';
import { secondaryTextColor } from '../../../core/theme/themes';
import { SectionLabel } from '../../../core/ui/SectionLabel';
import { SessionTile } from './SessionTile';
import { splitSessions } from './sessionsList';
import { RED } from '../../../core/ui/fixedColors';

export interface SessionListProps {
  sessions: readonly SessionEntry[];
  accentColor: Argb;
  onCloseOthers: () => void;
  onClose: (session: SessionEntry) => void;
}

/** This device first, then the others with their close buttons. */
export function SessionList({ sessions, accentColor, onCloseOthers, onClose }: SessionListProps) {
  const { current, others } = splitSessions(sessions);
  const hasCurrent = Object.keys(current).length > 0;
  return (
    <Box sx={{ p: 2 }}>
      {hasCurrent && (
        <Box sx={{ mb: 3 }}>
          <SectionLabel label="Joriy sessiya" />
          <Box sx={{ mt: 1 }}>
            <SessionTile session={current} accentColor={null} current />
          </Box>
        </Box>
      )}
      {others.length > 0 ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
            <SectionLabel label="Boshqa sessiyalar" />
            <Button
              onClick={onCloseOthers}
              startIcon={<DeleteSweepRounded sx={{ fontSize: 16 }} />}
              sx={{ color: RED, fontSize: 13, textTransform: 'none' }}
            >
              Hammasini yopish
            </Button>
          </Box>
          {others.map((session, index) => (
            <Box key={String(session.id ?? `#${index}`)} sx={{ mb: 1 }}>
              <SessionTile session={session} accentColor={accentColor} onClose={() => onClose(session)} />
            </Box>
          ))}
        </>
      ) : (
        hasCurrent && (
          <Typography sx={(theme) => ({ my: 3, textAlign: 'center', color: secondaryTextColor(theme) })}>
            Boshqa faol sessiyalar yo'q
          </Typography>
        )
      )}
    </Box>
  );
}
