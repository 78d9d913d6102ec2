import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizedText, Text, TextScaleContext } from '.';
import { TextInput } from '../text-input';

const sizeOf = (text: string) => {
  const { fontSize, lineHeight, letterSpacing } = StyleSheet.flatten(
    screen.getByText(text, { exact: false }).props.style,
  );
  return { fontSize, lineHeight, letterSpacing };
};

const atScale = (scale: number, children: React.ReactNode) =>
  render(<TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>);

describe('Text', () => {
  it.each([
    ['the design at 1', 1, { fontSize: 16, lineHeight: 20, letterSpacing: 1 }],
    ['grown at a default font size of 32', 2, { fontSize: 32, lineHeight: 40, letterSpacing: 2 }],
  ])('draws its sizes %s', (_, scale, sizes) => {
    atScale(scale, <Text style={{ fontSize: 16, lineHeight: 20, letterSpacing: 1 }}>年</Text>);
    expect(sizeOf('年')).toEqual(sizes);
  });

  it('grows a text that names no size from the size it would have', () => {
    atScale(1.5, <Text>无</Text>);
    expect(sizeOf('无').fontSize).toBe(21);
  });

  it('lets a nested text without a size inherit its grown parent, and grows one with a size', () => {
    atScale(
      2,
      <Text style={{ fontSize: 14 }}>
        外<Text>承</Text>
        <Text style={{ fontSize: 10 }}>小</Text>
      </Text>,
    );
    expect(sizeOf('承').fontSize).toBeUndefined();
    expect(sizeOf('小').fontSize).toBe(20);
  });

  it('leaves the sizes of a SizedText, and of an unsized text inside it, as they are', () => {
    atScale(
      2,
      <SizedText style={{ fontSize: 26 }}>
        大<Text>内</Text>
      </SizedText>,
    );
    expect(sizeOf('大内').fontSize).toBe(26);
    expect(sizeOf('内').fontSize).toBeUndefined();
  });
});

describe('TextInput', () => {
  it('grows its text with the default font size', () => {
    atScale(1.5, <TextInput testID="field" style={{ fontSize: 16, lineHeight: 20 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    expect([style.fontSize, style.lineHeight]).toEqual([24, 30]);
  });
});
