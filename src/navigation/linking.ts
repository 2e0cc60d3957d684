import type { LinkingOptions } from '@react-navigation/native';

/** Phone builds follow no addresses: links are resolved by the deep-link hook alone. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
