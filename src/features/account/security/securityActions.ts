import { apiClient } from '../../../core/network/apiClient';
import { AppException } from '../../../core/network/appException';
import { sessionController } from '../../../core/session/sessionController';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import type { ActionContext } from '../../../core/ui/useAction';
import { confirmPhoneChange, postChangePassword, requestPhoneChange } from '../api/accountSecurity';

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

/** "Parolni o'zgartirish": `onChanged` empties the form once the server took the new password. */
export async function submitPasswordChange(
  { store, isOpen }: ActionContext,
  input: PasswordChangeInput,
  onChanged: () => void,
): Promise<void> {
  const checked = checkPasswordChange(input);
  if ('error' in checked) {
    showErrorToast(store, checked.error);
    return;
  }
  await postChangePassword(store.get(apiClient), checked.current, checked.next);
  onChanged();
  if (isOpen()) showSuccessToast(store, "Parol o'zgartirildi");
}

/** A refusal shows the server's text; every other failure of a phone request reads as a network error. */
async function phoneRequest(request: Promise<void>): Promise<void> {
  try {
    await request;
  } catch (error) {
    throw error instanceof AppException ? error : new AppException('Tarmoq xatosi');
  }
}

/** "Kod yuborish": asks for a code to the new number; the password is taken as typed. */
export async function requestPhoneCode(
  { store, step }: ActionContext,
  phone: string,
  password: string,
  onCodeSent: () => void,
): Promise<void> {
  const newPhone = phone.trim();
  if (newPhone.length < 9 || password === '') {
    showErrorToast(store, "Telefon va parolni to'liq kiriting");
    return;
  }
  await step(phoneRequest(requestPhoneChange(store.get(apiClient), newPhone, password)));
  onCodeSent();
  showSuccessToast(store, 'Kod yuborildi');
}

/**
 * "Tasdiqlash": confirms the new number with its code. The number has changed on the server once it
 * answers, so the user stays signed in; the session's user carries the new number as soon as it can be
 * fetched (a fetch that fails now leaves the user as he was, not signed out).
 */
export async function confirmPhoneCode(
  { store, isOpen }: ActionContext,
  phone: string,
  code: string,
  onConfirmed: () => void,
): Promise<void> {
  const trimmedCode = code.trim();
  if (trimmedCode.length !== 6) {
    showErrorToast(store, "Kod 6 raqamdan iborat bo'lishi kerak");
    return;
  }
  await phoneRequest(confirmPhoneChange(store.get(apiClient), phone.trim(), trimmedCode));
  await store.get(sessionController).refreshCurrentUser();
  if (!isOpen()) return;
  showSuccessToast(store, "Telefon raqam muvaffaqiyatli o'zgartirildi");
  onConfirmed();
}
