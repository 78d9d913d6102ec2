import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppServices } from '../providers/app-services';
import { useLateServices } from '../providers/events-context';
import { useAppTheme } from '../theme';

/**
 * A page that reads the late services (the events): drawn once they are made, which happens
 * right after its own code has come, since both are in the same chunk.
 */
export function withLateServices<Props extends object>(
  Page: ComponentType<Props>,
): ComponentType<Props> {
  function LatePage(props: Props) {
    const { late } = useAppServices();
    const ready = useLateServices() !== undefined;
    useEffect(() => {
      // Made from code already loaded; a failure is the root's to report.
      if (!ready) late.load().catch(() => {});
    }, [late, ready]);
    return ready ? <Page {...props} /> : <Blank />;
  }
  return LatePage;
}

function Blank() {
  const colors = useAppTheme().app;
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
