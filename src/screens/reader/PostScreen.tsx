import type { ListRenderItem } from 'react-native';

import type { AppScreenProps } from '../../navigation/paramTypes';
import { useReaderItems } from '../../queries/news';
import { type PostRecord, postTitle } from '../../records/news';
import { readText } from '../../records/read';
import type { Spoken } from './listen/useListen';
import { isQuizPost } from './post/quizPost';
import { PostPage } from './post/PostPage';
import { ReaderCarousel } from './ReaderCarousel';

const renderPage: ListRenderItem<PostRecord> = ({ item }) => <PostPage post={item} />;
// A quiz post shows no body, so none is read.
const spoken = (post: PostRecord): Spoken => ({
  title: postTitle(post),
  body: isQuizPost(post) ? '' : readText(post.content),
});

/** Pages through the posts that its opener put into the store, starting on the chosen one. */
export function PostScreen({ route, navigation }: AppScreenProps<'Post'>) {
  const section = useReaderItems<PostRecord>('post', route.params.id);
  return (
    <ReaderCarousel
      section={section}
      id={route.params.id}
      renderPage={renderPage}
      titleOf={postTitle}
      spoken={spoken}
      // The address names the item on screen, so a reload returns to it.
      onShown={(id) => navigation.setParams({ id })}
    />
  );
}
