export interface ViewerMediaItem {
  address: string;
  isVideo: boolean;
}

/** Photos first, then videos; the first item shown is `index` brought into range. */
export function viewerItems(photos: readonly string[], videos: readonly string[]): ViewerMediaItem[] {
  return [
    ...photos.map((address) => ({ address, isVideo: false })),
    ...videos.map((address) => ({ address, isVideo: true })),
  ];
}

export function firstViewerIndex(index: number, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
}
