import type { ComponentProps, ComponentType } from 'react';
import type { MaterialIcons } from '../../ui/icons';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type HomeTab = 'calendar' | 'agenda' | 'settings';

/** The page shown in each tab; the root hands them over, as the pages are its to import. */
export type HomeTabPages = Readonly<Record<HomeTab, ComponentType>>;

/** The bottom bar's items, in the order the tabs are built and shown. */
export const homeTabs: readonly { name: HomeTab; label: string; icon: IconName }[] = [
  { name: 'calendar', label: '日历', icon: 'calendar-today' },
  { name: 'agenda', label: '日程', icon: 'access-time' },
  { name: 'settings', label: '设置', icon: 'settings' },
];
