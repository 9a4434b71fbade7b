/*
 * Draws on a fixed 60 by 60 grid that `size` scales, strokes included: at size 30 the 3.5 outline
 * comes out 1.75 wide.
 */
import Svg, {Path} from 'react-native-svg';

/** The water-efficiency section's icon: a drop with a rising wave inside. */
export function WaterEfficiencyBlack({size = 60}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" accessibilityElementsHidden>
      <Path d="M30 5 C30 5 12 27 12 39 a18 18 0 0 0 36 0 C48 27 30 5 30 5 Z" fill="none" stroke="#111111" strokeWidth={3.5} strokeLinejoin="round" />
      <Path d="M19 41 q5 -5 11 0 t11 0" fill="none" stroke="#111111" strokeWidth={3} strokeLinecap="round" />
      <Path d="M22 48 q4 -3 8 0 t8 0" fill="none" stroke="#111111" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
