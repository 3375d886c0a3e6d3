import { createElement, useEffect, useRef, useState } from 'react';

import { isSameHost, type WebPageProps } from './webPage.types';

/**
 * The web preview's web view: an iframe of the same-origin page. An iframe says nothing when a
 * page cannot be fetched, so the page is fetched first and shown only when it came.
 */
export function WebPage({ uri, loadCount, onLoaded, onFailed, testID }: WebPageProps) {
  const [fetched, setFetched] = useState<{ load: number; src: string } | null>(null);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);

  useEffect(() => {
    let isCurrent = true;
    fetch(uri, { cache: 'no-store' }).then(
      (response) => {
        if (!isCurrent) return;
        if (response.ok) setFetched({ load: loadCount, src: `${uri}?load=${loadCount}` });
        else failed.current();
      },
      () => {
        if (isCurrent) failed.current();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, loadCount]);

  if (!fetched || fetched.load !== loadCount) return null;
  return createElement('iframe', {
    src: fetched.src,
    title: 'Terms & Conditions',
    'data-testid': testID,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
    onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
      // Links to other hosts leave the app's page for a browser tab of their own.
      const page = event.currentTarget.contentDocument;
      page?.addEventListener('click', (click) => {
        const link = (click.target as Element | null)?.closest?.('a[href]');
        const href = link?.getAttribute('href');
        if (!href) return;
        const target = new URL(href, uri).href;
        if (isSameHost(uri, target)) return;
        click.preventDefault();
        window.open(target, '_blank', 'noopener,noreferrer');
      });
      onLoaded();
    },
  });
}
