/** The bidirectional embedding, override and isolate controls. */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A server text without bidirectional controls, so that "\u202Egnp.exe" cannot read as "exe.png". */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A text from the server as the page draws it: without bidirectional controls, and isolated, so its
 * own direction never turns the texts around it.
 */
export function ServerText({ text }: { text: string }) {
  return <bdi>{withoutBidiControls(text)}</bdi>;
}
