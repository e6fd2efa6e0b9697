/*
 * Walks the user through the steps of one form and saves it at the end. The whole form lives in
 * one state value here; each step receives it with an update function, and stepMessage judges it
 * for the current step. An edit first loads the place and shows the steps only when the form is
 * filled, while a new place starts from the empty form at once. The main button either names what
 * is missing, moves one step on or, on the last step, runs the save. While that save is busy,
 * every way back is held.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useStore } from 'jotai';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { placeById } from '../../../core/session/placeById';
import { useRouter } from '../../../core/routing/useRouter';
import { CentredSpinner } from '../../../core/ui/AsyncView';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { showErrorToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import { loadPlaceForEdit } from './loadPlaceForEdit';
import { createPlaceFormState, STEP_COUNT, STEP_TITLES, stepMessage } from './placeFormState';
import type { PlaceFormState } from './placeFormState';
import { savePlace } from './savePlace';
import type { StepProps } from './stepProps';
import { ContactsStep } from './steps/ContactsStep';
import { HashtagsAndHoursStep } from './steps/HashtagsAndHoursStep';
import { NameAndMediaStep } from './steps/NameAndMediaStep';
import { ProductsStep } from './steps/ProductsStep';
import { RegionAndTypeStep } from './steps/RegionAndTypeStep';
import { ServicesStep } from './steps/ServicesStep';

/**
 * The position is the step number: the same index picks the title from STEP_TITLES and the check
 * in stepMessage, so a reordering has to be made in all three. The length must equal STEP_COUNT,
 * from which the page widths, the shift and the last step are computed.
 */
const STEPS: readonly ComponentType<StepProps>[] = [
  NameAndMediaStep,
  RegionAndTypeStep,
  ContactsStep,
  HashtagsAndHoursStep,
  ServicesStep,
  ProductsStep,
];
const LAST_STEP = STEP_COUNT - 1;

/**
 * A new place begins as 'ready'. An edit begins as 'loading' and moves to 'ready' or 'failed' when
 * the load settles; a failed one shows a message with no form under it, so an empty form can't be
 * saved over the place.
 */
type Load = 'loading' | 'failed' | 'ready';

/** The six-step form that creates a place (no id) or edits one of the owner's places. */
export function PlaceFormScreen({ placeId }: { placeId: number | null }) {
  const store = useStore();
  const router = useRouter();
  const [load, setLoad] = useState<Load>(placeId === null ? 'ready' : 'loading');
  // The factory is passed uncalled, so React runs it for the initial state and not on each later
  // render.
  const [form, setForm] = useState<PlaceFormState>(createPlaceFormState);
  // Counted from 0; the header and the progress bar show it plus one.
  const [step, setStep] = useState(0);
  // Takes a function of the form rather than a new form, so two changes made before the next
  // render build on each other instead of the second undoing the first. Its identity stays the
  // same across renders, which lets steps list it as an effect dependency.
  const update = useCallback((change: (form: PlaceFormState) => PlaceFormState) => setForm(change), []);

  useEffect(() => {
    if (placeId === null) return;
    // Cleared on unmount or when the id changes, so a late answer for an earlier place can't
    // overwrite the form now on screen.
    let shown = true;
    loadPlaceForEdit(store, placeId).then(
      (filled) => {
        if (!shown) return;
        // The steps aren't mounted while the load runs, so they see the loaded values from their
        // first render and may take initial state from them.
        setForm(filled);
        setLoad('ready');
      },
      () => shown && setLoad('failed'),
    );
    return () => {
      shown = false;
    };
  }, [store, placeId]);

  const save = useAction(
    (context) =>
      savePlace(
        { store, router, isOpen: context.isOpen, refreshPlace: (id) => store.set(placeById(String(id))) },
        placeId,
        form,
      ),
    { errorMessage: null },
  );

  // A save that has begun must end here: a created place would lose its way to the media upload.
  useEffect(() => (save.busy ? router.interceptBack(() => undefined) : undefined), [save.busy, router]);
  // The top bar's arrow leaves the form from whichever step is shown; going back one step is the
  // bottom bar's button. The busy check drops presses made during a save.
  const back = () => {
    if (!save.busy) router.pop();
  };

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (load === 'loading')
    return (
      <PageScaffold screen="PlaceFormScreen">
        <CentredSpinner />
      </PageScaffold>
    );
  if (load === 'failed')
    return (
      <PageScaffold screen="PlaceFormScreen">
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', color: 'text.secondary' }}>
          Zolbetni yuklab bo&apos;lmadi
        </Box>
      </PageScaffold>
    );

  // Null when the current step is complete. Worked out anew on each render, so the main button's
  // colour and the answer to a press agree with what has just been typed.
  const message = stepMessage(form, step);
  function goToNextStep() {
    if (message !== null) {
      // The button isn't disabled on an incomplete step, because a disabled one would take no
      // press and could not explain itself.
      showErrorToast(store, message);
      return;
    }
    if (step === LAST_STEP) void save.run();
    else setStep(step + 1);
  }

  // All the pages stay mounted side by side on one wide track, so a step keeps its local state
  // while another is shown; inert keeps focus and taps off the hidden ones. With six steps the
  // track is 600% wide and each page a sixth of it. At step 2 the bar stands at 3/6, or 50%, and
  // the track shifts left by 200/6, about 33.3% of its own width, which is exactly two pages.
  return (
    <PageScaffold
      screen="PlaceFormScreen"
      title={placeId === null ? "Zolbet qo'shish" : 'Tahrirlash'}
      onBack={back}
      actions={
        <Typography aria-label="Qadam" sx={{ px: 1, fontWeight: 600, color: 'text.secondary' }}>
          {step + 1}/{STEP_COUNT}
        </Typography>
      }
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: 2 }}>
          <LinearProgress
            variant="determinate"
            value={((step + 1) / STEP_COUNT) * 100}
            aria-label={STEP_TITLES[step]}
            sx={(theme) => ({
              height: 6,
              borderRadius: 3,
              bgcolor: alpha(theme.palette.teal.main, 0.15),
              '& .MuiLinearProgress-bar': { bgcolor: 'teal.main' },
            })}
          />
          <Typography component="h2" sx={{ mt: 1, fontSize: 16, fontWeight: 600 }}>
            {STEP_TITLES[step]}
          </Typography>
        </Box>
        {/* The pages move only through the buttons, so every step's check runs on the way; clipped, so
            that focusing a field never scrolls another page into view. */}
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
          <Box
            sx={{
              height: '100%',
              width: `${STEP_COUNT * 100}%`,
              display: 'flex',
              transform: `translateX(-${(step * 100) / STEP_COUNT}%)`,
              transition: 'transform 300ms cubic-bezier(0.42, 0, 0.58, 1)',
            }}
          >
            {STEPS.map((Step, index) => (
              <Box
                key={index}
                data-step={index}
                inert={index !== step}
                aria-hidden={index !== step}
                sx={{ width: `${100 / STEP_COUNT}%`, height: '100%' }}
              >
                <Step form={form} update={update} />
              </Box>
            ))}
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            px: 2,
            pt: 1.5,
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
          }}
        >
          {step > 0 && (
            <Button
              variant="outlined"
              startIcon={<ArrowBackRounded />}
              onClick={() => setStep(step - 1)}
              disabled={save.busy}
              sx={{
                flex: 1,
                height: 52,
                borderRadius: '14px',
                color: 'teal.main',
                borderColor: 'teal.main',
              }}
            >
              Orqaga
            </Button>
          )}
          <Button
            variant="contained"
            disableElevation
            onClick={goToNextStep}
            disabled={save.busy}
            aria-busy={save.busy || undefined}
            endIcon={save.busy ? undefined : step === LAST_STEP ? <CheckRounded /> : <ArrowForwardRounded />}
            sx={(theme) => {
              const faded = alpha(theme.palette.teal.main, 0.4);
              // Used for hover as well, since the contained button's own hover colour would
              // otherwise replace the faded look.
              const fill = message === null ? theme.palette.teal.main : faded;
              return {
                flex: 2,
                height: 52,
                borderRadius: '14px',
                fontWeight: 600,
                color: 'common.white',
                // Faded while the step is incomplete; a press then says what is missing.
                bgcolor: fill,
                '&:hover': { bgcolor: fill },
                '&.Mui-disabled': { bgcolor: faded, color: 'common.white' },
              };
            }}
          >
            {save.busy ? (
              <CircularProgress size={22} sx={{ color: 'common.white' }} aria-label="Saqlanmoqda" />
            ) : step === LAST_STEP ? (
              'Saqlash'
            ) : (
              'Davom etish'
            )}
          </Button>
        </Box>
      </Box>
    </PageScaffold>
  );
}
