import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { Routes } from '@/core/routes';
import { useClientStore } from '@/stores/ClientStore';

/** Every arrival at the client's details (first open or back from the notes) starts the diary unfiltered. */
export function useResetNoteFilter(): void {
  const pathname = usePathname();
  const setNoteFilterText = useClientStore((state) => state.setNoteFilterText);
  const setNoteFilterAuthorIds = useClientStore((state) => state.setNoteFilterAuthorIds);
  useEffect(() => {
    if (pathname === Routes.DASHBOARD.MODAL.CLIENT.INDEX) {
      setNoteFilterText('');
      setNoteFilterAuthorIds([]);
    }
  }, [pathname, setNoteFilterText, setNoteFilterAuthorIds]);
}
