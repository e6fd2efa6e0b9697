/*
 * Turns one raw transaction object into a bordered row: a direction icon, a title over date and
 * time, and the signed amount over the status. The JSON is read key by key with a fallback for
 * each, so a missing or mistyped field leaves a blank or a default and the row still draws. One
 * flag, worked out from the flow, picks the colour, the arrow, the sign and the default title
 * together.
 */
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JsonObject } from '../../../core/models/jsonReader';

/** A key's text; a value of another type reads as absent. */
const textOf = (json: JsonObject, key: string) => (typeof json[key] === 'string' ? json[key] : '');

/** One balance movement: money in in teal with "+", anything else out in red with "-". */
export function TransactionTile({ transaction }: { transaction: JsonObject }) {
  const raw = transaction.amount;
  // Fractions are cut, not rounded: 1500.9 shows as 1500. Text such as "1500", null or a missing
  // key shows as 0.
  const amount = typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : 0;
  const flow = transaction.flow;
  // A missing or null flow counts as money in; "out", and equally any unknown value, counts as
  // money out.
  const moneyIn = flow === undefined || flow === null || flow === 'in';
  const colour = moneyIn ? 'teal.main' : 'error.main';
  // The || also replaces an empty io_type, since textOf gives '' for an absent one.
  const title = textOf(transaction, 'io_type') || (moneyIn ? 'Kirim' : 'Chiqim');
  // Cuts the fraction of a second: "14:05:09.123" becomes "14:05:09". Without a dot the text stays
  // whole.
  const time = textOf(transaction, 'created_time').split('.')[0];
  return (
    <Box
      data-testid="transaction-tile"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        border: 1,
        borderColor: colour,
        bgcolor: 'background.paper',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: colour,
          color: 'common.white',
          flexShrink: 0,
        }}
      >
        {moneyIn ? <ArrowDownwardRounded /> : <ArrowUpwardRounded />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
          {`${textOf(transaction, 'created_date')} ${time}`}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography
          sx={{ fontWeight: 700, color: colour }}
        >{`${moneyIn ? '+' : '-'}${amount} so'm`}</Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {textOf(transaction, 'status')}
        </Typography>
      </Box>
    </Box>
  );
}
