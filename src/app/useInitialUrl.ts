import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { config } from '../config';
import { RouteList } from '../navigation/routes';
import { logFailure } from '../services/diagnostics';
import { useSiteItemLookup } from '../queries/siteLinks';
import { linkTarget } from '../services/siteAddress';
import { useAppDispatch } from '../store';
import { setSection } from '../store/activeSection';

/** How long the address that opened the app waits before it is handled. */
export const INITIAL_URL_WAIT_MS = 1000;

/**
 * Opens the reader for addresses of the site: the one that opened the app, after a short wait,
 * and every one handed to the running app. Must be used inside the navigation tree.
 */
export const useInitialUrl = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const lookUp = useSiteItemLookup();
  // The subscription is made once; it reaches the current handles through this.
  const handles = useRef({ navigation, dispatch, lookUp });
  useEffect(() => {
    handles.current = { navigation, dispatch, lookUp };
  });
  const [url, setUrl] = useState('');
  const [processing, setProcessing] = useState(true);

  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const open = async (address: string | null) => {
      const target = linkTarget(address, config.siteRoot);
      if (!target) return;
      try {
        const item = await handles.current.lookUp(target);
        // Nothing found: the reader that may be open keeps its section.
        if (!shown || !item) return;
        handles.current.dispatch(setSection(item.section));
        if (item.kind === 'news') {
          handles.current.navigation.navigate(RouteList.NEWS_SCREEN, { id: item.id, type: 'news' });
        } else {
          handles.current.navigation.navigate(RouteList.POST_SCREEN, { id: item.id, type: 'post' });
        }
      } catch (failure) {
        logFailure('deep link', failure);
      }
    };

    const handle = (address: string | null) => {
      setUrl(address ?? '');
      void open(address);
    };

    const subscription = Linking.addEventListener('url', ({ url: address }) => handle(address));
    const handleInitial = (address: string | null) => {
      if (!shown) return;
      timer = setTimeout(() => {
        handle(address);
        setProcessing(false);
      }, INITIAL_URL_WAIT_MS);
    };
    Linking.getInitialURL().then(handleInitial, (failure) => {
      logFailure('initial url', failure);
      handleInitial(null);
    });

    return () => {
      shown = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return { url, processing };
};
