import { Stack } from 'expo-router';

import { signedInScreenLayout } from '@/startup/signedInRoutes';
import { useOfflineNotice } from '@/ui/navigation/useOfflineNotice';

const modal = { presentation: 'modal' } as const;
const fullScreen = { presentation: 'card' } as const;

export default function Layout() {
  useOfflineNotice();
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={signedInScreenLayout}>
      <Stack.Screen name="auth/login" options={fullScreen} />
      <Stack.Screen name="auth/forgotpassword" options={modal} />
      <Stack.Screen name="dashboard/client" options={fullScreen} />
      <Stack.Screen name="dashboard/employee" options={fullScreen} />
      <Stack.Screen name="dashboard/modal/userinfo" options={fullScreen} />
      <Stack.Screen name="dashboard/modal/timemanagement" options={modal} />
      <Stack.Screen name="dashboard/modal/notifications" options={fullScreen} />
      <Stack.Screen name="dashboard/modal/addvacation" options={modal} />
      <Stack.Screen name="dashboard/modal/client/index" options={modal} />
      <Stack.Screen name="dashboard/modal/client/notefilter" options={modal} />
      <Stack.Screen name="dashboard/modal/client/addeditnote" options={modal} />
      <Stack.Screen name="dashboard/modal/client/notedetails" options={modal} />
      <Stack.Screen name="dashboard/modal/client/noteslist" options={modal} />
      <Stack.Screen name="dashboard/modal/report/reportdetails" options={modal} />
      <Stack.Screen name="dashboard/modal/report/signaturelist" options={modal} />
      {/* A stroke across the pad must not close the screen. */}
      <Stack.Screen name="dashboard/modal/report/signaturedetails" options={{ ...modal, gestureEnabled: false }} />
      <Stack.Screen name="other/forceupdate" options={fullScreen} />
    </Stack>
  );
}

// A screen that fails to draw shows a fault screen with a second try instead of a blank page.
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/navigation/RouteErrorBoundary';
