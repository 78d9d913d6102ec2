import { useEffect, type ComponentType } from 'react';

import { useAppServices } from '../providers/app-services';
import { useLateServices } from '../providers/events-context';
import { BlankPage } from './lazy-page';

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
    return ready ? <Page {...props} /> : <BlankPage />;
  }
  return LatePage;
}
