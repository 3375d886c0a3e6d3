/*
 * Shows a web page in a popup and keeps reloading it after failures until it loads or the popup
 * closes. TermsPanel decides only whether the page exists; TermsPage holds the load state. A
 * failure starts a timer, the timer raises loadCount, and the new count handed to WebPage asks for
 * another load.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './Button';
import { retryDelayMs } from './termsRetry';
import { Popup } from '../platform/popup';
import { WebPage } from '../platform/webPage';
import { termsUrl } from '../services/config';
import { Colors } from '../theme/colors';

export type TermsPanelProps = { isVisible: boolean; onClose: () => void };

/**
 * The terms and conditions in a full-screen panel over the sign-up. A page that fails to load is
 * loaded again after a growing pause while the panel is open, never in a tight loop.
 */
export function TermsPanel({ isVisible, onClose }: TermsPanelProps) {
  // The page is mounted only while visible, so closing runs its cleanup and each opening starts
  // again with no failures counted.
  return (
    <Popup
      label="Terms and conditions"
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
    >
      {isVisible ? <TermsPage onClose={onClose} /> : null}
    </Popup>
  );
}

function TermsPage({ onClose }: { onClose: () => void }) {
  const [loadCount, setLoadCount] = useState(0);
  const [isLoading, setLoading] = useState(true);
  // Refs rather than state, as neither the failure count nor the timer affects what is drawn.
  const failures = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Closing the panel ends the page and any load still waiting.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  function failed() {
    // Failures reported while a retry is waiting are ignored, so they neither lengthen the pause
    // nor start a second timer.
    if (retry.current) return;
    failures.current += 1;
    retry.current = setTimeout(() => {
      // Cleared when the timer fires; otherwise the check above would swallow the next failure and
      // the retries would stop after one.
      retry.current = null;
      setLoading(true);
      setLoadCount((count) => count + 1);
    }, retryDelayMs(failures.current));
  }

  return (
    <SafeAreaView style={styles.panel} testID="terms.panel">
      <View style={styles.page}>
        <WebPage
          uri={termsUrl}
          loadCount={loadCount}
          testID="terms.page"
          onLoadStart={() => setLoading(true)}
          onLoaded={() => {
            // A successful load resets the pause: a later failure waits 2000 ms again, not the
            // next longer step.
            failures.current = 0;
            setLoading(false);
          }}
          onFailed={failed}
        />
        {isLoading ? (
          <View style={styles.busy} pointerEvents="none" testID="terms.loading">
            <ActivityIndicator color={Colors.accent} accessibilityLabel="Loading terms" />
          </View>
        ) : null}
      </View>
      <Button text="Close" onPress={onClose} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
