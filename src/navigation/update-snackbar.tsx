import { useSyncExternalStore } from 'react';

import { refreshText, updateReadyText } from '../app-updates/texts';
import { useAppServices } from '../providers/app-services';
import { Snackbar } from '../ui/snackbar';

// Long enough to read and reach; a missed prompt comes back at the next return to the app.
const shownMs = 10_000;

/** "新版本已就绪" with "刷新", over every screen, once a new release of the web app waits. */
export function UpdateSnackbar() {
  const { updatePrompt } = useAppServices();
  const { shown } = useSyncExternalStore(updatePrompt.subscribe, updatePrompt.getSnapshot);
  return (
    <Snackbar
      visible={shown}
      onDismiss={() => updatePrompt.dismiss()}
      duration={shownMs}
      action={{ label: refreshText, onPress: () => updatePrompt.refresh() }}
    >
      {updateReadyText}
    </Snackbar>
  );
}
