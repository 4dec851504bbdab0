import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';

import type { AppParamList, AUTH_ROUTES, RouteName, TabName, TabRouteName } from '../routes';

/** What the navigator gives every screen. */
export interface ScreenProps<R extends RouteName> {
  navigation: StackNavigationProp<AppParamList, R>;
  route: RouteProp<AppParamList, R>;
}

export type ScreenComponent<R extends RouteName> = React.ComponentType<ScreenProps<R>>;

/** The screens that exist for some of a stack's routes. */
export type ScreenRegistry<Routes extends string> = {
  readonly [R in Routes]?: R extends RouteName ? ScreenComponent<R> : never;
};

export type AuthRouteName = (typeof AUTH_ROUTES)[number];

export interface AppScreens {
  auth: ScreenRegistry<AuthRouteName>;
  tabs: { readonly [T in TabName]: ScreenRegistry<TabRouteName<T>> };
}
