/** The place page of an id, as text from any source: it stays one path segment. */
export function placeLocation(id: string | number): string {
  return `/zolbet/${encodeURIComponent(String(id))}`;
}
