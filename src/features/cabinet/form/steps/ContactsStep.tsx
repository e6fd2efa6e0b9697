/*
 * Shows the contact lines already in the form and lets the owner add or remove them. The lines
 * live in the parent's form and change only through update; the one piece of local state is
 * whether the add sheet is open. A line finished in the sheet comes back through onAdd, is
 * appended to the form, and the sheet closes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AddContactSheet } from '../AddContactSheet';
import { contactTypeIcon, contactIconSx } from '../contactIcons';
import { AddEntryButton, EntryList, EntryRow } from '../EntryRow';
import { FormCard, StepPage } from '../FormCard';
import { withoutIndex } from '../placeFormState';
import type { StepProps } from '../stepProps';

/** Step 3: the contact lines, added one at a time through the sheet. */
export function ContactsStep({ form, update }: StepProps) {
  // The sheet stays rendered and is shown or hidden through its open prop, so this flag is all
  // that opening and closing changes.
  const [adding, setAdding] = useState(false);
  return (
    <StepPage>
      <FormCard>
        {form.contacts.length > 0 && (
          <EntryList>
            {form.contacts.map((entry, index) => {
              // The name needs its capital letter: JSX would take a lowercase one for an HTML
              // element instead of the component held in the variable.
              const Icon = contactTypeIcon[entry.type];
              // Lines are identified by position, both as the key and for removal, so two equal
              // contacts can stand side by side and removing one leaves the other.
              return (
                <EntryRow
                  key={index}
                  icon={<Icon sx={[{ color: 'text.secondary' }, contactIconSx(entry.type)]} />}
                  onRemove={() => update((f) => ({ ...f, contacts: withoutIndex(f.contacts, index) }))}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
                      {entry.displayName}
                    </Typography>
                    {entry.label && (
                      <Box
                        component="span"
                        sx={{
                          px: 1,
                          borderRadius: '8px',
                          fontSize: 11,
                          fontWeight: 600,
                          color: 'common.white',
                          bgcolor: 'teal.main',
                        }}
                      >
                        {entry.label}
                      </Box>
                    )}
                  </Box>
                  <Typography sx={{ fontSize: 14, color: 'text.primary', overflowWrap: 'anywhere' }}>
                    {entry.value}
                  </Typography>
                </EntryRow>
              );
            })}
          </EntryList>
        )}
        <AddEntryButton
          label="malumot qo'shish"
          spaced={form.contacts.length > 0}
          onClick={() => setAdding(true)}
        />
      </FormCard>
      <AddContactSheet
        open={adding}
        regionId={form.regionId}
        onClose={() => setAdding(false)}
        onAdd={(entry) => {
          // Appends to the form handed to the updater, not to the one from this render, so a
          // change made in between is not overwritten.
          update((f) => ({ ...f, contacts: [...f.contacts, entry] }));
          setAdding(false);
        }}
      />
    </StepPage>
  );
}
