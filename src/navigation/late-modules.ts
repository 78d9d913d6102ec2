// The late chunk: everything that needs the calendar library. The web export makes one chunk of
// this module because only `late-chunk.ts` imports it, with `import()`; a module that a second
// lazy chunk shared with it would move into the common chunk, which loads at start
// (`npm run lint:first-screen` follows every `import()` to catch that).
import { AlmanacPage } from '../pages/almanac/almanac-page';
import { EventEditorPage } from '../pages/events/event-editor-page';
import { GoodDaysPage } from '../pages/good-days/good-days-page';
import { HolidayPlanPage } from '../pages/holiday-plan/holiday-plan-page';
import { calendarKitOver } from '../pages/index/kit/library-calendar-kit';
import { MyDaysPage } from '../pages/my-days/my-days-page';
import { SchedulePage } from '../pages/schedule/schedule-page';
import { createLateServices } from '../startup/late-services';

export const lateModules = {
  /** Made once, when the chunk has come: the stored holiday update is applied as they are. */
  createServices: createLateServices,
  /** The calendar tab's kit over the holiday book of the services made. */
  calendarKitOver,
  pages: {
    schedule: SchedulePage,
    eventEditor: EventEditorPage,
    almanac: AlmanacPage,
    goodDays: GoodDaysPage,
    holidayPlan: HolidayPlanPage,
    myDays: MyDaysPage,
  },
};
