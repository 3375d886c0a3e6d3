import { useRef, type ReactNode } from 'react';
import { ScrollView, type AccessibilityRole } from 'react-native';

import { useSidewaysScroll } from '../platform/sidewaysScroll';

type SidewaysRowProps = { children: ReactNode; accessibilityRole?: AccessibilityRole };

/** A row that scrolls sideways: under a finger, and in the browser with the mouse wheel and a drag. */
export function SidewaysRow({ children, accessibilityRole }: SidewaysRowProps) {
  const row = useRef<ScrollView>(null);
  useSidewaysScroll(row);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </ScrollView>
  );
}
