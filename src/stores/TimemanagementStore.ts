import { create } from 'zustand';

import { onSessionEnd } from '@/core/sessionEnd';

import type { CalendarItem } from '@/operations/calendar';

export type TimemanagementState = {
  selectedCalendarItem: CalendarItem | undefined;
  setSelectedCalendarItem: (item: CalendarItem) => void;
};

/** Hands the pressed entry to the time-management screen; memory only, never stored on the device. */
export const useTimemanagementStore = create<TimemanagementState>()((set) => ({
  selectedCalendarItem: undefined,
  setSelectedCalendarItem: (item) => set({ selectedCalendarItem: item }),
}));

/** @alias The store under its own name; hooks read it as useTimemanagementStore. */
export const TimemanagementStore = useTimemanagementStore;

// The next user starts with nothing chosen.
onSessionEnd(() => useTimemanagementStore.setState(useTimemanagementStore.getInitialState(), true));
