import { Platform, Switch as NativeSwitch, type SwitchProps } from 'react-native';

import { useAppTheme, withOpacity } from '../../theme';

type Props = Pick<
  SwitchProps,
  'value' | 'onValueChange' | 'accessibilityLabel' | 'testID' | 'pointerEvents'
>;

/** The platform's switch in the Material 2 colours: the secondary colour when on. */
export function Switch({ value, ...rest }: Props) {
  const { app } = useAppTheme();
  const on = app.secondary;
  if (Platform.OS === 'ios')
    return <NativeSwitch value={value} trackColor={{ true: on }} {...rest} />;
  const track = value ? withOpacity(on, 0.5) : app.switchTrackOff;
  const thumb = value ? on : app.switchThumbOff;
  if (Platform.OS === 'web')
    return (
      <NativeSwitch
        value={value}
        {...({ activeTrackColor: track, activeThumbColor: on } as object)}
        thumbColor={thumb}
        {...rest}
      />
    );
  return (
    <NativeSwitch
      value={value}
      thumbColor={thumb}
      trackColor={{ true: track, false: track }}
      {...rest}
    />
  );
}
