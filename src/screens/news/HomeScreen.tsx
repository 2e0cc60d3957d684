import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { RouteList } from '../../navigation/routes';
import { useFeatured, useLatestNews } from '../../queries/news';
import { useFeedPages } from '../../queries/newsPages';
import { useTaxonomies } from '../../queries/newsTerms';
import { isApplied } from '../../records/news';
import { dayKey } from '../../shaping';
import { useAppSelector } from '../../store';
import { useSteadySections } from './daySections';
import { type FeedSection, HomeView } from './home/HomeView';

const FEED_START = ['subject'] as const;
// The lists that only other screens draw.
const OTHER_SCREENS = ['category', 'type'] as const;
// All three are asked for each time the feed is first shown; the lists held are drawn meanwhile.
const FIRST_SHOWN = { everyShowing: true } as const;

export function HomeScreen() {
  const navigation = useNavigation();
  const category = useAppSelector((state) => state.filter.category);
  const name = useAppSelector((state) => state.currentUser.user_display_name);
  const applied = isApplied(category);

  const feed = useFeedPages(category);
  const featured = useFeatured();
  useTaxonomies(FEED_START, FIRST_SHOWN);
  // They wait until the first page has been answered: a site serves a few requests per client
  // at a time, and they would hold up the day-news requests.
  const [firstPageAnswered, setFirstPageAnswered] = useState(false);
  if (!firstPageAnswered && !feed.state.isPending && !feed.state.refreshing)
    setFirstPageAnswered(true);
  useTaxonomies(OTHER_SCREENS, { ...FIRST_SHOWN, enabled: firstPageAnswered });
  useLatestNews(firstPageAnswered);

  const sections = useSteadySections(
    useMemo(
      () =>
        feed.items.map((section): FeedSection => ({
          ...section,
          key: dayKey(section.date),
          showNews: !applied,
        })),
      [feed.items, applied],
    ),
  );

  return (
    <HomeView
      sections={sections}
      featured={featured.data ?? []}
      name={name}
      state={feed.state}
      onLoadMore={feed.loadMore}
      onRetry={feed.retry}
      onOpenFilter={() => navigation.navigate(RouteList.FILTER_SCREEN)}
    />
  );
}
