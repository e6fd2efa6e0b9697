import { keyframes, styled } from '@mui/material/styles';

// The toolkit's spinner without its shrinking arc, drawn as one masked box: an element tree of SVG
// turning on a card costs a style pass on every frame of a swipe, one box costs a small part of it.
const ARC =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="22 22 44 44"><circle cx="44" cy="44" r="20.2" ' +
  'fill="none" stroke="black" stroke-width="3.6" stroke-dasharray="80 200"/></svg>';
const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

// Worked out once: a card whose video loads draws the spinner anew in the frame of its turn.
const Spinner = styled('span')({
  display: 'inline-block',
  width: 40,
  height: 40,
  // White at 70 %.
  backgroundColor: 'rgba(255, 255, 255, 0.7)',
  maskImage: `url("data:image/svg+xml,${encodeURIComponent(ARC)}")`,
  maskSize: '100% 100%',
  animation: `${turn} 1.4s linear infinite`,
});

/** The soft white turning arc of a reel whose video loads. */
export function ReelSpinner() {
  return <Spinner role="progressbar" aria-label="Yuklanmoqda" />;
}
