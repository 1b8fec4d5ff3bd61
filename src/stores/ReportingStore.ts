import { create } from 'zustand';

import { onSessionEnd } from '@/core/sessionEnd';

// The record shapes belong to the reporting and signature operations; the store only carries them.
export type ReportingDayRecord = Record<string, unknown>;
export type SignatureRecord = Record<string, unknown>;

export type ReportingState = {
  selectedReportingDay: ReportingDayRecord | undefined;
  selectedReportingHourIndex: number | undefined;
  selectedReportingDayBlocked: boolean;
  selectedSignature: SignatureRecord | undefined;
  setSelectedReportingDay: (day: ReportingDayRecord | undefined) => void;
  setSelectedReportingHourIndex: (index: number | undefined) => void;
  setSelectedReportingDayBlocked: (blocked: boolean) => void;
  setSelectedSignature: (signature: SignatureRecord | undefined) => void;
};

/** Hands the tapped day, visit or report to the detail screens; memory only, kept until overwritten. */
export const useReportingStore = create<ReportingState>()((set) => ({
  selectedReportingDay: undefined,
  selectedReportingHourIndex: undefined,
  selectedReportingDayBlocked: false,
  selectedSignature: undefined,
  setSelectedReportingDay: (selectedReportingDay) => set({ selectedReportingDay }),
  setSelectedReportingHourIndex: (selectedReportingHourIndex) => set({ selectedReportingHourIndex }),
  setSelectedReportingDayBlocked: (selectedReportingDayBlocked) => set({ selectedReportingDayBlocked }),
  setSelectedSignature: (selectedSignature) => set({ selectedSignature }),
}));

/** @alias The store under its own name; hooks read it as useReportingStore. */
export const ReportingStore = useReportingStore;

// The next user starts with nothing chosen.
onSessionEnd(() => useReportingStore.setState(useReportingStore.getInitialState(), true));
