import type { RefObject } from 'react';

/** What a sideways row needs of its scroll view (React Native's ScrollView has it). */
export type SidewaysScroller = { getScrollableNode(): unknown };

export type SidewaysRow = RefObject<SidewaysScroller | null>;
