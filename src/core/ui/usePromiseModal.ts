import { useCallback, useRef, useState } from 'react';

/** One opening of a modal: what it shows, its React key, and how it hands back the answer. */
export interface ModalRequest<Args, Result> {
  args: Args;
  key: string;
  resolve: (result: Result) => void;
}

/**
 * A modal that an action awaits: `open` shows it and resolves with its answer. Every opening gets a
 * new key under `keyPrefix`, so the modal starts fresh and never shares a key with a sibling modal.
 */
export function usePromiseModal<Args, Result>(
  keyPrefix: string,
): [ModalRequest<Args, Result> | null, (args: Args) => Promise<Result>] {
  const [request, setRequest] = useState<ModalRequest<Args, Result> | null>(null);
  const openings = useRef(0);
  const open = useCallback(
    (args: Args) =>
      new Promise<Result>((resolve) => {
        openings.current += 1;
        setRequest({ args, key: `${keyPrefix}-${openings.current}`, resolve });
      }),
    [keyPrefix],
  );
  return [request, open];
}
