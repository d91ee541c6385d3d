import type { ComponentType } from 'react';

import { MainEntreprenuer, MainInvestor } from './MainAreas';

/** The two member areas as the root switch shows them, and a way to fetch them early. */
export interface MemberAreas {
  MainInvestor: ComponentType;
  MainEntreprenuer: ComponentType;
  /** Starts loading the areas without waiting on them (the sign-in screen calls it). */
  prefetch(): void;
}

// Phones: one bundle, the areas are there from the start.
export const memberAreas: MemberAreas = { MainInvestor, MainEntreprenuer, prefetch: () => {} };
