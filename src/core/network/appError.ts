/** The one application error: it carries the text a screen shows. */
export class AppError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text to show for any failure: the application error's own, without the "Exception: " prefix. */
export function errorText(error: unknown, fallback = 'Xatolik yuz berdi'): string {
  const raw =
    error instanceof AppError ? error.message : error instanceof Error ? error.message : String(error);
  const text = raw.startsWith('Exception: ') ? raw.slice('Exception: '.length) : raw;
  return text.trim() === '' || text === 'null' ? fallback : text;
}
