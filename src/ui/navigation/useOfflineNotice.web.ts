import { useEffect } from 'react';

import { ShowError } from '@/core/notices';

import { createOfflineNotice, OFFLINE_NOTICE_TEXT } from './offlineNotice';

/**
 * In the browser the page's own online and offline events are the connection state. The
 * connection library's browser build listens to the Network Information API instead wherever
 * that exists, and not every Chromium reports a lost connection there (147 does not).
 */
export function useOfflineNotice(): void {
  useEffect(() => {
    const notice = createOfflineNotice(() => ShowError(OFFLINE_NOTICE_TEXT));
    const changed = () => notice.connectionChanged(navigator.onLine);
    changed();
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
      notice.stop();
    };
  }, []);
}
