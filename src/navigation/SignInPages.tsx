/*
 * The pages of the sign-in stack, drawn by the app itself rather than by a navigator: every entry
 * stays mounted as in a stack, the top one on view; none is on view while the main tabs are, or
 * while `covered`. Hidden pages are `display: none`, out of the tab order and of what is read out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignInPageProps, SignInRegistry } from './screens/types';
import type { SignInStackView } from './signInStack';

export interface SignInPagesProps {
  stack: SignInStackView;
  pages: SignInRegistry;
  /** Something else is drawn over the pages. */
  covered: boolean;
}

/** What a page asks of its navigation: the answer is that of the stack it was drawn with. */
const navigationFor = (onView: boolean): SignInPageProps['navigation'] => ({
  isFocused: () => onView,
});

export function SignInPages({ stack, pages, covered }: SignInPagesProps): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, (covered || !stack.onView) && styles.hidden]}>
      {stack.entries.map((entry, i) => {
        const Page = pages[entry.name as keyof SignInRegistry];
        if (!Page) return null;
        const onTop = i === stack.index;
        return (
          <View key={entry.key} style={[StyleSheet.absoluteFill, !onTop && styles.hidden]}>
            <Page navigation={navigationFor(stack.onView && onTop)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
