import { Tabs } from 'expo-router';

export default function AppLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}
