import { palette, withOpacity } from './palette';

/** The app's colours by what they mean; one set per theme. */
export interface AppColors {
  /** The theme's primary colour: the accent in light, the baseline dark primary in dark. */
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  /** A sheet raised over the screen: in dark a lighter tint shows its height, as Material's do. */
  raisedSurface: string;
  /** Ordinary text, and the smaller, dimmer body text (day numbers, secondary lines). */
  text: string;
  smallText: string;
  /** The fixed accent red, the same in both themes (weekend numbers, selection frame, agenda counts). */
  accent: string;
  weekendNumber: string;
  selectionFrame: string;
  todayBackground: string;
  solarTermText: string;
  lunarFestivalText: string;
  solarFestivalText: string;
  workBadge: string;
  restBadge: string;
  todayBadge: string;
  badgeText: string;
  suitableBadge: string;
  avoidBadge: string;
  officerBadge: string;
  officerOutline: string;
  /**
   * The week header and month pager, and the almanac and countdown cards: white in light; in dark
   * the dark theme's primary colour (Material grey 900), not its colour scheme's lilac primary,
   * under which white text would not read.
   */
  calendarBackground: string;
  cardBackground: string;
  /** The large lunar date at the head of the almanac card. */
  lunarDateText: string;
  /** Behind the calendar tab's scrolling page. */
  tabBackground: string;
  agendaCount: string;
  /**
   * The red of what the user's own events write: their days to go in the agenda, the card's
   * 添加提醒. It reads at 4.5:1 on the list and the card in each theme, where the festivals'
   * accent red does not quite.
   */
  eventText: string;
  /** A snackbar's button, on the bar's inverted surface (`onSurface`). */
  snackbarAction: string;
  guideDot: string;
  guideDotOutline: string;
  /** Beside and below a guide picture drawn smaller than the screen: its own plain foot. */
  guideBackdrop: string;
  /** What the app bars ask of the system navigation bar. */
  systemNavigationBar: string;
  bottomBar: string;
  bottomBarInactive: string;
  divider: string;
  /** A switch that is off: its thumb and its track (on, it takes `secondary`). */
  switchThumbOff: string;
  switchTrackOff: string;
  /** A list row's title and its line under it. */
  rowTitle: string;
  rowDescription: string;
  /** A text field's underline while it is not focused (focused, it takes `primary`). */
  fieldUnderline: string;
  /** Laid over a control while it is pressed, and while the pointer is over it in a browser. */
  pressedOverlay: string;
  hoverOverlay: string;
}

const fixed = {
  accent: palette.accent,
  weekendNumber: palette.accent,
  selectionFrame: palette.accent,
  agendaCount: palette.accent,
  todayBackground: withOpacity(palette.red500, 0.1),
  solarTermText: palette.red500,
  lunarFestivalText: palette.blue500,
  solarFestivalText: palette.green500,
  workBadge: palette.deepOrangeA200,
  restBadge: palette.green500,
  todayBadge: palette.blue500,
  badgeText: palette.white,
  suitableBadge: palette.green500,
  avoidBadge: palette.red500,
  officerBadge: palette.blue500,
  officerOutline: palette.red500,
  guideDot: palette.white,
  guideBackdrop: palette.guidePictureFoot,
} as const;

export const lightColors: AppColors = {
  ...fixed,
  primary: palette.accent,
  onPrimary: palette.white,
  secondary: palette.red500,
  onSecondary: palette.white,
  error: '#D32F2F',
  onError: palette.white,
  background: palette.grey50,
  onBackground: palette.black,
  surface: palette.white,
  onSurface: palette.black,
  raisedSurface: palette.white,
  text: 'rgba(0, 0, 0, 0.87)',
  smallText: 'rgba(0, 0, 0, 0.6)',
  eventText: palette.red700,
  snackbarAction: palette.red400,
  calendarBackground: palette.white,
  cardBackground: palette.white,
  lunarDateText: palette.accent,
  tabBackground: palette.tabGrey,
  guideDotOutline: palette.accent,
  systemNavigationBar: palette.white,
  bottomBar: palette.white,
  bottomBarInactive: 'rgba(0, 0, 0, 0.6)',
  divider: 'rgba(0, 0, 0, 0.12)',
  switchThumbOff: palette.grey50,
  switchTrackOff: 'rgb(178, 175, 177)',
  rowTitle: 'rgba(0, 0, 0, 0.87)',
  rowDescription: 'rgba(0, 0, 0, 0.54)',
  fieldUnderline: 'rgba(0, 0, 0, 0.26)',
  pressedOverlay: 'rgba(0, 0, 0, 0.2)',
  hoverOverlay: 'rgba(0, 0, 0, 0.1)',
};

export const darkColors: AppColors = {
  ...fixed,
  primary: palette.baselineDarkPrimary,
  onPrimary: palette.black,
  secondary: palette.baselineDarkSecondary,
  onSecondary: palette.black,
  error: palette.baselineDarkError,
  onError: palette.black,
  background: palette.baselineDarkSurface,
  onBackground: palette.white,
  surface: palette.baselineDarkSurface,
  onSurface: palette.white,
  // The surface under Material's white overlay for a height of 16 (15 %).
  raisedSurface: '#363636',
  text: palette.white,
  smallText: 'rgba(255, 255, 255, 0.7)',
  eventText: palette.red400,
  snackbarAction: palette.accent,
  calendarBackground: palette.grey900,
  cardBackground: palette.grey900,
  lunarDateText: palette.baselineDarkPrimary,
  tabBackground: palette.baselineDarkSurface,
  guideDotOutline: palette.baselineDarkPrimary,
  systemNavigationBar: palette.baselineDarkSurface,
  bottomBar: palette.baselineDarkSurface,
  bottomBarInactive: 'rgba(255, 255, 255, 0.7)',
  divider: 'rgba(255, 255, 255, 0.12)',
  switchThumbOff: palette.grey400,
  switchTrackOff: palette.grey700,
  rowTitle: 'rgba(255, 255, 255, 0.87)',
  rowDescription: 'rgba(255, 255, 255, 0.54)',
  fieldUnderline: 'rgba(255, 255, 255, 0.38)',
  pressedOverlay: 'rgba(255, 255, 255, 0.32)',
  hoverOverlay: 'rgba(255, 255, 255, 0.16)',
};
