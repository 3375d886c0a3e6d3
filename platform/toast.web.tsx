import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastHostProps } from './toast.types';

// The preview shows the same notices Android shows: a dark pill near the bottom of the screen
// for about as long as Android's long toast.
const LONG_TOAST_MS = 3500;

type Listener = (messages: string[]) => void;
let messages: string[] = [];
const listeners = new Set<Listener>();

function publish(next: string[]) {
  messages = next;
  listeners.forEach((listener) => listener(messages));
}

export function showToast(message: string): void {
  publish([...messages, message]);
  setTimeout(() => publish(messages.slice(1)), LONG_TOAST_MS);
}

export function ToastHost({ bottom }: ToastHostProps) {
  const [shown, setShown] = useState(messages);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  if (shown.length === 0) return null;
  return (
    <View pointerEvents="none" style={[styles.host, { bottom }]} accessibilityLiveRegion="polite">
      {shown.map((message, index) => (
        <Text key={`${index}-${message}`} style={styles.toast} accessibilityRole="alert">
          {message}
        </Text>
      ))}
    </View>
  );
}

// Drawn to look like Android's own toast, which has no place in the app's palette.
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    color: '#fff',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    textAlign: 'center',
  },
});
