import { useCallback, useMemo, useState } from 'react';

import type { AppScreenProps } from '../../navigation/paramTypes';
import { useStory } from '../../queries/news';
import { useStoryNews } from '../../queries/newsPages';
import { useTaxonomies } from '../../queries/newsTerms';
import { keyOf, wholeNumberOf } from '../../records/read';
import { newsDays } from './daySections';
import { backgroundOf, type HeldStory } from './story/heldStory';
import type { StoryTab } from './story/StoryTabBar';
import { type StoryLookup, StoryView } from './story/StoryView';

/**
 * Kept outside the component so that every draw passes the hook the same array.
 */
const STORY_TERMS = ['subject'] as const;

export function StoryScreen({ route }: AppScreenProps<'Story'>) {
  const story: Partial<HeldStory> = route.params?.story ?? {};
  // Opening another story on this route starts afresh rather than showing the old one's news.
  return <ShownStory key={keyOf(story.id)} passed={story} />;
}

function ShownStory({ passed }: { passed: Partial<HeldStory> }) {
  const [tab, setTab] = useState<StoryTab>(1);
  const id = wholeNumberOf(passed.id);
  const record = useStory(passed);
  useTaxonomies(STORY_TERMS);
  // An address carries the id alone, and only the site's record is shown for it. Opened from the
  // app's own rows, a failed answer keeps the story passed, so its header and news stay.
  const byAddress = passed.title === undefined;
  const held = record.data ?? (byAddress ? undefined : (passed as HeldStory));
  const news = useStoryNews(passed.id as number, !byAddress || id !== undefined);

  const sections = useMemo(() => (tab === 1 ? newsDays(news.items) : []), [tab, news.items]);
  const { refetch } = record;
  const retryStory = useCallback(() => void refetch(), [refetch]);

  const lookup: StoryLookup =
    id === undefined
      ? 'unknown'
      : record.isPending && record.fetchStatus !== 'idle'
        ? 'loading'
        : 'failed';
  const noBackground = held !== undefined && backgroundOf(held) === undefined;
  const background = !noBackground
    ? null
    : record.isError
      ? 'failed'
      : record.isFetching
        ? 'loading'
        : null;

  return (
    <StoryView
      story={held}
      lookup={lookup}
      background={background}
      failure={record.error}
      onRetryStory={retryStory}
      tab={tab}
      onChangeTab={setTab}
      sections={sections}
      state={news.state}
      onLoadMore={news.loadMore}
      onRetry={news.retry}
    />
  );
}
