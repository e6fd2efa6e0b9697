import { ParseError } from '../models/jsonReader';
import { isHttpError } from './httpClient';

/** The one application error: it carries the text a screen shows. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

const FALLBACK = 'Xatolik yuz berdi';

/**
 * The full description of a failure: an application error as "Exception: " and its text; transport
 * and parse failures in words a user can act on.
 */
export function failureText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (isHttpError(error)) {
    if (error.code === 'ETIMEDOUT') return 'Server javob bermadi';
    const status = error.response?.status;
    return status ? `Server xatosi (${status})` : "Internetga ulanib bo'lmadi";
  }
  if (error instanceof ParseError) return 'Serverdan kutilmagan javob keldi';
  return error instanceof Error && error.message.trim() !== '' ? error.message : FALLBACK;
}

/** The text a screen shows for a failure: its description without any "Exception: ". */
export function errorText(error: unknown, fallback = FALLBACK): string {
  const text = failureText(error).replaceAll('Exception: ', '');
  return text.trim() === '' || text === 'null' ? fallback : text;
}
