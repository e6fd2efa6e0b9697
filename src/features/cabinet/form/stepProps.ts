import type { PlaceFormState } from './placeFormState';

/** What every step page gets: the form, and the one way to change it. */
export interface StepProps {
  form: PlaceFormState;
  update: (change: (form: PlaceFormState) => PlaceFormState) => void;
}
