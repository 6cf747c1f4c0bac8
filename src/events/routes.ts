/*
 * Maps screen names to their route parameters and merges them into React Navigation's global
 * types, which then check navigation calls.
 */
import type { EventRecord } from './EventRecord';

export type EventsRoutes = {
  TimerScreen: undefined;
  TimerDetailsScreen: {
    EventTitle: string;
    StartTime: number;
    EndTime: number;
    Details: EventRecord;
  };
  NestScreen: undefined;
  AppBrowserScreen: { url: string };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends EventsRoutes {}
  }
}
