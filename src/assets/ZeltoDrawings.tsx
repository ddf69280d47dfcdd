// Scalable drawings of the technology firm's marks, shown on the red splash screen (white by default).
import Svg, { Path, Polygon, Text as SvgText } from './svg';

import { iconSize } from './iconKit';

export type DrawingProps = { width?: number; height?: number; color?: string };

const HEX_BOX = [95, 40] as const;
const HEX_POINTS = Array.from({ length: 6 }, (_, i) => {
  const a = (Math.PI / 3) * i - Math.PI / 2;
  return `${(16.2 + 15.2 * Math.cos(a)).toFixed(2)},${(20 + 15.2 * Math.sin(a)).toFixed(2)}`;
}).join(' ');

/** The Hestovar logo: a hexagon with an "H" cut from it, beside the word "hestovar". */
export function LogoHestovar({ width, height, color = '#FFFFFF' }: DrawingProps) {
  const [w, h] = iconSize(HEX_BOX, width, height);
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${HEX_BOX[0]} ${HEX_BOX[1]}`} accessibilityLabel="Hestovar">
      <Polygon points={HEX_POINTS} fill={color} stroke={color} strokeWidth={2.4} strokeLinejoin="round" />
      <Path d="M9.8 12.4 V27.6 M22.6 12.4 V27.6 M9.8 20.9 L22.6 17.9" stroke="#CD3438" strokeWidth={3.5} strokeLinecap="round" fill="none" />
      <SvgText
        x={35.6}
        y={25}
        fontFamily="Montserrat-Bold"
        fontWeight="700"
        fontSize={14.4}
        fill={color}
        textLength={58}
        lengthAdjust="spacingAndGlyphs"
      >
        hestovar
      </SvgText>
    </Svg>
  );
}

const POWERED_BOX = [84, 24] as const;

/** The "Powered by" line that stands above the firm's logo; give it a height and it keeps its proportions. */
export function PoweredBy({ width, height, color = '#FFFFFF' }: DrawingProps) {
  const [w, h] = iconSize(POWERED_BOX, width, height);
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${POWERED_BOX[0]} ${POWERED_BOX[1]}`} accessibilityLabel="Powered by">
      <SvgText
        x={POWERED_BOX[0] / 2}
        y={16.6}
        textAnchor="middle"
        fontFamily="Montserrat-SemiBold"
        fontWeight="600"
        fontSize={12.5}
        fill={color}
        textLength={80}
        lengthAdjust="spacingAndGlyphs"
      >
        Powered by
      </SvgText>
    </Svg>
  );
}

/** The drawings group of ZeltoImages, also usable on its own. */
export const ZeltoDrawings = { LogoHestovar, PoweredBy };
