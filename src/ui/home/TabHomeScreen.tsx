import React from 'react';

import { HomeGeneric } from './HomeGeneric';

export default function TabHomeScreen() {
  return <HomeGeneric />;
}
