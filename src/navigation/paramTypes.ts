import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { StoryRecord, StoryRef } from '../records/news';
import type { LoggedInUser } from '../records/user';

export type AuthStackParamList = {
  Login: undefined;
  LoginDetails: { user: LoggedInUser };
  Register: undefined;
};

export type HomeTabParamList = {
  FeedTab: undefined;
  NewsTab: undefined;
};

export type AppStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  // Identifiers only: the screen asks the site for the course and the item.
  learningScreen: { course?: number; item?: number };
  NewsList: undefined;
  News: { id: number; type?: 'news' };
  Post: { id: number; type: 'post' };
  Filter: undefined;
  NewsFilter: undefined;
  StoryList: { taxonomy: string; term: string; story?: unknown };
  Story: { story: StoryRef | StoryRecord; screen?: 'NewsTab' };
  /** `fromAddress`: opened by a web address, which anyone can write, not by the app. */
  BrowserScreen: { uri: string; title?: string; fromAddress?: boolean };
  CoursesScreen: undefined;
  CourseDetailsScreen: { course: { id?: unknown } };
  MenuScreen: undefined;
  Bookmark: undefined;
};

export type AppScreenProps<Route extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  Route
>;
export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

/** The signed-out stack's handle, for its screens' `useNavigation<AuthNavigation>()`. */
export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

// The default handle knows only the signed-in routes (the app stack and its tabs), so a signed-in screen that names a
// signed-out route ("Login") fails to type-check; the stacks never hold each other's routes.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList, HomeTabParamList {}
  }
}
