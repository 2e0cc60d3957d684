import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/paramTypes';
import { StoryListingScreen } from '../screens/news/StoryListingScreen';
import { StoryScreen } from '../screens/news/StoryScreen';
import type { HeldStory } from '../screens/news/story/heldStory';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => null;

/** Test helper: the story screen opened on its news tab, beside the reader it opens. */
export const renderStoryScreen = (story: HeldStory) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Story"
        component={StoryScreen}
        initialParams={{ screen: 'NewsTab', story }}
      />
      <Stack.Screen name="News" component={Blank} />
    </Stack.Navigator>,
  );

/** Test helper: the story listing of one term, beside the story screen it opens. */
export const renderStoryListing = (taxonomy: string, term: string, title?: string) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="StoryList"
        component={StoryListingScreen}
        options={title ? { title } : undefined}
        initialParams={{ taxonomy, term }}
      />
      <Stack.Screen name="Story" component={Blank} />
    </Stack.Navigator>,
  );
