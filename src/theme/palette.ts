/** The Material Design colours the app uses, each written once. Screens read `AppColors`, not these. */
export const palette = {
  accent: '#D43C33',
  red400: '#EF5350',
  red500: '#F44336',
  red700: '#D32F2F',
  blue500: '#2196F3',
  green500: '#4CAF50',
  deepOrangeA200: '#FF6E40',
  grey50: '#FAFAFA',
  grey400: '#BDBDBD',
  grey700: '#616161',
  grey900: '#212121',
  tabGrey: '#F0F0F0',
  white: '#FFFFFF',
  // The plain foot of the guide's pictures.
  guidePictureFoot: '#FBE7E3',
  black: '#000000',
  baselineDarkPrimary: '#BB86FC',
  baselineDarkSecondary: '#03DAC6',
  baselineDarkError: '#CF6679',
  baselineDarkSurface: '#121212',
} as const;

/** `hex` ("#RRGGBB") at `opacity` (0..1), as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
