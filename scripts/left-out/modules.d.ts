// What the test of the color stand-in uses of the modules it compares against.
declare module '@react-native/normalize-colors' {
  /** 0xRRGGBBAA, or null for what is no color. */
  export default function normalizeColor(color: string | number): number | null;
}

declare module 'color' {
  interface ColorValue {
    alpha(): number;
    alpha(value: number): ColorValue;
    rgb(): ColorValue;
    fade(ratio: number): ColorValue;
    darken(ratio: number): ColorValue;
    mix(other: ColorValue, weight?: number): ColorValue;
    isDark(): boolean;
    isLight(): boolean;
    hex(): string;
    string(): string;
  }
  export default function Color(value: string | ColorValue): ColorValue;
}

declare module '*/color-model' {
  import type Color from 'color';

  export function colorModel(parse: (value: string | number) => number | null): typeof Color;
}
