/*
 * Shows one page in a web view and reports its loading through the callbacks. Links to another
 * origin go to the system instead.
 */
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isSameHost, type WebPageProps } from './webPage.types';

/** A page of the service in the phone's web view, with scripts and web storage on. */
export function WebPage({ uri, loadCount, onLoadStart, onLoaded, onFailed, testID }: WebPageProps) {
  // The key remounts the web view when loadCount changes, so the same uri loads again.
  return (
    <WebView
      key={loadCount}
      testID={testID}
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={onLoadStart}
      onLoadEnd={({ nativeEvent }) => {
        if (!nativeEvent.loading) onLoaded();
      }}
      onError={onFailed}
      onHttpError={onFailed}
      onShouldStartLoadWithRequest={(request) => {
        if (isSameHost(uri, request.url)) return true;
        // Returning false below keeps the current page in place.
        void Linking.openURL(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
