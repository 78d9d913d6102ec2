import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { backPress } from '.';

/** What Android's back button sends the app. */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

// iOS has no back button; its BackHandler never fires.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the Android back button', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the held layers top first, then leaves the app as usual', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const closed: string[] = [];
    backPress.hold(() => closed.push('date picker'));
    const releaseReminder = backPress.hold(() => closed.push('reminder sheet'));

    pressBack();
    releaseReminder();
    expect(closed).toEqual(['reminder sheet']);
    pressBack();
    expect(closed).toEqual(['reminder sheet', 'date picker']);
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes past a layer released after it closed some other way', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const closed: string[] = [];
    const release = backPress.hold(() => closed.push('theme sheet'));

    release();
    pressBack();

    expect(closed).toEqual([]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
