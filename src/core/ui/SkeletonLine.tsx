import { SkeletonBox } from './SkeletonBox';

/** The stand-in for one line of text. */
export function SkeletonLine({ width, height }: { width: number; height: number }) {
  return <SkeletonBox width={width} height={height} borderRadius={6} />;
}
