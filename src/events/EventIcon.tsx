/*
 * Draws one of a fixed set of icons as vector shapes, chosen by name. All the shapes share a 24 by
 * 24 grid, which is scaled to the requested size, and one set of stroke settings. The root has no
 * fill, so shapes are outlines unless they set a fill themselves, as the solid bookmark does.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SOFT_BLACK } from '@/ui/colors';

/**
 * Each name needs a matching branch in the component. A name added here alone still compiles, but
 * draws an empty picture.
 */
export type EventIconName =
  | 'calendar'
  | 'pin'
  | 'remote'
  | 'ondemand'
  | 'price'
  | 'provider'
  | 'bookmark'
  | 'bookmarkOutline'
  | 'magnifier'
  | 'filter'
  | 'tick'
  | 'clock'
  | 'share'
  | 'outsideLink'
  | 'chevron';

type EventIconProps = { name: EventIconName; size?: number; color?: string };

/** The small drawings of the events screens, drawn as lines in one colour. */
export function EventIcon({ name, size = 16, color = SOFT_BLACK }: EventIconProps) {
  // The width is in grid units and scales with the icon: at size 16 a stroke is 2 × 16 / 24, about
  // 1.3 points wide. The `as const` keeps the literal types that the cap and join props require. A
  // `fill` added here would override the bookmark's, because these settings are spread after it.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // The name goes into the test id, so a test can tell which icon is shown.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`icon-${name}`}>
      {name === 'calendar' && (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...line} />
          <Path d="M3 10h18M8 3v4M16 3v4" {...line} />
        </>
      )}
      {name === 'pin' && (
        <>
          <Path d="M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z" {...line} />
          <Circle cx={12} cy={10} r={2.5} {...line} />
        </>
      )}
      {name === 'remote' && (
        <>
          <Rect x={3} y={4} width={18} height={12} rx={2} {...line} />
          <Path d="M8 20h8M12 16v4" {...line} />
        </>
      )}
      {name === 'ondemand' && (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M10 8.5v7l5.5-3.5z" {...line} />
        </>
      )}
      {name === 'price' && (
        <>
          <Path d="M3 12V4h8l10 10-8 8z" {...line} />
          <Circle cx={7.5} cy={8.5} r={1.5} {...line} />
        </>
      )}
      {name === 'provider' && (
        <>
          <Circle cx={12} cy={8} r={4} {...line} />
          <Path d="M4 21c1-4 4.5-6 8-6s7 2 8 6" {...line} />
        </>
      )}
      {name === 'bookmark' && <Path d="M6 3h12v18l-6-4.5L6 21z" fill={color} {...line} />}
      {name === 'bookmarkOutline' && <Path d="M6 3h12v18l-6-4.5L6 21z" {...line} />}
      {name === 'magnifier' && (
        <>
          <Circle cx={10.5} cy={10.5} r={6.5} {...line} />
          <Path d="M15.5 15.5 21 21" {...line} />
        </>
      )}
      {name === 'filter' && <Path d="M4 6h16M7 12h10M10 18h4" {...line} />}
      {name === 'tick' && <Path d="M5 12.5 10 17.5 19 7" {...line} />}
      {name === 'clock' && (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 7v5l3 2" {...line} />
        </>
      )}
      {name === 'share' && <Path d="M12 15V3M8 7l4-4 4 4M8 11H5v10h14V11h-3" {...line} />}
      {name === 'outsideLink' && <Path d="M14 4h6v6M20 4l-9 9M18 14v6H4V6h6" {...line} />}
      {name === 'chevron' && <Path d="M9 5l7 7-7 7" {...line} />}
    </Svg>
  );
}
