import React from 'react';

import { PlanningGeneric } from './PlanningGeneric';

export default function TabPlanningScreen() {
  return <PlanningGeneric />;
}
