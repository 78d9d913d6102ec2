import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { HomeTab } from './test-ids';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The bottom bar's items, in the order the tabs are built and shown. */
export const homeTabs: readonly { name: HomeTab; label: string; icon: IconName }[] = [
  { name: 'calendar', label: '日历', icon: 'calendar-today' },
  { name: 'agenda', label: '日程', icon: 'access-time' },
  { name: 'settings', label: '设置', icon: 'settings' },
];
