import { atom } from 'jotai';
import type { JsonObject } from '../../../core/models/jsonReader';
import { cabinetRepository } from '../api/cabinetRepository';

/** The owner's totals as the server computes them; never fails (an empty object instead). */
export const ownerStats = atom((get): Promise<JsonObject> => get(cabinetRepository).fetchOwnerStats());
