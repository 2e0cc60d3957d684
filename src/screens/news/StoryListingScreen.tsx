/*
 * Lists the stories of the taxonomy and term given in the route, grouped for the view. The same
 * query result supplies the groups, the header title, the placeholder and the error, and a tap
 * passes the whole story record on to the story screen.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { listStateOf } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { useStoryListing } from '../../queries/news';
import type { StoryRecord } from '../../records/news';
import { groupByTaxonomy, termTitle } from '../../shaping';
import { StoryListingView } from './storyListing/StoryListingView';

export function StoryListingScreen({ navigation, route }: AppScreenProps<'StoryList'>) {
  const { taxonomy, term } = route.params;
  const stories = useStoryListing(taxonomy, term);
  const groups = useMemo(
    () => groupByTaxonomy(stories.data ?? [], term, taxonomy),
    [stories.data, term, taxonomy],
  );
  // Worked out from an empty list until the stories arrive, so the effect below sets the header
  // again when the title changes.
  const title = termTitle(stories.data ?? [], taxonomy, term);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const open = useCallback(
    (story: StoryRecord) =>
      navigation.navigate(RouteList.STORY_SCREEN, { screen: 'NewsTab', story }),
    [navigation],
  );

  return (
    <StoryListingView
      groups={groups}
      placeholder={listStateOf(stories, groups.length).placeholder}
      failure={stories.error}
      onRetry={() => void stories.refetch()}
      onOpen={open}
    />
  );
}
