import { useState, useSyncExternalStore } from 'react';

import type { AppNotice } from '../app-notices/app-notices';

import { useAppServices } from '../providers/app-services';
import { Snackbar } from '../ui/snackbar';

// Long enough to read a short line; one with a button stays long enough to reach it.
const plainMs = 4000;
const withActionMs = 8000;

/** The app's notices (see `AppNotices`), over every screen and above the tab bar. */
export function NoticeSnackbar() {
  const { notices } = useAppServices();
  const notice = useSyncExternalStore(notices.subscribe, notices.getSnapshot);
  // The last notice stays drawn while it fades out.
  const [last, setLast] = useState<AppNotice | null>(notice);
  if (notice && notice !== last) setLast(notice);
  const shown = notice ?? last;
  if (!shown) return null;
  const { id, message, action } = shown;
  return (
    <Snackbar
      // Each notice fades in and counts its time afresh.
      key={id}
      visible={notice !== null}
      onDismiss={() => notices.dismiss(id)}
      duration={action ? withActionMs : plainMs}
      action={action && { label: action.label, onPress: () => notices.act(id) }}
    >
      {message}
    </Snackbar>
  );
}
