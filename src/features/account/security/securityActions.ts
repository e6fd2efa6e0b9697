import { accountRepository } from '../../../core/session/repositories';
import { AppError, errorText } from '../../../core/network/appError';
import type { AppStore } from '../../../core/platform/platform';
import { sessionController } from '../../../core/session/sessionController';
import { showFormMessage } from '../showFormMessage';

export interface PasswordChangeInput {
  current: string;
  next: string;
  confirmation: string;
}

/** The trimmed passwords, or the text of the first rule they break. */
export function checkPasswordChange(
  input: PasswordChangeInput,
): { current: string; next: string } | { error: string } {
  const current = input.current.trim();
  const next = input.next.trim();
  const confirmation = input.confirmation.trim();
  if (current === '' || next === '' || confirmation === '') return { error: "Barcha maydonlarni to'ldiring" };
  if (next !== confirmation) return { error: 'Parollar mos kelmadi' };
  if (next.length < 6) return { error: "Parol kamida 6 belgi bo'lsin" };
  return { current, next };
}

/** True when the password was changed (the form then empties its fields). */
export async function submitPasswordChange(
  store: AppStore,
  input: PasswordChangeInput,
  isOpen: () => boolean,
): Promise<boolean> {
  const checked = checkPasswordChange(input);
  if ('error' in checked) {
    showFormMessage(store, checked.error, { isError: true });
    return false;
  }
  try {
    await store.get(accountRepository).postChangePassword(checked.current, checked.next);
  } catch (error) {
    if (isOpen()) showFormMessage(store, errorText(error), { isError: true });
    return false;
  }
  if (isOpen()) showFormMessage(store, "Parol o'zgartirildi");
  return true;
}

/** A refusal shows the server's text; every other failure reads as a network error. */
function phoneFailureText(error: unknown): string {
  return error instanceof AppError ? errorText(error) : 'Tarmoq xatosi';
}

/** Asks for a code to the new number; true when it was sent. The password is taken as typed. */
export async function requestPhoneChange(
  store: AppStore,
  phone: string,
  password: string,
  isOpen: () => boolean,
): Promise<boolean> {
  const newPhone = phone.trim();
  if (newPhone.length < 9 || password === '') {
    showFormMessage(store, "Telefon va parolni to'liq kiriting", { isError: true });
    return false;
  }
  try {
    await store.get(accountRepository).requestPhoneChange(newPhone, password);
  } catch (error) {
    if (isOpen()) showFormMessage(store, phoneFailureText(error), { isError: true });
    return false;
  }
  if (isOpen()) showFormMessage(store, 'Kod yuborildi');
  return true;
}

/** Confirms the new number with its code, then reloads the user; true when the number changed. */
export async function confirmPhoneChange(
  store: AppStore,
  phone: string,
  code: string,
  isOpen: () => boolean,
): Promise<boolean> {
  const trimmedCode = code.trim();
  if (trimmedCode.length !== 6) {
    showFormMessage(store, "Kod 6 raqamdan iborat bo'lishi kerak", { isError: true });
    return false;
  }
  try {
    await store.get(accountRepository).confirmPhoneChange(phone.trim(), trimmedCode);
    await store.get(sessionController).restoreSession();
  } catch (error) {
    if (isOpen()) showFormMessage(store, phoneFailureText(error), { isError: true });
    return false;
  }
  if (isOpen()) showFormMessage(store, "Telefon raqam muvaffaqiyatli o'zgartirildi");
  return true;
}
