/*
 * Lays out the account's sessions as the current device on top and the others below it, with one
 * button to close all of those and one on each tile. It holds no state and sends nothing itself:
 * `splitSessions` divides the list, and taps go up through the two callbacks.
 */
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { SectionLabel } from '../../../core/ui/SectionLabel';
import { splitSessions } from '../api/sessionsList';
import type { ActiveSession } from '../api/sessionsList';
import { SessionTile } from './SessionTile';

export interface SessionListProps {
  sessions: readonly ActiveSession[];
  onCloseOthers: () => void;
  /**
   * Gets the whole session instead of its id, because the id can be absent.
   */
  onClose: (session: ActiveSession) => void;
}

/** This device first, then the others with their close buttons. */
export function SessionList({ sessions, onCloseOthers, onClose }: SessionListProps) {
  const { current, others } = splitSessions(sessions);
  // With others present their heading and tiles show, with or without a current session; with only
  // a current one, a text says there are no others; with neither, the box is empty. A session
  // without an id takes its position as its key, for example `#0` for the first.
  return (
    <Box sx={{ p: 2 }}>
      {current && (
        <Box sx={{ mb: 3 }}>
          <SectionLabel label="Joriy sessiya" />
          <Box sx={{ mt: 1 }}>
            <SessionTile session={current} current />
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
              sx={{ color: 'error.main', fontSize: 13 }}
            >
              Hammasini yopish
            </Button>
          </Box>
          {others.map((session, index) => (
            <Box key={session.id ?? `#${index}`} sx={{ mb: 1 }}>
              <SessionTile session={session} onClose={() => onClose(session)} />
            </Box>
          ))}
        </>
      ) : (
        current && (
          <Typography sx={{ my: 3, textAlign: 'center', color: 'text.secondary' }}>
            Boshqa faol sessiyalar yo'q
          </Typography>
        )
      )}
    </Box>
  );
}
