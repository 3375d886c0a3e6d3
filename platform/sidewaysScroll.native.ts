import type { SidewaysRow } from './sidewaysScroll.types';

/** The phone moves a sideways row under the finger on its own: nothing is added. */
export function useSidewaysScroll(_row: SidewaysRow): void {}
