import { render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

// The browser's twin, read here as the web build reads it.
import { SafeAreaRoot } from './safe-area-root.web';

function Reader() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const { width, height } = useWindowDimensions();
  return (
    <Text testID="read">
      {JSON.stringify({ insets, frameIsWindow: frame.width === width && frame.height === height })}
    </Text>
  );
}

describe("the browser's safe-area root", () => {
  it('hands its views the insets it is given and the window as the frame, at the first render', () => {
    const insets = { top: 7, left: 1, right: 2, bottom: 12 };
    render(
      <SafeAreaRoot metrics={{ insets, frame: { x: 0, y: 0, width: 1, height: 1 } }}>
        <Reader />
      </SafeAreaRoot>,
    );
    expect(JSON.parse(String(screen.getByTestId('read').props.children))).toEqual({
      insets,
      frameIsWindow: true,
    });
  });
});
