import type { ApiClient } from '../../../core/network/apiClient';
import { asObject, text } from '../../../core/models/jsonReader';
import { AppException } from '../../../core/network/appException';
import { resultUnlessError } from '../../../core/network/envelope';

/**
 * GET a legal text: its `result.value`, "" when it has none. A refusal fails with the server's message
 * ("Xato" without one); every other failure to get or read the text is "Tarmoq xatosi".
 */
export async function fetchLegalText(client: ApiClient, path: string): Promise<string> {
  try {
    const { data } = await client.get(path);
    const result = resultUnlessError(asObject(data, 'body'), 'Xato');
    return text(asObject(result, 'result'), 'value');
  } catch (error) {
    throw error instanceof AppException ? error : new AppException('Tarmoq xatosi');
  }
}
