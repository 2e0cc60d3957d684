import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { config } from '../config';
import { RouteList } from '../navigation/routes';
import { readableSlug } from '../records/read';
import { logFailure } from '../services/diagnostics';
import { getNewsBySlug, getPostsBySlug } from '../services/news';
import { stripSiteRoot } from '../services/siteAddress';
import { useAppDispatch } from '../store';
import { setSection } from '../store/activeSection';

/** How long the address that opened the app waits before it is handled. */
export const INITIAL_URL_WAIT_MS = 1000;

export type LinkTarget = { kind: 'news' | 'post'; slug: string };

/**
 * What a path of the site opens: `news/<slug>` a news item, any other first segment a post's
 * slug. Query and fragment are not part of the slug.
 */
export const pathTarget = (path: string): LinkTarget | undefined => {
  const [first, second] = path
    .replace(/[?#][\s\S]*$/, '')
    .split('/')
    .map(readableSlug);
  if (!first) return undefined;
  if (first !== 'news') return { kind: 'post', slug: first };
  // The slug becomes one path segment below the API base, and may not climb out of it.
  if (!second || second === '.' || second === '..') return undefined;
  return { kind: 'news', slug: second };
};

/**
 * What an address of the site opens. The site root it starts with is removed, in any letter
 * case; an address elsewhere keeps its scheme, which then finds no post.
 */
export const linkTarget = (
  address: string | null | undefined,
  siteRoot: string,
): LinkTarget | undefined =>
  address ? pathTarget(stripSiteRoot(address, siteRoot) ?? address) : undefined;

/**
 * Opens the reader for addresses of the site: the one that opened the app, after a short wait,
 * and every one handed to the running app. Must be used inside the navigation tree.
 */
export const useInitialUrl = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The subscription is made once; it reaches the current handles through this.
  const handles = useRef({ navigation, dispatch });
  useEffect(() => {
    handles.current = { navigation, dispatch };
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
        if (target.kind === 'news') {
          const data = await getNewsBySlug(target.slug);
          if (!shown || typeof data.id !== 'number') return;
          handles.current.dispatch(setSection([data]));
          handles.current.navigation.navigate(RouteList.NEWS_SCREEN, { id: data.id, type: 'news' });
        } else {
          const data = await getPostsBySlug(target.slug);
          // No post: the reader that may be open keeps its section.
          if (!shown || data.length === 0) return;
          handles.current.dispatch(setSection(data));
          handles.current.navigation.navigate(RouteList.POST_SCREEN, {
            id: data[0].id,
            type: 'post',
          });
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
