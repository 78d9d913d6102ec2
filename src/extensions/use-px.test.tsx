import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, Text } from 'react-native';

import { FakeTextZoom } from '../platform/text-zoom/fake';
import { ScreenUtil } from '../utils/screen-util';
import { usePx, useTextPx } from './use-px';

function resizeWindow(width: number) {
  const metrics = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

// Memoised with no props: nothing but the window can draw it again.
const Card = memo(function Card() {
  const px = usePx();
  return <Text>{`margin ${px(24)}`}</Text>;
});

describe('usePx', () => {
  it('draws a memoised view again at the new scale after a resize', () => {
    resizeWindow(375);
    render(<Card />);
    expect(screen.getByText('margin 12')).toBeTruthy();

    act(() => resizeWindow(750));
    expect(screen.getByText('margin 24')).toBeTruthy();
  });
});

describe('useTextPx', () => {
  const Label = memo(function Label({ zoom }: { zoom?: FakeTextZoom }) {
    const textPx = useTextPx(zoom);
    return <Text>{`size ${textPx(26)}`}</Text>;
  });

  it('is the width scale where nothing is zoomed (phones)', () => {
    resizeWindow(375);
    render(<Label />);
    expect(screen.getByText('size 13')).toBeTruthy();
  });

  it('grows with the zoom as the zoomed window narrows, and follows its changes', () => {
    const zoom = new FakeTextZoom();
    resizeWindow(375);
    render(<Label zoom={zoom} />);
    expect(screen.getByText('size 13')).toBeTruthy();

    // 200 %: half the CSS width, twice the factor, the same CSS size, so twice as large on screen.
    act(() => {
      resizeWindow(187.5);
      zoom.set(2);
    });
    expect(screen.getByText('size 13')).toBeTruthy();

    act(() => zoom.set(3));
    expect(screen.getByText('size 19.5')).toBeTruthy();
  });
});

describe('ScreenUtil.follow', () => {
  it('keeps the width for code outside React in step with the window until stopped', () => {
    resizeWindow(390);
    const stop = ScreenUtil.follow(Dimensions);
    expect(ScreenUtil.screenWidth).toBe(390);

    act(() => resizeWindow(414));
    expect(ScreenUtil.scale).toBeCloseTo(414 / 750, 10);

    stop();
    act(() => resizeWindow(320));
    expect(ScreenUtil.screenWidth).toBe(414);
  });
});
