import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';

import type { AppParamList, AUTH_ROUTES, RouteName, TabName, TabRouteName } from '../routes';

/** What the navigator gives every screen of the tabs. */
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

/**
 * What a page of the sign-in stack is given. The app draws these pages itself, without the
 * navigation library, so that the first page needs none of it.
 */
export interface SignInPageProps {
  navigation: {
    /** The page is the one on view. */
    isFocused(): boolean;
  };
}

export type SignInRegistry = {
  readonly [R in AuthRouteName]?: React.ComponentType<SignInPageProps>;
};

export interface AppScreens {
  auth: SignInRegistry;
  tabs: { readonly [T in TabName]: ScreenRegistry<TabRouteName<T>> };
}
