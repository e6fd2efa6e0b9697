import type { ApiClient } from '../../../core/network/apiClient';
import { isJsonObject, ParseError } from '../../../core/models/jsonReader';
import { AppException } from '../../../core/network/appException';
import { resultUnlessError } from '../../../core/network/envelope';

/** POST "/auth/change-password/"; an answer that is no object fails like a refusal without a message. */
export async function postChangePassword(
  client: ApiClient,
  currentPassword: string,
  newPassword: string,
): Promise<void> {
  const { data } = await client.post('/auth/change-password/', {
    current_password: currentPassword,
    new_password: newPassword,
  });
  if (!isJsonObject(data)) throw new AppException("Parolni o'zgartirib bo'lmadi");
  resultUnlessError(data, "Parolni o'zgartirib bo'lmadi");
}

/** The phone-change calls fail with an AppException on a refusal and with anything else on an unreadable answer. */
function phoneChangeAnswer(body: unknown): void {
  if (!isJsonObject(body)) throw new ParseError('phone change: object expected');
  resultUnlessError(body, 'Xato');
}

/** POST "/auth/change-phone/request": the server sends a code to the new number. */
export async function requestPhoneChange(
  client: ApiClient,
  newPhone: string,
  password: string,
): Promise<void> {
  const { data } = await client.post('/auth/change-phone/request', { new_phone: newPhone, password });
  phoneChangeAnswer(data);
}

/** POST "/auth/change-phone/confirm". */
export async function confirmPhoneChange(client: ApiClient, newPhone: string, code: string): Promise<void> {
  const { data } = await client.post('/auth/change-phone/confirm', { new_phone: newPhone, code });
  phoneChangeAnswer(data);
}
