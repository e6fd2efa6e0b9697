/** Shown when drawing failed; no detail, since a message may carry data. */
export const DRAW_FAILURE_TEXT = "Xatolik: sahifani ko'rsatib bo'lmadi";
