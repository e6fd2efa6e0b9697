import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AddContactSheet } from '../AddContactSheet';
import { CONTACT_ENTRY_ICONS, contactIconSx } from '../contactIcons';
import { EntryList, EntryRow } from '../EntryRow';
import { FormCard, StepPage } from '../FormCard';
import { withoutIndex } from '../placeFormState';
import type { StepProps } from '../stepProps';

/** Step 3: the contact lines, added one at a time through the sheet. */
export function ContactsStep({ form, update }: StepProps) {
  const [adding, setAdding] = useState(false);
  return (
    <StepPage>
      <FormCard>
        {form.contacts.length > 0 && (
          <EntryList>
            {form.contacts.map((entry, index) => {
              const Icon = CONTACT_ENTRY_ICONS[entry.type];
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
        <Button
          variant="outlined"
          startIcon={<AddRounded />}
          onClick={() => setAdding(true)}
          sx={{
            mt: form.contacts.length > 0 ? 1 : 0,
            borderRadius: '12px',
            textTransform: 'none',
            color: 'teal.main',
            borderColor: 'teal.main',
          }}
        >
          malumot qo&apos;shish
        </Button>
      </FormCard>
      <AddContactSheet
        open={adding}
        regionId={form.regionId}
        onClose={() => setAdding(false)}
        onAdd={(entry) => {
          update((f) => ({ ...f, contacts: [...f.contacts, entry] }));
          setAdding(false);
        }}
      />
    </StepPage>
  );
}
