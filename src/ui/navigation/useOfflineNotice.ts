import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { ShowError } from '@/core/notices';

import { createOfflineNotice, OFFLINE_NOTICE_TEXT } from './offlineNotice';

// Only the device's own connection state counts: the reachability check would call an outside address.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function useOfflineNotice(): void {
  useEffect(() => {
    const notice = createOfflineNotice(() => ShowError(OFFLINE_NOTICE_TEXT));
    const unsubscribe = NetInfo.addEventListener((state) => notice.connectionChanged(state.isConnected));
    return () => {
      unsubscribe();
      notice.stop();
    };
  }, []);
}
