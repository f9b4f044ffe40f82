/*
 * Draws the tab bar's icons as SVG, in an outlined and a filled form for each of five tabs, and
 * gathers the pairs in a table looked up by tab key. The drawings share one 20 by 20 coordinate
 * frame and take size and colour from the caller, so they hold no theme or selection state. A
 * lookup with a key outside the table gives undefined.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A tab drawing: drawn at the given size with the given fill colour. */
export type TabIconDrawing = (props: {
  width: number;
  height: number;
  color: string;
}) => React.JSX.Element;

/**
 * The fixed viewBox scales the path coordinates to the requested size: at width and height 40, one
 * path unit covers two.
 */
const frame = (width: number, height: number) => ({ width, height, viewBox: '0 0 20 20' });

/**
 * The second subpath runs against the outer one, so the default nonzero fill leaves the inside
 * open, with walls 1.6 units thick (x from 4 to 5.6 on the left).
 */
const HomeOutline: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Path
      d="M10 2.2 1.8 9h2.2v8.8h4.6v-5.4h2.8v5.4H16V9h2.2L10 2.2Zm4.4 14H13v-5.4H7v5.4H5.6V8l4.4-3.7L14.4 8v8.2Z"
      fill={color}
    />
  </Svg>
);
/**
 * The outer subpath of the outline alone, so the silhouette does not shift when the tab is chosen.
 */
const HomeFilled: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Path d="M10 2.2 1.8 9h2.2v8.8h4.6v-5.4h2.8v5.4H16V9h2.2L10 2.2Z" fill={color} />
  </Svg>
);
const BookOutline: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Path
      d="M18.6 12.6v-1.8L11.4 6.3V2.4a1.4 1.4 0 0 0-2.8 0v3.9l-7.2 4.5v1.8l7.2-2.3v4.4l-2 1.5v1.4L10 16.8l3.4 1.1v-1.4l-2-1.5V10.3l7.2 2.3Zm-8.6-4V2.4c0-.1.1-.1.1 0V8.6l-.1-.1Z"
      fill={color}
    />
  </Svg>
);
const BookFilled: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Path
      d="M18.6 12.6v-1.8L11.4 6.3V2.4a1.4 1.4 0 0 0-2.8 0v3.9l-7.2 4.5v1.8l7.2-2.3v4.4l-2 1.5v1.4L10 16.8l3.4 1.1v-1.4l-2-1.5V10.3l7.2 2.3Z"
      fill={color}
    />
  </Svg>
);
/**
 * Two inner subpaths run against the outer one and stay open: the gap in the handle and the inside
 * of the case.
 */
const TripsOutline: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Path
      d="M13 5V3.6A1.6 1.6 0 0 0 11.4 2H8.6A1.6 1.6 0 0 0 7 3.6V5H3.6A1.6 1.6 0 0 0 2 6.6v9.8A1.6 1.6 0 0 0 3.6 18h12.8a1.6 1.6 0 0 0 1.6-1.6V6.6A1.6 1.6 0 0 0 16.4 5H13ZM8.4 3.4h3.2V5H8.4V3.4Zm8.2 13.2H3.4V6.4h13.2v10.2Z"
      fill={color}
    />
  </Svg>
);
/**
 * Drops only the inside of the case; the gap in the handle stays open.
 */
const TripsFilled: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Path
      d="M13 5V3.6A1.6 1.6 0 0 0 11.4 2H8.6A1.6 1.6 0 0 0 7 3.6V5H3.6A1.6 1.6 0 0 0 2 6.6v9.8A1.6 1.6 0 0 0 3.6 18h12.8a1.6 1.6 0 0 0 1.6-1.6V6.6A1.6 1.6 0 0 0 16.4 5H13ZM8.4 3.4h3.2V5H8.4V3.4Z"
      fill={color}
    />
  </Svg>
);
const ProfileOutline: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Path
      d="M10 10a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0-6.6a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2ZM10 11.4c-3.9 0-7 2.2-7 5v1.6h14v-1.6c0-2.8-3.1-5-7-5Zm-5.6 5.2c.2-1.6 2.6-3.8 5.6-3.8s5.4 2.2 5.6 3.8H4.4Z"
      fill={color}
    />
  </Svg>
);
/**
 * The circle has the ring's centre and outer radius, so the head keeps its size.
 */
const ProfileFilled: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Circle cx={10} cy={6} r={4} fill={color} />
    <Path d="M10 11.4c-3.9 0-7 2.2-7 5v1.6h14v-1.6c0-2.8-3.1-5-7-5Z" fill={color} />
  </Svg>
);
const MoreOutline: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Rect x={2} y={4} width={16} height={1.6} rx={0.8} fill={color} />
    <Rect x={2} y={9.2} width={16} height={1.6} rx={0.8} fill={color} />
    <Rect x={2} y={14.4} width={16} height={1.6} rx={0.8} fill={color} />
  </Svg>
);
/**
 * Thicker bars on the same centre lines as the outline: 3.6 + 1.2 and 4 + 0.8 both give 4.8, and
 * the others stay at 10 and 15.2. The radius is half the height, which rounds the ends fully.
 */
const MoreFilled: TabIconDrawing = ({ width, height, color }) => (
  <Svg {...frame(width, height)}>
    <Rect x={2} y={3.6} width={16} height={2.4} rx={1.2} fill={color} />
    <Rect x={2} y={8.8} width={16} height={2.4} rx={1.2} fill={color} />
    <Rect x={2} y={14} width={16} height={2.4} rx={1.2} fill={color} />
  </Svg>
);

/** The ten drawings of the tab bar, by tab key: one for the chosen tab, one for the others. */
export const TAB_ICONS: Readonly<
  Record<string, { focused: TabIconDrawing; unfocused: TabIconDrawing }>
> = {
  home: { focused: HomeFilled, unfocused: HomeOutline },
  book: { focused: BookFilled, unfocused: BookOutline },
  myTrips: { focused: TripsFilled, unfocused: TripsOutline },
  profile: { focused: ProfileFilled, unfocused: ProfileOutline },
  menu: { focused: MoreFilled, unfocused: MoreOutline },
};
