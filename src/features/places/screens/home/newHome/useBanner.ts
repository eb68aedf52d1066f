import { useEffect, useRef, useState } from 'react';
import type { RealTimeClient } from '@services/realTime/realTimeConnection';
import {
  bannerFromAnswer,
  bannerFromRecord,
  getBanners,
  subscribeToAdsBanner,
  unsubscribeToAdsBanner,
} from '@features/places/data/bannersRepo';
import type { ShownBanner } from '@features/places/types';

type BannerState = { banner: ShownBanner | null; loading: boolean };

// The promotion banner: the REST answer first, then the live record on the given connection. Once
// the record has spoken, it alone decides: an answer that comes later changes nothing.
export function useBanner(connection: RealTimeClient | null): BannerState {
  const [state, setState] = useState<BannerState>({ banner: null, loading: true });
  const liveSpoke = useRef(false);

  useEffect(() => {
    let mounted = true;
    getBanners().then(
      body => {
        if (mounted && !liveSpoke.current) {
          setState({ banner: bannerFromAnswer(body), loading: false });
        }
      },
      () => {
        if (mounted) {
          setState(previous => ({ ...previous, loading: false }));
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!connection) {
      return undefined;
    }
    const handle = subscribeToAdsBanner(value => {
      liveSpoke.current = true;
      setState({ banner: bannerFromRecord(value), loading: false });
    }, connection);
    return () => unsubscribeToAdsBanner(handle);
  }, [connection]);

  return state;
}
