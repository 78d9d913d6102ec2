import { useContext, useEffect, useState } from 'react';

import { BottomBarSpaceContext } from '../../../ui/snackbar';

/**
 * The reminder banner's height, measured where it floats, which the snackbars of the tab and over
 * every screen stand on while it shows.
 */
export function useBannerUnderSnackbars(shown: boolean) {
  const [measured, setMeasured] = useState(0);
  const height = shown ? measured : 0;
  const space = useContext(BottomBarSpaceContext);
  useEffect(() => {
    space?.raise('reminders', height);
    return () => space?.raise('reminders', 0);
  }, [space, height]);
  return [height, setMeasured] as const;
}
