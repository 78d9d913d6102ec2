import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { AppBar } from '../app-bar';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Under the iOS and the Android preset: the screen reader is moved by the phone's own call.
describe(`a page's heading on ${Platform.OS}`, () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    sent.mockRestore();
    jest.useRealTimers();
  });

  it('takes the screen reader once the page has come in', () => {
    render(<AppBar title="黄历" onBack={() => {}} />);
    expect(sent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(sent).toHaveBeenCalledTimes(1);
    const [target, kind] = sent.mock.calls[0];
    expect(kind).toBe('focus');
    // The title's own element, the one that says it is the page's heading.
    expect((target as { props: object }).props).toMatchObject({
      accessibilityRole: 'header',
      children: '黄历',
    });
  });

  it.each([
    ['a tab, with no way back', () => render(<AppBar title="日程" />)],
    [
      'a page closed before it has come in',
      () => render(<AppBar title="黄历" onBack={() => {}} />).unmount(),
    ],
  ])('leaves it alone on %s', (_, show) => {
    show();
    act(() => jest.advanceTimersByTime(1000));
    expect(sent).not.toHaveBeenCalled();
  });
});
