/*
 * Draws a card with one row for each offer and an add button that opens a sheet with a small form.
 * The list belongs to the caller: adding and removing both build a new array and hand it to
 * onChange, while the component itself remembers only whether the sheet is open. The form holds
 * the typed texts until its button is pressed, then passes one finished entry up, which is
 * appended before the sheet closes. The fields prop decides which inputs the form has, and so
 * which keys an added entry gets.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { AppButton } from '../../../../core/ui/AppButton';
import { AppTextField } from '../../../../core/ui/AppTextField';
import { EntryList, EntryRow } from '../EntryRow';
import { FormCard, StepPage } from '../FormCard';
import { FormSheet } from '../FormSheet';
import { withoutIndex } from '../placeFormState';
import type { ProductEntry } from '../placeFormState';

type OfferKey = keyof ProductEntry;
/**
 * Name and price must be strings, so an offer without a price carries '' and not a missing key.
 * The other keys may be absent, which lets lists with and without a description share this step.
 */
type Offer = Partial<Record<OfferKey, string>> & { name: string; price: string };

export interface OfferListStepProps<T extends Offer> {
  title: string;
  hint: string;
  addLabel: string;
  icon: ReactNode;
  /** The sheet's inputs, in order; the first is the name. */
  fields: ReadonlyArray<{ key: OfferKey; label: string; hint: string }>;
  entries: readonly T[];
  /**
   * Receives the whole next list, not just the entry that was added or removed.
   */
  onChange: (entries: T[]) => void;
}

/** A list of the place's services or goods, each added through its sheet and removed from its row. */
export function OfferListStep<T extends Offer>({
  title,
  hint,
  addLabel,
  icon,
  fields,
  entries,
  onChange,
}: OfferListStepProps<T>) {
  // Opens the sheet and also mounts the form inside it. Going back to false unmounts the form and
  // drops its texts, so the next opening starts empty.
  const [adding, setAdding] = useState(false);
  return (
    <StepPage>
      <FormCard>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 11, color: 'text.secondary', opacity: 0.7 }}>{hint}</Typography>
        {entries.length > 0 && (
          <EntryList>
            {entries.map((entry, index) => (
              <EntryRow key={index} icon={icon} onRemove={() => onChange(withoutIndex(entries, index))}>
                <Typography sx={{ fontSize: 14, fontWeight: 500, whiteSpace: 'pre-wrap' }}>
                  {entry.name}
                </Typography>
                {entry.price !== '' && (
                  <Typography
                    sx={{ fontSize: 13, color: 'teal.main', whiteSpace: 'pre-wrap' }}
                  >{`${entry.price} so'm`}</Typography>
                )}
                {entry.description && (
                  <Typography
                    sx={{
                      fontSize: 12,
                      color: 'text.secondary',
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {entry.description}
                  </Typography>
                )}
              </EntryRow>
            ))}
          </EntryList>
        )}
        <Button
          variant="outlined"
          startIcon={<AddRounded />}
          onClick={() => setAdding(true)}
          sx={{
            mt: 1,
            borderRadius: '12px',
            textTransform: 'none',
            color: 'teal.main',
            borderColor: 'teal.main',
          }}
        >
          {addLabel}
        </Button>
      </FormCard>
      <FormSheet open={adding} title={addLabel} onClose={() => setAdding(false)}>
        {adding && (
          <OfferForm
            fields={fields}
            onAdd={(entry) => {
              // The cast holds only while fields names each key that T requires, because the form
              // builds its entry from those keys alone.
              onChange([...entries, entry as T]);
              setAdding(false);
            }}
          />
        )}
      </FormSheet>
    </StepPage>
  );
}

function OfferForm({
  fields,
  onAdd,
}: {
  fields: OfferListStepProps<Offer>['fields'];
  onAdd: (entry: Offer) => void;
}) {
  // A key is absent until its input is first edited, so readers fall back to ''.
  const [texts, setTexts] = useState<Partial<Record<OfferKey, string>>>({});
  function add() {
    // Texts are kept as typed; only a name with no text at all adds nothing.
    const name = texts.name ?? '';
    // Returning before onAdd leaves the sheet open.
    if (name.length === 0) return;
    // Built from fields and not from texts, so an untouched input still gives its key. With name
    // and price as fields and only 'Non' typed as the name, the entry is { name: 'Non', price: ''
    // }, and its row then has no price line.
    const entry = Object.fromEntries(fields.map(({ key }) => [key, texts[key] ?? ''])) as Offer;
    onAdd(entry);
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {fields.map(({ key, label, hint }) => (
        <AppTextField
          key={key}
          label={label}
          hint={hint}
          value={texts[key] ?? ''}
          onChanged={(text) => setTexts((current) => ({ ...current, [key]: text }))}
        />
      ))}
      <AppButton label="Qo'shish" icon={<AddRounded />} iconAfterLabel={false} fullWidth onPressed={add} />
    </Box>
  );
}
