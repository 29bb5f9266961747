import { useEffect, useRef, useState } from 'react';
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { boxAddress, frameLoaded } from './hybrid_h5_address';
import styles from './hybrid_h5.module.css';

// Scripts run, but the page gets an opaque origin of its own: no access to the module, its storage or
// its cookies, no forms, pop-ups or navigation of the module's page.
export const FRAME_SANDBOX = 'allow-scripts';

export interface HybridH5Props {
  url: string;
}

/**
 * One web page filling the box its parent gives it. A frame has no settable user agent (it goes out with
 * the WebView's own, the host's) and does not reveal where a tap inside it leads, so a navigation after
 * the page has loaded cannot go to the host: the box puts its page back instead.
 */
export function HybridH5({ url }: HybridH5Props) {
  const address = boxAddress(url, window.location.origin);
  const [frameKey, setFrameKey] = useState(0);
  const progressRef = useRef(0);

  useEffect(() => {
    // Asked as the host expects; the answer cannot be set on a frame.
    void invokeMethodCallHandlerCallback<string>('getWebUserAgent');
  }, []);

  useEffect(() => {
    progressRef.current = 0;
  }, [address]);

  if (address === null) return <div className={styles.box} data-testid="hybrid-h5" />;

  const onLoad = () => {
    const next = frameLoaded(progressRef.current);
    progressRef.current = next.progress;
    if (next.restore) setFrameKey((k) => k + 1);
  };

  return (
    <div className={styles.box} data-testid="hybrid-h5">
      <iframe
        key={`${address} ${frameKey}`}
        className={styles.frame}
        src={address}
        sandbox={FRAME_SANDBOX}
        title=""
        onLoad={onLoad}
      />
    </div>
  );
}
