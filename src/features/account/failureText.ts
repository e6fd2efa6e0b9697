import { isAxiosError } from 'axios';
import { ParseError } from '../../core/models/jsonReader';
import { AppError } from '../../core/network/appError';

/**
 * The full description of a failure: an application error as "Exception: " and its text; the others
 * in words a user can act on.
 */
export function failureText(error: unknown): string {
  if (error instanceof AppError) return error.toString();
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'Server javob bermadi';
    const status = error.response?.status;
    return status ? `Server xatosi (${status})` : "Internetga ulanib bo'lmadi";
  }
  if (error instanceof ParseError) return 'Serverdan kutilmagan javob keldi';
  return error instanceof Error && error.message.trim() !== '' ? error.message : 'Xatolik yuz berdi';
}

/** The same without any "Exception: ", for the pages that show the bare text. */
export function bareFailureText(error: unknown): string {
  return failureText(error).replaceAll('Exception: ', '');
}
