/*
 * Draws the tab bar's icons as inline SVG. The tab name selects one of five conditional drawings,
 * and focus changes how the shapes are filled while the outline colour stays the same.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SOFT_BLACK } from '@/ui/colors';

export type TabName = 'DailyRead' | 'Results' | 'Activity' | 'Events' | 'Settings';

type TabIconProps = { tab: TabName; focused: boolean };

/**
 * The drawings use a 24-unit box, so at 23 they shrink slightly: the 1.6 stroke comes out about
 * 1.53 wide.
 */
const SIZE = 23;

/** A tab's drawing, filled while the tab is focused. */
export function TabIcon({ tab, focused }: TabIconProps) {
  // With 'none' the inside stays transparent and the bar's background shows through.
  const fill = focused ? SOFT_BLACK : 'none';
  // The const assertion keeps the literal type 'round'; widened to string, it would not fit the
  // SVG prop when spread.
  const stroke = { stroke: SOFT_BLACK, strokeWidth: 1.6, strokeLinejoin: 'round' as const };
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={`tab-icon-${tab}${focused ? '-focused' : ''}`}>
      {tab === 'DailyRead' && (
        <Path
          d="M3 5c3-1.5 6-1.5 9 0v15c-3-1.5-6-1.5-9 0zM12 5c3-1.5 6-1.5 9 0v15c-3-1.5-6-1.5-9 0z"
          fill={fill}
          {...stroke}
        />
      )}
      {tab === 'Results' && (
        <>
          <Rect x={3} y={12} width={4} height={9} fill={fill} {...stroke} />
          <Rect x={10} y={6} width={4} height={15} fill={fill} {...stroke} />
          <Rect x={17} y={3} width={4} height={18} fill={fill} {...stroke} />
        </>
      )}
      {tab === 'Activity' && (
        <>
          <Path d="M8 2h8l-2 7h-4z" fill={fill} {...stroke} />
          <Circle cx={12} cy={15} r={6} fill={fill} {...stroke} />
        </>
      )}
      {tab === 'Events' && (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} fill={fill} {...stroke} />
          <Path d="M3 10h18M8 3v4M16 3v4" {...stroke} />
        </>
      )}
      {tab === 'Settings' && (
        <>
          <Circle cx={12} cy={12} r={8} fill={fill} {...stroke} />
          <Circle cx={12} cy={12} r={3} fill={focused ? 'white' : 'none'} {...stroke} />
        </>
      )}
    </Svg>
  );
}
