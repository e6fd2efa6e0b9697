import { useEffect, useState } from 'react';

/** A local address of the file while the component shows it; released when it goes. */
export function useObjectUrl(file: File): string | null {
  const [url, setUrl] = useState<{ file: File; url: string } | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl({ file, url: made });
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url?.file === file ? url.url : null;
}
