import type { HttpClient } from '../../../core/network/httpClient';
import { asObject, text } from '../../../core/models/jsonReader';
import { AppError } from '../../../core/network/appError';
import { resultUnlessError } from '../../../core/network/envelope';

/**
 * GET a legal text: its `result.value`, "" when it has none. A refusal fails with the server's message
 * ("Xato" without one); every other failure to get or read the text is "Tarmoq xatosi".
 */
export async function fetchLegalText(client: HttpClient, path: string): Promise<string> {
  try {
    const { data } = await client.get(path);
    const result = resultUnlessError(asObject(data, 'body'), 'Xato');
    return text(asObject(result, 'result'), 'value');
  } catch (error) {
    throw error instanceof AppError ? error : new AppError('Tarmoq xatosi');
  }
}
